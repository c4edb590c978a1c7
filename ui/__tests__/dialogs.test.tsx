/*
 * Renders the dialogs with chosen props and checks which parts appear and which callback a press
 * reports to. The host owns visibility and values, so a press is judged by the callback and not by
 * the dialog closing. One test puts a dialog inside a real tab navigator with a hand-made Back
 * key, to see it held back while another screen is in front. The media tests replace the device
 * player with a stub that stores its props in `player`; the tests then call those props as the
 * player would.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AppTheme } from '@/core/theme';

import type { MediaPlayerProps } from '@/platform/video';
import { ModalApprove, ModalDelete, ModalFailure, Sucess } from '../dialogs/familyDialogs';
import { LoyaltyModal } from '../dialogs/LoyaltyModal';
import { MediaPlayModal } from '../dialogs/MediaPlayModal';
import { TextInputModal } from '../dialogs/TextInputModal';

import { renderKit } from './renderKit';

// The player is a device module: the test drives its reports by hand.
let player: MediaPlayerProps | undefined;
// Jest lifts this call above the imports, so the media dialog loads the stub. `player` is touched
// only when the stub renders, by which time the variable above exists.
jest.mock('@/platform/video', () => ({
  MediaPlayer: (props: MediaPlayerProps) => {
    // Overwritten on each render, so a test calls the handlers of the latest one.
    player = props;
    return null;
  },
}));

/**
 * The backdrop of the toolkit's modal carries this label. The lookup throws if there is no
 * backdrop, so the helper cannot pass by pressing nothing.
 */
const tapOutside = () => fireEvent.press(screen.getByLabelText('Close modal'));

