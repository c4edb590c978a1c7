/*
 * Covers the three pickers, which differ in what they hand back: `Dropdown` reports an entry's
 * value, `LoyaltyDropDown` the value of the tapped menu item, and `CustomDropdown` the whole entry
 * with its position. The first is driven through the picker's change event, the other two by
 * opening the list and tapping a row. Several tests render again with new props to separate what
 * the host decides from what the picker remembers by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomDropdown } from '../pickers/CustomDropdown';
import { Dropdown } from '../pickers/Dropdown';
import { LoyaltyDropDown } from '../pickers/LoyaltyDropDown';

import { renderKit } from './renderKit';

const picker = () => screen.getByTestId('dropdown');
/**
 * Fires the picker's own change event with value and index, as no wheel or menu can be opened in
 * the test. The index counts the leading "Please select", so the first real entry is 1.
 */
const pick = (value: string, index: number) => fireEvent(picker(), 'onValueChange', value, index);

describe('Dropdown', () => {
  // A function and not a constant, because the picker has to be looked up again after each change.
  const shownIndex = () => picker().props.selectedIndex;

  it('shows the caption with an orange star and leads with "Please select" (value "0")', () => {
    renderKit(<Dropdown title="Reason" list={['Damaged', 'Late']} state="" />);
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('#F26F25');
    expect(picker().props.items).toEqual([
      { label: 'Please select', value: '0' },
      { label: 'Damaged', value: 'Damaged' },
      { label: 'Late', value: 'Late' },
    ]);
  });

  // The leading entry shifts the list by one: 'Late' is at 1 in `list` but shows as item 2. A text
  // that is not listed falls back to 0 and not to -1.
  it.each<[string, string, number]>([
    ['the empty text', '', 0],
    ['a listed text', 'Late', 2],
    ['a text missing from the list', 'Unknown', 0],
  ])('state: %s shows item %p', (_name, state, index) => {
    renderKit(<Dropdown title="Reason" list={['Damaged', 'Late']} state={state} />);
    expect(shownIndex()).toBe(index);
  });

  it('reports real picks and never "Please select"; the earlier pick stays shown', () => {
    const transferState = jest.fn();
    renderKit(<Dropdown title="Reason" list={['Damaged', 'Late']} state="" transferState={transferState} />);
    pick('Damaged', 1);
    pick('0', 0);
    // Comparing the full call list proves that the second pick, '0', was not reported.
    expect(transferState.mock.calls).toEqual([['Damaged']]);
    // The host's `state` is still '', so the shown item comes from the picker's own memory of the
    // last real pick.
    expect(shownIndex()).toBe(1);
  });

  // Two choices share the value 'Urea 45 kg' and both must stay in the list, so entries cannot be
  // merged or keyed by value alone.
  it('over choices, labels the entries and reports their values, a repeated value included', () => {
    const transferState = jest.fn();
    const choices = [
      { value: 'Urea 45 kg', label: 'Urea bag' },
      { value: 'Urea 45 kg', label: 'Urea (old pack)' },
      { value: 'DAP 50 kg', label: 'DAP bag' },
    ];
    renderKit(<Dropdown title="Product Name" choices={choices} state="" transferState={transferState} />);
    expect(picker().props.items.map((i: { label: string }) => i.label)).toEqual(['Please select', 'Urea bag', 'Urea (old pack)', 'DAP bag']);
    pick('DAP 50 kg', 3);
    expect(transferState).toHaveBeenCalledWith('DAP 50 kg');
  });

  // A changed `state` overrides the remembered item, here back to 0, which lets a host clear the
  // field.
  it('follows a new state from the host', () => {
    const { rerender } = renderKit(<Dropdown title="Reason" list={['Damaged', 'Late']} state="Damaged" />);
    expect(shownIndex()).toBe(1);
    rerender(<Dropdown title="Reason" list={['Damaged', 'Late']} state="" />);
    expect(shownIndex()).toBe(0);
  });
});

