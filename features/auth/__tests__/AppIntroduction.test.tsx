import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppIntroduction, INTRO_SLIDES } from '../screens/AppIntroduction';

function renderIntro() {
  const navigation = { navigate: jest.fn() };
  render(<AppIntroduction navigation={navigation as never} route={{ key: 'intro', name: 'AppIntroduction' } as never} />);
  return navigation;
}

beforeEach(() => AsyncStorage.clear());

it('"Skip" opens the login and remembers that the introduction was seen', async () => {
  const navigation = renderIntro();
  fireEvent.press(screen.getByText('Skip'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  await waitFor(async () => expect(await AsyncStorage.getItem('showAppInfo')).toBe('false'));
});

it('the last slide offers "Done" in place of "Next" and no "Skip"; "Done" opens the login', () => {
  const navigation = renderIntro();
  expect(screen.getByText('Next')).toBeTruthy();
  const carousel = screen.UNSAFE_getByProps({ data: INTRO_SLIDES });
  act(() => carousel.props.onSnapToItem(INTRO_SLIDES.length - 1));
  expect(screen.queryByText('Next')).toBeNull();
  expect(screen.getByText('Skip', { includeHiddenElements: true })).toBeDisabled();
  fireEvent.press(screen.getByText('Done'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