describe('LoyaltyModal', () => {
  it('with only `visible` shows just the "OK" button', () => {
    renderKit(<LoyaltyModal visible />);
    expect(screen.getByText('OK')).toBeTruthy();
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence is checked
    // this way.
    expect(screen.queryByTestId('icon-alert')).toBeNull();
    expect(screen.queryByTestId('loyalty-modal-close')).toBeNull();
  });

  it('error variant: red mark, red text, main button reports; outside tap calls onDismiss', () => {
    const onPressButton = jest.fn();
    const onDismiss = jest.fn();
    renderKit(<LoyaltyModal visible errorIcon errorText={'token : Invalid Token\n'} onPressButton={onPressButton} onDismiss={onDismiss} />);
    expect(screen.getByTestId('icon-alert')).toBeTruthy();
    // Matched by pattern, since the text passed in ends with a line break. The style may be nested
    // arrays, and flattening gives the colour that wins.
    expect(StyleSheet.flatten(screen.getByText(/token : Invalid Token/).props.style).color).toBe('#FF0000');
    fireEvent.press(screen.getByText('OK'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // Checked before the tap outside; otherwise the single call counted below could have come from
    // the main button.
    expect(onDismiss).not.toHaveBeenCalled();
    tapOutside();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows both marks, the error mark first, and honours other icon names', () => {
    renderKit(<LoyaltyModal visible errorIcon errorIconName="delete-outline" successIcon />);
    // Matches come back in tree order, so comparing the list checks the order of the marks as well
    // as their names.
    const marks = screen.getAllByTestId(/^icon-/).map((n) => n.props.testID);
    expect(marks).toEqual(['icon-delete-outline', 'icon-check-bold']);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['left out', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('hideButton %s → main button shown: %p', (_name, hideButton, shown) => {
    // Passing undefined counts as leaving the prop out, so the first row covers the default: the
    // button is shown.
    renderKit(<LoyaltyModal visible hideButton={hideButton} buttonTitle="Go" />);
    expect(!!screen.queryByText('Go')).toBe(shown);
  });

  it('question variant: Cancel/Apply pair, spinner only with the pair', () => {
    const cancel = jest.fn();
    const apply = jest.fn();
    renderKit(
      <LoyaltyModal
        visible
        errorIcon
        errorIconName="help-circle-outline"
        headerText="Delete address?"
        hideButton={false}
        needApplyCancelButton
        cancelButtonTitle="Cancel"
        applyButtonTitle="Apply"
        onPressCancelButton={cancel}
        onPressApplyButton={apply}
        showLoader
      />,
    );
    // The pair takes the place of the main button even though `hideButton` is false.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('loyalty-modal-loader')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Apply'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('showLoader without the pair shows no spinner', () => {
    renderKit(<LoyaltyModal visible showLoader />);
    expect(screen.queryByTestId('loyalty-modal-loader')).toBeNull();
  });

  it('penny-drop variant: No text and button before the other text, Yes after it', () => {
    const no = jest.fn();
    const yes = jest.fn();
    renderKit(
      <LoyaltyModal
        visible
        hideButton={false}
        modalContent="Re 1 deposited"
        needUPINoButton
        extraModalContent="Not received?"
        onPressNoButton={no}
        needAnotherExtraContent
        anotherExtraModalContent="Received?"
        needUPIYesButton
        onPressYesButton={yes}
      />,
    );
    // The texts come in tree order, which is what this test is about. 'No' and 'Yes' are anchored
    // so that they match only the buttons, and the capital in 'Received' keeps that part from
    // matching 'Not received?'.
    const texts = screen.getAllByText(/Re 1 deposited|Not received\?|^No$|Received\?|^Yes$/).map((n) => n.props.children);
    expect(texts).toEqual(['Re 1 deposited', 'Not received?', 'No', 'Received?', 'Yes']);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('close button calls onPressClose', () => {
    const onPressClose = jest.fn();
    renderKit(<LoyaltyModal visible needCloseModal onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('loyalty-modal-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('is absent while not visible', () => {
    renderKit(<LoyaltyModal visible={false} buttonTitle="Go" />);
    expect(screen.queryByText('Go')).toBeNull();
  });
});

describe('a dialog of a screen behind the one in front', () => {
  it('waits until its screen is in front again and takes no Back key meanwhile', async () => {
    // Handlers in the order they were added; removing one takes it out again, so the list holds
    // those listening now.
    const back: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      back.push(handler);
      return { remove: () => back.splice(back.indexOf(handler), 1) };
    });
    // Plays the Back key as the platform does: the handler added last is asked first, and the
    // first to return true ends the search. The list is copied because `reverse` works in place,
    // and `void` keeps the found handler from becoming the result of the `act` callback.
    const pressBack = () => act(() => void [...back].reverse().find((h) => h() === true));
    const Tabs = createBottomTabNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    const onDismiss = jest.fn();
    let fail: (failed: boolean) => void = () => undefined;
    function Home() {
      const [failed, setFailed] = useState(false);
      // Hands the setter out of the component, so the test can make this screen fail while another
      // one is in front. It still works then because the tab navigator keeps a visited screen
      // mounted.
      fail = setFailed;
      return <LoyaltyModal visible={failed} errorIcon errorText="Network Error" onDismiss={onDismiss} onPressButton={onDismiss} />;
    }
    function Claims() {
      return <Text>Claims</Text>;
    }
    render(
      <PaperProvider theme={AppTheme}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Home} />
            <Tabs.Screen name="Claims" component={Claims} />
          </Tabs.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    // Lets the navigation container finish starting up; `ref.navigate` needs a navigator that is
    // ready.
    await act(async () => undefined);
    act(() => ref.navigate('Claims'));
    // A late failure of the screen behind: nothing covers the one in front, and Back is not eaten.
    act(() => fail(true));
    expect(screen.queryByText('Network Error')).not.toBeOnTheScreen();
    pressBack();
    // Other handlers may take this press. What counts is that the hidden dialog did not, or it
    // would be dismissed before anyone had seen it.
    expect(onDismiss).not.toHaveBeenCalled();

    // `failed` has been true since the late failure, so coming back is enough to show the dialog
    // without a second failure.
    act(() => ref.navigate('Home'));
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('older dialog family', () => {
  it('ModalFailure: message, default "Ok" → onDismiss', () => {
    const onDismiss = jest.fn();
    renderKit(<ModalFailure visible Icon="alert-circle-outline" name="Network Error" onDismiss={onDismiss} />);
    expect(screen.getByText('Network Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('Sucess: heading, footer and "Ok" → onDismiss', () => {
    const onDismiss = jest.fn();
    renderKit(<Sucess visible Icon="check-all" name="Submitted" footerName="Thank you" onDismiss={onDismiss} />);
    expect(screen.getByText('Thank you')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // `ok` chooses the words, Skip/Update instead of Cancel/Delete, and `noShow` takes away the
  // first button of the pair. Both together therefore leave only Update.
  it.each<[string, { ok?: boolean; noShow?: boolean }, string[], string[]]>([
    ['neither', {}, ['Cancel', 'Delete'], ['Skip', 'Update']],
    ['ok', { ok: true }, ['Skip', 'Update'], ['Cancel', 'Delete']],
    ['ok and noShow', { ok: true, noShow: true }, ['Update'], ['Skip', 'Cancel', 'Delete']],
    ['noShow', { noShow: true }, ['Delete'], ['Cancel']],
  ])('ModalDelete with %s', (_name, flags, present, absent) => {
    renderKit(<ModalDelete visible Icon="trash" name="Remove?" {...flags} />);
    present.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    absent.forEach((t) => expect(screen.queryByText(t)).toBeNull());
  });

  it('ModalDelete buttons only report', () => {
    const onDismiss = jest.fn();
    const del = jest.fn();
    renderKit(<ModalDelete visible name="Remove?" onDismiss={onDismiss} delete={del} />);
    fireEvent.press(screen.getByText('Cancel'));
    // Delete can still be pressed after Cancel because `visible` has not changed: the dialog waits
    // for its host to close it.
    fireEvent.press(screen.getByText('Delete'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(del).toHaveBeenCalledTimes(1);
  });

  it('ModalApprove: default texts, noShow leaves only btn2', () => {
    const btn1 = jest.fn();
    const btn2 = jest.fn();
    const { rerender } = renderKit(<ModalApprove visible name="Approve?" btn1={btn1} btn2={btn2} />);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Approve'));
    expect(btn1).toHaveBeenCalledTimes(1);
    expect(btn2).toHaveBeenCalledTimes(1);
    // The new props replace the old ones entirely, so `btn2Text` now stands in for the default
    // 'Approve'.
    rerender(<ModalApprove visible name="Approve?" noShow btn2Text="Yes" />);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('a dialog with dismissable false ignores a tap outside', () => {
    const onDismiss = jest.fn();
    renderKit(<ModalDelete visible dismissable={false} name="Remove?" onDismiss={onDismiss} />);
    // The backdrop must still be found under its label here; the tap lands on it and has no
    // effect.
    tapOutside();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('TextInputModal', () => {
  it('without btnName has no title and no action button; shows the set lines only', () => {
    renderKit(<TextInputModal visible orderId="42" name="" reasonText="Reason" value="" />);
    expect(screen.getByText('Order id : 42')).toBeTruthy();
    // An empty `name` counts as not set, so its line is left out, while the order line above is
    // shown.
    expect(screen.queryByText(/^Name : /)).toBeNull();
    expect(screen.getByTestId('text-input-modal-input')).toBeTruthy();
    const buttons = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The backdrop is a button too and is filtered out by its label. What is left must be the
    // close button alone, which proves that no action button was drawn.
    expect(buttons.filter((label) => label !== 'Close modal')).toEqual(['Close']);
  });

  it('with btnName: title and button; typing and pressing report to the host', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    const onDismiss = jest.fn();
    renderKit(<TextInputModal visible btnName="Reject" onPress={onPress} value="" onChangeText={onChangeText} onDismiss={onDismiss} />);
    // The word appears once as the title and once on the button. The title comes first, so index 1
    // below is the button.
    expect(screen.getAllByText('Reject')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('text-input-modal-input'), 'Out of stock');
    // `value` stays empty, as the host here does not feed the text back; only the report is
    // checked.
    expect(onChangeText).toHaveBeenCalledWith('Out of stock');
    fireEvent.press(screen.getAllByText('Reject')[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('text-input-modal-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with dropdown shows the picker and no reason input', () => {
    renderKit(<TextInputModal visible dropdown title="Reason" list={['Damaged']} state="" reasonText="Why" />);
    expect(screen.getByTestId('dropdown')).toBeTruthy();
    // The picker replaces the input together with its `reasonText` line, even though that text is
    // given.
    expect(screen.queryByTestId('text-input-modal-input')).toBeNull();
    expect(screen.queryByText('Why')).toBeNull();
  });
});

describe('MediaPlayModal', () => {
  beforeEach(() => {
    // A player kept from an earlier test would spoil the check that none was rendered.
    player = undefined;
  });

  it('without Video or Audio shows the notice and reports only position 0', () => {
    const positionMillis = jest.fn();
    const videoCompleted = jest.fn();
    const videoError = jest.fn();
    const onDismiss = jest.fn();
    renderKit(
      <MediaPlayModal visible Media="Slides" source="https://x/y.mp4" positionMillis={positionMillis} videoCompleted={videoCompleted} videoError={videoError} onDismiss={onDismiss} />,
    );
    expect(screen.getByText('Please pass Audio or Video in Parent Component')).toBeTruthy();
    expect(player).toBeUndefined();
    // The 0 comes from opening the dialog, since no player exists that could have reported a
    // position.
    expect(positionMillis.mock.calls).toEqual([[0]]);
    fireEvent.press(screen.getByText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(videoCompleted).not.toHaveBeenCalled();
    expect(videoError).not.toHaveBeenCalled();
  });

  it('starts at lastPlayed and turns reports into callbacks; an error wins over the end', () => {
    const positionMillis = jest.fn();
    const videoCompleted = jest.fn();
    const videoError = jest.fn();
    renderKit(
      <MediaPlayModal visible Media="Video" source="https://x/y.mp4" lastPlayed={12000} positionMillis={positionMillis} videoCompleted={videoCompleted} videoError={videoError} />,
    );
    expect(player?.source).toBe('https://x/y.mp4');
    expect(player?.startMillis).toBe(12000);
    // From here the test speaks for the player. Opening gave 0, playing gives 15000, and the end
    // gives 60000 and the only completion. The third report carries both an error and the end, and
    // counts as an error alone. The two error reports together add a single further 0 to the
    // positions.
    act(() => player?.onStatus?.({ positionMillis: 15000 }));
    act(() => player?.onStatus?.({ positionMillis: 60000, didJustFinish: true }));
    act(() => player?.onStatus?.({ error: 'decode failed', didJustFinish: true }));
    act(() => player?.onError?.('network down'));
    expect(positionMillis.mock.calls).toEqual([[0], [15000], [60000], [0]]);
    expect(videoCompleted).toHaveBeenCalledTimes(1);
    // Errors reach the same callback by both ways, inside a status report and through `onError`,
    // each with its own message.
    expect(videoError.mock.calls).toEqual([['decode failed'], ['network down']]);
  });
});
