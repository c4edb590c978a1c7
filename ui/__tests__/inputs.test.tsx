/*
 * Covers the captioned text inputs: how the required mark is decided and coloured, which keyboard
 * defaults the field gets, and how typing reaches the host. The fields are controlled, so the
 * tests look at what the callback receives and at the value the host passed, not at text kept by
 * the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputWithTtitle, InputWithTtitleR, Type2Text } from '../inputs/captioned';
import { LoyaltyTextInput } from '../inputs/LoyaltyTextInput';

import { renderKit } from './renderKit';

describe('LoyaltyTextInput', () => {
  it('marks a required label with a red " *" and reports typed text', () => {
    const onChangeText = jest.fn();
    renderKit(<LoyaltyTextInput label="Mobile Number" required value="" onChangeText={onChangeText} testID="mobile" />);
    // The mark is its own text node with a leading blank, and more than one copy may be rendered,
    // so the first one is checked.
    const mark = screen.getAllByText(' *')[0];
    expect(StyleSheet.flatten(mark.props.style).color).toBe('#FF0000');
    fireEvent.changeText(screen.getByTestId('mobile'), '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
  });

  it('defaults to no capitals and a "next" return key', () => {
    renderKit(<LoyaltyTextInput label="Name" testID="name" />);
    const field = screen.getByTestId('name');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.returnKeyType).toBe('next');
  });

  // The error line hangs on the `error` flag, not on there being a message to show.
  it('shows an error line, also with an empty message', () => {
    renderKit(<LoyaltyTextInput label="PAN" error errorMessage="" testID="pan" />);
    expect(screen.getByTestId('pan-error')).toBeTruthy();
  });

  // The host's value stays the shown one: typing 'XYZ' leaves 'ABC', and the missing callback must
  // not throw.
  it('shows a host value and ignores typing without onChangeText', () => {
    renderKit(<LoyaltyTextInput label="Code" value="ABC" testID="code" />);
    fireEvent.changeText(screen.getByTestId('code'), 'XYZ');
    expect(screen.getByTestId('code').props.value).toBe('ABC');
  });
});

describe('InputWithTtitleR required mark', () => {
  // Leaving `required` out means required. The text '0' counts as no although it is truthy in
  // JavaScript, so a plain truthiness test on the prop would break that row.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [true, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
  ])('required %p → mark %p', (required, shown) => {
    renderKit(<InputWithTtitleR inputTitle="Quantity" required={required as never} />);
    const marks = screen.queryAllByText('*');
    expect(marks.length > 0).toBe(shown);
    // This mark is orange, unlike the red one of `LoyaltyTextInput`.
    if (shown) expect(StyleSheet.flatten(marks[0].props.style).color).toBe('#F26F25');
  });

  it('Type2Text carries the mark and hands typing back', () => {
    const onChangeText = jest.fn();
    renderKit(<Type2Text inputTitle="Invoice" onChangeText={onChangeText} testID="inv" />);
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inv'), 'INV-1');
    expect(onChangeText).toHaveBeenCalledWith('INV-1');
  });
});

it('InputWithTtitle shows a suffix that cannot be edited', () => {
  renderKit(<InputWithTtitle inputTitle="Weight" rightText="Kg" testID="w" />);
  // Hidden elements are included so that the suffix is found even when it is kept from assistive
  // technology. Its text sits in the placeholder of a second, locked input.
  const suffix = screen.getByTestId('w-suffix', { includeHiddenElements: true });
  expect(suffix.props.placeholder).toBe('Kg');
  expect(suffix.props.editable).toBe(false);
});