describe('LoyaltyDropDown', () => {
  const list = [
    { label: 'Individual', value: 1 },
    { label: 'Company', value: 2 },
  ];

  it('shows the chosen label, an empty field for an unknown value, and reports the tapped value', async () => {
    // Fake timers must be on before the first render, so that the menu's animations run on the
    // clock the test moves forward.
    jest.useFakeTimers();
    const setValue = jest.fn();
    const { rerender } = renderKit(<LoyaltyDropDown title="PAN Card Type" mode="outlined" list={list} value={9} setValue={setValue} />);
    // The value 9 matches no entry, which leaves the field empty rather than showing the raw
    // number.
    expect(screen.getByTestId('loyalty-dropdown-field', { includeHiddenElements: true }).props.value).toBe('');
    fireEvent.press(screen.getByTestId('loyalty-dropdown'));
    fireEvent.press(await screen.findByText('Company'));
    expect(setValue).toHaveBeenCalledWith(2);
    // Lets pending promise work settle first, then moves the clock on by a second so that the
    // closing menu is really gone before its absence is checked.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Company')).not.toBeOnTheScreen();
    // The tap itself just reports 2; the field shows 'Company' once the host passes that value
    // back.
    rerender(<LoyaltyDropDown title="PAN Card Type" mode="outlined" list={list} value={2} setValue={setValue} />);
    expect(screen.getByTestId('loyalty-dropdown-field', { includeHiddenElements: true }).props.value).toBe('Company');
    jest.useRealTimers();
  });
});

describe('CustomDropdown', () => {
  const members = [
    { label: 'Retailer', value: 'R', code: 7 },
    { label: 'Dealer', value: 'D', code: 8 },
  ];

  it('opens on tap, hands back the whole entry and its position, and closes', () => {
    const onSelect = jest.fn();
    renderKit(<CustomDropdown label="Member Type" required listData={members} value="" onSelect={onSelect} />);
    expect(screen.queryByTestId('custom-dropdown-list')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    fireEvent.press(screen.getByText('Dealer'));
    // The entry arrives with its additional `code` field, and the position is zero-based: 'Dealer'
    // is 1.
    expect(onSelect).toHaveBeenCalledWith(members[1], 1);
    expect(screen.queryByTestId('custom-dropdown-list')).toBeNull();
  });

  // The highlight belongs to a position, not to a value or label. After 'Dealer' at position 1 is
  // tapped, a wholly new list still has its row 1 coloured, although the host's `value` says
  // 'Retailer'.
  it('a second tap closes without reporting; the highlight follows the last tapped position', () => {
    const onSelect = jest.fn();
    const { rerender } = renderKit(<CustomDropdown listData={members} value="Retailer" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.queryByTestId('custom-dropdown-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('custom-dropdown'));
    fireEvent.press(screen.getByText('Dealer'));
    rerender(<CustomDropdown listData={[{ label: 'A' }, { label: 'B' }]} value="Retailer" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(StyleSheet.flatten(screen.getByTestId('custom-dropdown-row-1').props.style).backgroundColor).toBe('#dedcd7');
    expect(StyleSheet.flatten(screen.getByTestId('custom-dropdown-row-0').props.style).backgroundColor).toBe('#FFFFFF');
  });

  // A missing list must open an empty box instead of throwing.
  it('opens an empty box without listData', () => {
    renderKit(<CustomDropdown label="Board" />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.getByTestId('custom-dropdown-list')).toBeTruthy();
  });

  it('shows a numeric label from a loose server list, and nothing for an entry without one', () => {
    // The cast lets through what the type forbids: a number as label and an entry without one.
    const years = [{ label: 2024, value: 2024 }, { value: 'none' }] as unknown as { label?: string }[];
    renderKit(<CustomDropdown label="Year" listData={years} />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.getByText('2024')).toBeTruthy();
    // An exact match is needed, because an empty text would otherwise match whatever the row
    // holds, such as 'undefined'.
    expect(screen.getByTestId('custom-dropdown-row-1')).toHaveTextContent('', { exact: true });
  });

  it('opens nothing while disabled', () => {
    renderKit(<CustomDropdown label="Board" disableDropDown listData={members} />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.queryByTestId('custom-dropdown-list')).toBeNull();
  });
});
