import type { ComponentType } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { isCorvaneEdition } from '@/core/editions';
import { useMenuPermission } from '@/core/member/api';
import { record } from '@/core/net/decode';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { useAuth } from '@/core/state/AuthContext';
import { Colors, Font, FontSize } from '@/core/theme';
import { ClaimsStackScreen, ClaimsStackScreenV2 } from '@/features/claims/navigation';
import { OrderManagementStackScreen, OrderManagementStackScreenV2 } from '@/features/orders/navigation';
import { ProfileScreenV2, ProfileStackScreen } from '@/features/profile/navigation';

import { DashboardStackScreen, RewardsStackScreen } from './stacks';
import { visibleTabs, type TabName, type TabParamList, type TabSpec } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

const ICON_SIZE = 20;

/** The component each tab holds (the Corvane edition's profile tab holds its profile screen directly, without a stack). */
const TAB_COMPONENTS: Record<TabName, () => ComponentType> = {
  DashboardTab: () => DashboardStackScreen,
  RewardsTab: () => RewardsStackScreen,
  ClaimsTab: () => ClaimsStackScreen,
  ScanTab: () => ClaimsStackScreenV2,
  ProfileTab: () => (isCorvaneEdition() ? ProfileScreenV2 : ProfileStackScreen),
  OrderManagementTab: () => OrderManagementStackScreen,
  OrderManagementTabV2: () => OrderManagementStackScreenV2,
};

export function componentOf(name: TabName): ComponentType {
  return TAB_COMPONENTS[name]();
}

function tabIcon(icon: TabSpec['icon']) {
  function TabIcon({ color }: { color: string }) {
    return icon.family === 'mdi' ? (
      <MaterialCommunityIcons name={icon.name as never} size={ICON_SIZE} color={color} />
    ) : (
      <FontAwesome name={icon.name as never} size={ICON_SIZE} color={color} />
    );
  }
  return TabIcon;
}

/**
 * A tab's label: up to two lines, centred, so "Order Management" fits a 64 px tab of a 320 px phone
 * instead of being cut off; five tabs or more on a narrow phone take a smaller size.
 */
function tabLabel(text: string, size: LabelSize) {
  function TabLabel({ color }: { color: string }) {
    return (
      <Text numberOfLines={2} style={[styles.label, styles[size], { color }]}>
        {text}
      </Text>
    );
  }
  return TabLabel;
}

type LabelSize = 'wide' | 'narrow' | 'narrowest' | 'tiny';

/** The label size for the width each tab gets: a long word must fit one line of the tab. */
export function labelSize(windowWidth: number, tabCount: number): LabelSize {
  const each = windowWidth / Math.max(tabCount, 1);
  return each >= 80 ? 'wide' : each >= 72 ? 'narrow' : each >= 62 ? 'narrowest' : 'tiny';
}

type TabState = { routes?: { name: string }[]; index?: number };

/** The tab an address or a navigation asks for before the tabs have shown (their state not taken yet). */
export function askedTab(route: { params?: object; state?: TabState } | undefined): string | undefined {
  const routes = route?.state?.routes;
  if (routes?.length) return routes[Math.min(route?.state?.index ?? routes.length - 1, routes.length - 1)]?.name;
  const screen = record(route?.params).screen;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * The bottom tabs of the drawer route "Dashboard": the home tab always, the others as the member's
 * permissions grant them. The drawer's app bar is the only bar, so the tabs show no header.
 *
 * An address of another tab (a reload on "/rewards-tab") waits for the member's permissions before
 * the tabs start: started with the home tab alone, they would drop the tab asked for. A tab the
 * permissions do not grant opens the home tab.
 */
export function TabNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  const { apiState } = useAuth();
  const tabs = visibleTabs(apiState.permissions);
  // A screen's route carries no nested state: the drawer's own state holds what the address asked for.
  const pending = useNavigationState((s) => s?.routes.find((r) => r.key === route?.key)?.state) as TabState | undefined;
  const asked = askedTab({ params: route?.params, state: pending });
  const awaitsPermissions = asked !== undefined && !tabs.some((t) => t.name === asked) && Object.keys(apiState.permissions ?? {}).length === 0;
  // The drawer's own request brings the permissions; this only watches it.
  const menu = useMenuPermission(undefined, { enabled: false });
  const menuGrantsAny = Object.keys(record(menu.data?.permissions)).length > 0;
  const waiting = awaitsPermissions && (menu.status === 'pending' || (menu.status === 'success' && menuGrantsAny));
  const { width } = useWindowDimensions();
  const size = labelSize(width, tabs.length);
  if (waiting) return <LoadingScreen />;
  return (
    <Tab.Navigator
      initialRouteName="DashboardTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.voilet1,
        tabBarStyle: styles.bar,
        tabBarShowLabel: true,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={componentOf(tab.name)}
          options={{ tabBarLabel: tabLabel(tab.label, size), tabBarAccessibilityLabel: tab.label, tabBarIcon: tabIcon(tab.icon) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, height: 'auto', minHeight: 56, paddingTop: 4, paddingStart: 0, paddingEnd: 0 },
  // The label may use the tab's side padding: a long word needs the whole width of a narrow tab.
  label: { fontSize: FontSize._2xs, lineHeight: 13, fontFamily: Font.regular, textAlign: 'center', marginHorizontal: -4 },
  wide: {},
  narrow: { fontSize: FontSize._3xs, lineHeight: 12 },
  narrowest: { fontSize: FontSize._4xs, lineHeight: 11 },
  // Six tabs on a small phone.
  tiny: { fontSize: FontSize._5xs, lineHeight: 10 },
});
