import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';

import { memberStandIn, renderStack } from '../../__tests__/standIn';
import { Refer_Retailer } from '../screens/Refer_Retailer';

/**
 * Shared by the tests here: `sent(path)` gives the requests recorded for a path, and `server.use`
 * puts other answers in place.
 */
const standIn = memberStandIn();

const open = () => renderStack([['ReferScreen', Refer_Retailer], ['Dashboard']]);
/**
 * A function rather than a stored element, so that each check reads the field's props as last
 * rendered.
 */
const name = () => screen.getByTestId('refer-name');
const mobile = () => screen.getByTestId('refer-mobile');

describe('the referral screen', () => {
  it('lists the history, refuses the name, then the mobile, then sends once and asks for the history again', async () => {
    open();
    expect(await screen.findByText('Mahesh Babu')).toBeOnTheScreen();
    expect(screen.getByText('14 Mar 2024')).toBeOnTheScreen();
    // One read on opening; the screen's `pageNo` travels as `page`.
    expect(standIn.sent('/v1/members/listReferrals').map((r) => r.body)).toEqual([{ perPage: 100, page: 1 }]);
    expect(standIn.sent('/v1/members/listReferrals')[0].headers).toMatchObject({ devicebrand: expect.any(String), token: 'tok-retailer-9876543210' });

    // Both values are unacceptable, four letters and four digits, yet only the name is reported
    // because the checks stop at the first refusal.
    fireEvent.changeText(name(), 'Anil');
    fireEvent.changeText(mobile(), '5123');
    fireEvent.press(screen.getByText('Refer Now'));
    expect(screen.getByText('Name should have at least five characters')).toBeOnTheScreen();
    expect(screen.queryByText('Enter valid mobile number')).not.toBeOnTheScreen();

    // Typing alone removes the message; no new press is needed.
    fireEvent.changeText(name(), 'Anil Kumar');
    expect(screen.queryByText('Name should have at least five characters')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refer Now'));
    expect(screen.getByText('Enter valid mobile number')).toBeOnTheScreen();

    fireEvent.changeText(mobile(), '9000012345');
    // Pressed twice on purpose: the button stays enabled while a referral is under way, and just
    // one body may reach the service.
    fireEvent.press(screen.getByText('Refer Now'));
    fireEvent.press(screen.getByText('Refer Now'));
    expect(await screen.findByText(/for your referral, we will connect ASAP/)).toBeOnTheScreen();
    expect(standIn.sent('/v1/members/addReferral').map((r) => r.body)).toEqual([{ mobile: '9000012345', name: 'Anil Kumar' }]);
    expect(await screen.findByText('Anil Kumar')).toBeOnTheScreen();
    // The opening read plus the one that the confirmed referral causes.
    expect(standIn.sent('/v1/members/listReferrals')).toHaveLength(2);
    expect(name().props.value).toBe('');
    expect(mobile().props.value).toBe('');
  });

  it('keeps both fields after a refused referral and shows the service message', async () => {
    open();
    await screen.findByText('Mahesh Babu');
    fireEvent.changeText(name(), 'Mahesh Babu');
    fireEvent.changeText(mobile(), '9123456780');
    fireEvent.press(screen.getByText('Refer Now'));
    expect(await screen.findByText('Mobile number is already registered')).toBeOnTheScreen();
    expect(name().props.value).toBe('Mahesh Babu');
    expect(mobile().props.value).toBe('9123456780');
    // Still the opening read alone: a refusal leaves the history as it was.
    expect(standIn.sent('/v1/members/listReferrals')).toHaveLength(1);
  });

  it('says when the outcome is not known, and shows the empty text after a failed first load', async () => {
    standIn.server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/members/listReferrals`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
      http.post(`${settings.loyaltyBaseURL}/v1/members/addReferral`, async () => {
        await delay(10);
        // A broken connection instead of a status, so the app cannot tell whether the referral
        // arrived.
        return HttpResponse.error();
      }),
    );
    open();
    expect(await screen.findByText('Request failed with status code 503')).toBeOnTheScreen();
    // With no data to list, the empty text stands behind the failure dialog.
    expect(screen.getByText("You haven't referred anyone")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Lets updates still pending after the dialog closes settle before the form is filled in.
    await act(async () => undefined);
    fireEvent.changeText(name(), 'Anil Kumar');
    fireEvent.changeText(mobile(), '9000012345');
    fireEvent.press(screen.getByText('Refer Now'));
    expect(await screen.findByText(/it is not known whether your referral was received/)).toBeOnTheScreen();
    expect(name().props.value).toBe('Anil Kumar');
  });
});
