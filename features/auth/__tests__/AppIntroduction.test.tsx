/*
 * Drives the introduction slides by presses under fake timers, then checks which dot is selected
 * and whether onFinish was called. Slide changes go through turn, which lets the animation time
 * pass before the dots are read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { INTRO_SLIDES } from '../introSlides';
import AppIntroductionSlides from '../screens/AppIntroductionSlides';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A tap that turns the slides, and the turn's 300 ms. */
const turn = async (press: () => void) => {
  press();
  await act(() => jest.advanceTimersByTime(300));
};
/**
 * getByRole throws unless exactly one tab is selected, so the index also proves that a single dot
 * is active.
 */
const activeDot = () => screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

it('"Skip" finishes the introduction from the first slide', () => {
  const onFinish = jest.fn();
  render(<AppIntroductionSlides onFinish={onFinish} />);
  fireEvent.press(screen.getByText('Skip'));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('"Next" turns one slide at a time, the dots following; the last slide offers "Done" in place of "Next" and no "Skip"; "Done" finishes', async () => {
  const onFinish = jest.fn();
  render(<AppIntroductionSlides onFinish={onFinish} />);
  expect(activeDot()).toBe(0);
  for (let i = 1; i < INTRO_SLIDES.length; i++) {
    expect(screen.getByText('Next')).toBeTruthy();
    await turn(() => fireEvent.press(screen.getByText('Next')));
    expect(activeDot()).toBe(i);
  }
  expect(screen.queryByText('Next')).toBeNull();
  // On the last slide "Skip" stays mounted but disabled; includeHiddenElements lets the query find
  // it even when it is hidden from accessibility.
  expect(screen.getByText('Skip', { includeHiddenElements: true })).toBeDisabled();
  fireEvent.press(screen.getByText('Done'));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('a dot opens its slide, named after the slide\'s title', async () => {
  render(<AppIntroductionSlides onFinish={jest.fn()} />);
  // The title pressed below has to belong to the last entry of INTRO_SLIDES.
  const last = INTRO_SLIDES.length - 1;
  await turn(() => fireEvent.press(screen.getByRole('tab', { name: 'Stay informed' })));
  expect(activeDot()).toBe(last);
  expect(screen.getByText('Done')).toBeTruthy();
});
