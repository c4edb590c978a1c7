/*
 * Tests the factory series entry at two levels. The pure rules and decoders are called directly
 * with tables of values; then the whole screen is rendered against a mock server whose recorded
 * request bodies show what was sent. The screen tests share `fillDialog` to reach a filled form,
 * and a test that needs a failing answer installs its handler before rendering. Series numbers are
 * handled as text throughout, because leading zeros must survive up to the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';

import { canSave, decodeProductGroups, decodeSubmittedSeries, savedCode, seriesProblems, startEndSeriesValid } from '../corvane/factory';
import { CorvaneFactoryScreen } from '../screens/CorvaneFactoryScreen';
import { chainServer, fakeNavigation, renderScreen } from './helpers';

const { server, bodiesTo } = chainServer();
const webUrl = (path: string) => settings.loyaltyBaseURL + path;

describe('the Save rule', () => {
  // The pairs rule out simpler comparisons. As text, "10" sorts before "9"; as JavaScript numbers,
  // 123456789012345678 and 123456789012345679 both round to 123456789012345680 and would look
  // equal. "1e3", "0x10" and " 1" would all pass `Number()`, yet count as invalid because only
  // digits are allowed. Equal series are refused too, so a range has to end above its start.
  it.each([
    ['000000', '000009', true],
    ['9', '10', true],
    ['009', '010', true],
    ['123456789012345678', '123456789012345679', true],
    ['5', '5', false],
    ['10', '9', false],
    ['1a', '20', false],
    ['1', '2b', false],
    ['', '9', false],
    ['1', '', false],
    ['1e3', '2000', false],
    ['0x10', '20', false],
    [' 1', '20', false],
    ['-1', '20', false],
  ])('starting %p, ending %p → %p', (start, end, valid) => {
    expect(startEndSeriesValid(start, end)).toBe(valid);
    expect(canSave({ startNumber: start, endNumber: end, productGroup: 'LAM', productSKU: 'ABC' })).toBe(valid);
  });

  it.each([
    ['no group', { productGroup: '', productSKU: 'ABC' }],
    ['no SKU', { productGroup: 'LAM', productSKU: '' }],
  ])('needs a group and an SKU: %s', (_what, rest) => {
    expect(canSave({ startNumber: '000000', endNumber: '000009', ...rest })).toBe(false);
  });
});

describe('what keeps Save grey, by field', () => {
  // An empty field keeps Save disabled but is not reported as a problem, so an untouched form
  // shows no error. The order is judged only when both series are digits: "1a" with "9" reports
  // the start alone. An order problem is put on the ending series.
  it.each([
    ['', '', {}],
    ['5', '', {}],
    ['9', '10', {}],
    ['10', '9', { endNumber: 'order' }],
    ['9', '9', { endNumber: 'order' }],
    ['1a', '9', { startNumber: 'digits' }],
    ['1', '-2', { endNumber: 'digits' }],
  ])('start %p, end %p', (start, end, problems) => {
    expect(seriesProblems(start, end)).toEqual(problems);
  });
});

describe('the answers', () => {
  // Only the number 0 and the exact text "0" mean saved. A loose numeric conversion would also
  // accept "00" and null, since `Number(null)` is 0.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['00', false],
    [null, false],
    [undefined, false],
  ])('code %p saved: %p', (code, saved) => {
    expect(savedCode(code)).toBe(saved);
  });

  // Rows that are not objects are dropped, a null or non-JSON answer gives an empty list, a
  // numeric series becomes text, and a missing product name becomes an empty string.
  it('reads groups and series of any shape without failing', () => {
    expect(decodeProductGroups({ response: [{ label: 'Plywood', value: 'PLY' }, null, 'x'] })).toEqual([{ label: 'Plywood', value: 'PLY' }]);
    expect(decodeProductGroups({ response: null })).toEqual([]);
    expect(decodeSubmittedSeries('<html>')).toEqual([]);
    expect(decodeSubmittedSeries({ response: [{ startSeries: 5, endSeries: '9' }] })[0]).toMatchObject({ startSeries: '5', endSeries: '9', productName: '' });
  });
});

/**
 * Opens the dialog and fills every field, always picking Plywood, so a test varies only the two
 * series. "Laminates" is another entry of the group menu; once it is gone, the menu has closed and
 * the next press meets the dialog itself.
 */
async function fillDialog(start: string, end: string) {
  fireEvent.press(await screen.findByTestId('factory-add'));
  fireEvent.changeText(screen.getByTestId('factory-start'), start);
  fireEvent.changeText(screen.getByTestId('factory-end'), end);
  fireEvent.changeText(screen.getByTestId('factory-sku'), 'LAM-GLOSS');
  fireEvent.press(screen.getByTestId('factory-group'));
  fireEvent.press(await screen.findByText('Plywood'));
  // The menu closes with a short fade.
  await waitFor(() => expect(screen.queryByText('Laminates')).not.toBeOnTheScreen());
}

