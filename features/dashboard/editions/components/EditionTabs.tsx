import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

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
 * A tab bar over swipeable pages; the first tab is selected when it first shows. The pages come from
 * the tab-view library (a pager on Android, pan gestures on the web); the bar is a plain row of
 * buttons, so each title is drawn once.
 */
export function EditionTabs({ tabs, renderPage, look, testID }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  if (tabs.length === 0) return null;
  const selected = Math.min(index, tabs.length - 1);
  return (
    <View style={styles.fill} testID={testID}>
      <TabView
        navigationState={{ index: selected, routes: tabs as EditionTab[] }}
        onIndexChange={setIndex}
        renderScene={({ route }) => renderPage(route.key)}
        renderTabBar={() => (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.bar, look.bar]} contentContainerStyle={styles.row} role="tablist">
            {tabs.map((t, i) => {
              const focused = i === selected;
              return (
                <Pressable
                  key={t.key}
                  accessibilityRole="tab"
                  aria-selected={focused}
                  onPress={() => setIndex(i)}
                  testID={`tab-${t.key}`}
                  style={[styles.tab, look.minTabWidth ? { minWidth: look.minTabWidth } : null, look.item?.(focused)]}
                >
                  <Text style={look.label(focused)}>{t.title}</Text>
                  {look.indicatorColor ? (
                    <View style={[styles.indicator, { backgroundColor: focused ? look.indicatorColor : 'transparent' }]} />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 300 },
  bar: { flexGrow: 0, backgroundColor: 'white' },
  row: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingTop: 10 },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 8 },
});
