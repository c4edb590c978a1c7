/*
 * Checks how buttons, marks and cards look and when they report a press. Each part is rendered
 * through `renderKit` and judged by its flattened style, by the props it hands to the toolkit, or
 * by whether the host's callback ran. Expected colours are partly taken from the theme and partly
 * written out, so a change of the brand colour has to be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme } from '@/core/theme';
import { ButtonFill } from '../buttons/ButtonFill';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { CheckBox } from '../buttons/CheckBox';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { CustomCheckbox, CustomRadio } from '../buttons/marks';
import { LabelValueComponent, NoticeCard, ShadowCard, VioletDiv } from '@/ui/cards';

import { renderKit } from './renderKit';

/**
 * Finds the toolkit's button by its type, to read the props it was given. The lookup throws unless
 * exactly one is rendered, so a test using it can draw only a single button.
 */
const paperButton = () => screen.UNSAFE_getByType(Button);
/**
 * Style arrays are merged with the later entry winning, so this is the font in effect.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('LoyaltyButton', () => {
  // Note 'outline' among these: only the exact word 'outlined' leads to the outlined form tested
  // below, so this one gets the filled look like a missing mode.
  it.each(['contained', 'filled', 'outline', undefined])('mode %p gets the filled themed look, host buttonColor ignored', (mode) => {
    renderKit(<LoyaltyButton title="Submit" mode={mode} buttonColor="#123456" />);
    expect(paperButton().props.mode).toBe('contained');
    expect(paperButton().props.buttonColor).toBe(AppTheme.colors.buttonColor);
    expect(fontOf('Submit')).toBe('roboto-bold');
  });

  it('disabled outlined: the toolkit disabled form, label not bold, presses ignored', () => {
    const onPress = jest.fn();
    renderKit(<LoyaltyButton title="Send" mode="outlined" disabled onPress={onPress} buttonColor="#123456" />);
    // Unlike the filled look, the outlined form passes the host's colour on.
    expect(paperButton().props).toMatchObject({ mode: 'outlined', disabled: true, buttonColor: '#123456' });
    expect(fontOf('Send')).not.toBe('roboto-bold');
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the case of its label unless asked to upper-case it', () => {
    renderKit(<LoyaltyButton title="Add Member" mode="text" />);
    expect(screen.getByText('Add Member')).toBeTruthy();
    expect(paperButton().props.uppercase).toBe(false);
  });
});

describe('boxes and marks', () => {
  // `as const` keeps each row a fixed pair, so `Box` is typed as a component and not as a string
  // or component.
  it.each([
    ['ButtonFill', ButtonFill],
    ['ButtonOutline', ButtonOutline],
  ] as const)('a disabled %s ignores taps', (_name, Box) => {
    const onPress = jest.fn();
    renderKit(
      <Box onPress={onPress} disabled>
        <Text>Go</Text>
      </Box>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('CustomRadio and CustomCheckbox draw in the brand colour when active', () => {
    renderKit(
      <>
        <CustomRadio active testID="radio" />
        <CustomCheckbox active={false} testID="box" />
      </>,
    );
    // Display only: the option's row carries role and state, so the marks are hidden from assistive technology.
    const mark = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    expect(StyleSheet.flatten(mark('radio').props.style).borderColor).toBe('#00793C');
    expect(StyleSheet.flatten(mark('box').props.style).borderColor).toBe('#303030');
    // No child means that no tick is drawn inside an inactive box.
    expect(mark('box').props.children).toBeNull();
  });

  it('CheckBox reports presses and shows the host value', () => {
    const onPress = jest.fn();
    renderKit(<CheckBox isTrue onPress={onPress} testID="married" />);
    // The state comes from `isTrue` alone; the press below is only reported to the host.
    expect(screen.getByTestId('married')).toBeChecked();
    fireEvent.press(screen.getByTestId('married'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('cards', () => {
  it.each([
    [undefined, 15],
    [4, 4],
  ])('ShadowCard with borderRadius %p has corners of %p (the toolkit\'s when not given)', (borderRadius, expected) => {
    renderKit(
      <ShadowCard testID="card" borderRadius={borderRadius}>
        <Text>In</Text>
      </ShadowCard>,
    );
    // The corners sit on the toolkit's outer view, whose test id is the given one with
    // '-container' added.
    expect(StyleSheet.flatten(screen.getByTestId('card-container').props.style).borderRadius).toBe(expected);
  });

  it('NoticeCard shows steps only with needStepText', () => {
    const { rerender } = renderKit(<NoticeCard noticeText="Currently no campaigns are available" stepsText="Step 1" />);
    expect(screen.queryByText('Step 1')).toBeNull();
    rerender(<NoticeCard noticeText="Notice" stepsText="Step 1" needStepText />);
    expect(screen.getByText('Step 1')).toBeTruthy();
  });

  it('LabelValueComponent shows one value line by default', () => {
    renderKit(<LabelValueComponent label="Name" value={'first line\nsecond line'} />);
    // The whole value is in the text node, and the limit of one line cuts it only when drawn. The
    // pattern can therefore match a part of it.
    expect(screen.getByText(/first line/).props.numberOfLines).toBe(1);
  });

  it('VioletDiv puts a blank after its text', () => {
    renderKit(<VioletDiv> May 2025 </VioletDiv>);
    // JSX keeps the blanks on both sides of the text, so one more after it makes two at the end.
    // The default normalizer would trim and collapse them, so it is replaced by one that changes
    // nothing.
    expect(screen.getByText(' May 2025  ', { exact: true, normalizer: (s) => s })).toBeTruthy();
  });
});
