import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

export type SwipeTab = { key: string; title: string };

export type SwipeTabsProps<T extends SwipeTab> = {
  tabs: readonly T[];
  /** The tab shown; the host keeps it and hears of each tap and swipe through `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
  /** One page per tab; every page is built from the start, so what they read loads together. */
  renderScene: (tab: T, index: number) => ReactNode;
  /** What a tab shows in the bar (the host draws its title, and an icon or a line if it has one). */
  renderTab: (tab: T, selected: boolean) => ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: (tab: T, selected: boolean) => StyleProp<ViewStyle>;
  /** The bar scrolls sideways when its tabs are wider than the window (else they share its width). */
  scrollableBar?: boolean;
  /** `tab-` and the tab's key unless given. */
  tabTestID?: (tab: T) => string;
  style?: StyleProp<ViewStyle>;
};

const WEB = Platform.OS === 'web';

/**
 * Pages that switch by a tap on their tab or by a swipe: the ecosystem's tab view (a native pager on
 * Android, pan gestures on the web) under a bar of tabs that tell a screen reader which one is
 * selected. Every page is built at once; those not shown are hidden from screen readers (the tab view
 * does that) and, on the web, out of sight and out of the keyboard's reach, except while a swipe moves
 * them into view.
 */
export function SwipeTabs<T extends SwipeTab>(p: SwipeTabsProps<T>) {
  const { width } = useWindowDimensions();
  // From the start of a swipe until its page has settled, the neighbouring pages are in view.
  const [moving, setMoving] = useState(false);
  if (p.tabs.length === 0) return null;
  const shown = Math.min(Math.max(p.index, 0), p.tabs.length - 1);
  const tabTestID = p.tabTestID ?? ((t: T) => `tab-${t.key}`);

  const tabs = p.tabs.map((t, i) => {
    const selected = i === shown;
    return (
      <Pressable
        key={t.key}
        role="tab"
        aria-selected={selected}
        aria-label={t.title}
        onPress={() => {
          if (!selected) p.onIndexChange(i);
        }}
        style={[p.scrollableBar ? null : styles.shared, p.tabStyle?.(t, selected)]}
        testID={tabTestID(t)}
      >
        {p.renderTab(t, selected)}
      </Pressable>
    );
  });

  return (
    <TabView
      style={[styles.fill, p.style]}
      navigationState={{ index: shown, routes: p.tabs.map((t) => ({ key: t.key, title: t.title })) }}
      onIndexChange={p.onIndexChange}
      onSwipeStart={() => setMoving(true)}
      // The web's pager reports the end of a swipe before its page has slid home; the page's selection comes after.
      onSwipeEnd={WEB ? undefined : () => setMoving(false)}
      onTabSelect={() => setMoving(false)}
      // A tap switches at once on the web, as a link would; the phone's pager slides.
      animationEnabled={!WEB}
      // Every page is built with the first, not a moment later.
      lazyPreloadDistance={p.tabs.length}
      initialLayout={{ width }}
      renderTabBar={() =>
        p.scrollableBar ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={[styles.scrollBar, p.barStyle]} contentContainerStyle={styles.spread}>
            {tabs}
          </ScrollView>
        ) : (
          <View role="tablist" style={[styles.row, p.barStyle]}>
            {tabs}
          </View>
        )
      }
      renderScene={({ route }) => {
        const i = p.tabs.findIndex((t) => t.key === route.key);
        if (i < 0) return null;
        const outOfView = WEB && i !== shown && !moving;
        return (
          <View style={[styles.fill, outOfView && OUT_OF_VIEW]} testID={`scene-${route.key}`}>
            {p.renderScene(p.tabs[i], i)}
          </View>
        );
      }}
    />
  );
}

/** A web page beside the shown one: the tab view hides it from screen readers, this from the eye and the keyboard. */
const OUT_OF_VIEW = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  scrollBar: { flexGrow: 0 },
  // Tabs that fit spread over the bar; more scroll.
  spread: { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-around', alignItems: 'center' },
  shared: { flex: 1 },
});
