import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Palette } from '@/core/theme';
import { SwipeTabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

export type EditionTab = { key: string; title: string };

export type TabLook = {
  /** Style of the whole bar. */
  bar?: StyleProp<ViewStyle>;
  /** Style of one tab's box, chosen by whether it is selected. */
  item?: (focused: boolean) => StyleProp<ViewStyle>;
  label: (focused: boolean) => StyleProp<TextStyle>;
  /** Colour of the line under the selected tab; none when absent. */
  indicatorColor?: string;
  /** Least width of one tab. */
  minTabWidth?: number;
};

type Props = {
  tabs: readonly EditionTab[];
  renderPage: (key: string) => ReactNode;
  look: TabLook;
  testID?: string;
};

/**
 * The kit's swipeable pages under a bar that scrolls sideways when its tabs need more than the
 * window; the first tab is selected when it first shows.
 */
export function EditionTabs({ tabs, renderPage, look, testID }: Props) {
  const [index, setIndex] = useState(0);
  if (tabs.length === 0) return null;
  return (
    <View style={styles.fill} testID={testID}>
      <SwipeTabs
        tabs={tabs}
        index={Math.min(index, tabs.length - 1)}
        onIndexChange={setIndex}
        scrollableBar
        barStyle={[styles.bar, look.bar]}
        tabStyle={(_, focused) => [styles.tab, look.minTabWidth ? { minWidth: look.minTabWidth } : null, look.item?.(focused)]}
        renderTab={(t, focused) => (
          <>
            <Text style={look.label(focused)}>{t.title}</Text>
            {look.indicatorColor ? <View style={[styles.indicator, { backgroundColor: focused ? look.indicatorColor : Palette.transparent }]} /> : null}
          </>
        )}
        renderScene={(t) => renderPage(t.key)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 300 },
  bar: { backgroundColor: Colors.white },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingTop: 10 },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 8 },
});