describe('CorvaneFactoryScreen', () => {
  it('lists the series as sent, saves one typed range once and lists the new series', async () => {
    renderScreen(<CorvaneFactoryScreen navigation={fakeNavigation()} />);
    expect(await screen.findByText('Start Series: 100001')).toBeOnTheScreen();
    expect(screen.getByText('Submitted By: Arjun Mehta / 9876543212')).toBeOnTheScreen();
    expect(screen.getByText('Submitted Date: 2026-11-30 16:20:11')).toBeOnTheScreen();

    await fillDialog('000000', '000009');
    const save = screen.getByTestId('factory-save');
    expect(save).toBeEnabled();
    fireEvent.press(save);
    // The second press follows with no wait between, while the first save is still under way; the
    // single recorded body below proves that it sends nothing.
    fireEvent.press(save);
    expect(await screen.findByText('Start Series: 000000')).toBeOnTheScreen();
    // The body carries the group's value PLY, not its label Plywood, and both series keep their
    // leading zeros.
    expect(bodiesTo('/v1/corvane/submitCouponInfo')).toEqual([{ startNumber: '000000', endNumber: '000009', productGroup: 'PLY', productSKU: 'LAM-GLOSS' }]);

    // A saved series empties the dialog.
    fireEvent.press(screen.getByTestId('factory-add'));
    expect(screen.getByTestId('factory-start')).toHaveProp('value', '');
    expect(screen.getByTestId('factory-save')).toBeDisabled();
  });

  // A message is shown only when it comes with a code of the service's own. Under an error status
  // the message "down" is not passed on, and the general text appears instead, as it does for a
  // code without a message.
  it.each([
    ['a code of its own', () => HttpResponse.json({ code: 2, message: 'Series overlaps 100001 - 100500' }), 'Series overlaps 100001 - 100500'],
    ['another code without message', () => HttpResponse.json({ code: 1 }), 'Some error, please contact support team'],
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 'Some error, please contact support team'],
  ])('a series not saved (%s) says so and keeps the values', async (_what, answer, text) => {
    server.use(http.post(webUrl('/v1/corvane/submitCouponInfo'), answer));
    renderScreen(<CorvaneFactoryScreen navigation={fakeNavigation()} />);
    await fillDialog('200', '300');
    fireEvent.press(screen.getByTestId('factory-save'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Reopening the dialog shows that a failed save keeps what was typed, unlike the emptied form
    // after a successful one.
    fireEvent.press(screen.getByTestId('factory-add'));
    expect(screen.getByTestId('factory-start')).toHaveProp('value', '200');
    expect(screen.getByTestId('factory-save')).toBeEnabled();
  });

  // Save stays grey by the rule; the field at fault says why.
  it.each([
    ['an ending before the start', '000010', '000009', [], ['Ending Series must be greater than Starting Series']],
    ['equal series', '000009', '000009', [], ['Ending Series must be greater than Starting Series']],
    ['a letter in the start', '00A0', '000009', ['Enter digits only'], []],
    ['a valid range', '000000', '000009', [], []],
  ])('with %s the dialog says which series is wrong', async (_name, start, end, startSays, endSays) => {
    renderScreen(<CorvaneFactoryScreen navigation={fakeNavigation()} />);
    await fillDialog(start, end);
    // Collects the error texts under one field. A field without an error gives an empty array,
    // which is how the valid range is checked by the same comparison.
    const says = (id: string) => screen.queryAllByTestId(`${id}-error`).map((e) => String(e.props.children));
    expect([says('factory-start'), says('factory-end')]).toEqual([startSays, endSays]);
    if (startSays.length + endSays.length > 0) expect(screen.getByTestId('factory-save')).toBeDisabled();
    else expect(screen.getByTestId('factory-save')).toBeEnabled();
  });

  it('offers no group and no Save while the groups failed to load', async () => {
    server.use(http.post(webUrl('/v1/corvane/getProductGroups'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    renderScreen(<CorvaneFactoryScreen navigation={fakeNavigation()} />);
    fireEvent.press(await screen.findByTestId('factory-add', {}, { timeout: 5000 }));
    // The series 1 to 2 and the SKU are valid, so the missing group is the only thing left that
    // can keep Save disabled.
    fireEvent.changeText(screen.getByTestId('factory-start'), '1');
    fireEvent.changeText(screen.getByTestId('factory-end'), '2');
    fireEvent.changeText(screen.getByTestId('factory-sku'), 'X');
    expect(screen.getByTestId('factory-save')).toBeDisabled();
  });
});
