/*
 * Renders the toast host, shows a toast of each type and checks that its box takes 92% of the
 * width up to 340 px: about 294 px in a 320 px window, but 340 in a 400 px one.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from '../toast';

it.each(['success', 'error', 'info'] as const)('a %s toast fits the window instead of a fixed 340 px', (type) => {
  render(<ToastHost />);
  act(() => showToast(type, 'Your request has been sent and will be answered soon', 'Done'));
  // The toast's box is the nearest ancestor of its texts that carries the toast's width.
  let node = screen.getByText('Done').parent;
  // Stops at the first ancestor with a maxWidth; if none has one, style is undefined and the match
  // below fails.
  while (node && StyleSheet.flatten(node.props.style)?.maxWidth === undefined) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  expect(style).toMatchObject({ width: '92%', maxWidth: 340 });
  expect(screen.getByText('Your request has been sent and will be answered soon').props.numberOfLines).toBe(3);
});
