/*
 * Checks that a four-letter name or a ten-digit mobile alone enables submitting, shorter ones do
 * not, and sending blocks it.
 */
import { feedbackSubmitEnabled } from '../components/feedback';

describe('feedback Submit', () => {
  it.each([
    ['Ravi', '', false, true],
    ['Rav', '987654321', false, false],
    ['', '9876543210', false, true],
    ['Ravi Kumar', '9876543210', true, false],
  ])('name %p, mobile %p, sending %p: enabled %p', (name, mobile, sending, enabled) => {
    expect(feedbackSubmitEnabled(name, mobile, sending)).toBe(enabled);
  });
});
