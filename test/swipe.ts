import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Swipes a tab view's pages to the page at `index` as the phone's pager reports it: a drag starts,
 * the page at `index` is selected, the pager comes to rest. The pager is native, so the test
 * renderer draws it as a plain element that carries the pager's events; `nth` picks one of several.
 */
export function swipeTabsTo(index: number, nth = 0): void {
  const pager = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onPageSelected === 'function')[nth];
  if (!pager) throw new Error('No tab view pager on the screen');
  fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: index } });
  fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
}
