/*
 * Checks that tapping a tab and swiping to a page lead to the same result. The selected index
 * lives in the host: the tabs report a change through `onIndexChange` and show the page for the
 * index they get back.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { swipeTabsTo } from '@/test/swipe';

import { SwipeTabs } from '../tabs';
import { renderKit } from './renderKit';

const TABS = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];

function Host() {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs tabs={TABS} index={index} onIndexChange={setIndex} renderScene={(t) => <Text>{`${t.title} page`}</Text>} renderTab={(t) => <Text>{t.title}</Text>} />
  );
}

/**
 * Pages that are not selected are hidden but still mounted, so the query has to include hidden
 * elements or it would throw for them.
 */
const page = (title: string) => screen.getByText(`${title} page`, { includeHiddenElements: true });
/** The selection as the tabs pass it on: through `aria-selected`, which the web build also renders. */
const ariaSelected = () => screen.UNSAFE_root.findAll((n) => n.props.role === 'tab' && 'aria-selected' in n.props).map((n) => n.props['aria-selected']);

describe('SwipeTabs', () => {
  // Both ways end on the third page; the swipe helper takes its zero-based index, 2.
  it.each([
    ['a tap on its tab', () => fireEvent.press(screen.getByRole('tab', { name: 'Three' }))],
    ['a swipe to its page', () => swipeTabsTo(2)],
  ])('shows a page after %s: its tab is selected, the other pages stay built but hidden', (_how, go) => {
    renderKit(<Host />);
    expect(screen.getByRole('tab', { name: 'One', selected: true })).toBeOnTheScreen();
    expect(page('One')).toBeVisible();
    expect(page('Three')).not.toBeVisible();
    go();
    expect(screen.getByRole('tab', { name: 'Three', selected: true })).toBeOnTheScreen();
    // One value per tab in order, which also proves that the earlier tab lost its selection.
    expect(ariaSelected()).toEqual([false, false, true]);
    expect(page('Three')).toBeVisible();
    expect(page('One')).not.toBeVisible();
    expect(page('Two')).not.toBeVisible();
  });
});
