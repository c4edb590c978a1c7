import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { INTRO_SLIDES } from '../introSlides';
import AppIntroductionSlides from '../screens/AppIntroductionSlides';

it('"Skip" finishes the introduction from the first slide', () => {
  const onFinish = jest.fn();
  render(<AppIntroductionSlides onFinish={onFinish} />);
  fireEvent.press(screen.getByText('Skip'));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('the last slide offers "Done" in place of "Next" and no "Skip"; "Done" finishes', () => {
  const onFinish = jest.fn();
  render(<AppIntroductionSlides onFinish={onFinish} />);
  expect(screen.getByText('Next')).toBeTruthy();
  const carousel = screen.UNSAFE_getByProps({ data: INTRO_SLIDES });
  act(() => carousel.props.onSnapToItem(INTRO_SLIDES.length - 1));
  expect(screen.queryByText('Next')).toBeNull();
  expect(screen.getByText('Skip', { includeHiddenElements: true })).toBeDisabled();
  fireEvent.press(screen.getByText('Done'));
  expect(onFinish).toHaveBeenCalledTimes(1);
});
