import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { isTenant } from '@/core/net/settings';
import { useAuth } from '@/core/state/AuthContext';
import { Colors } from '@/core/theme';
import { ClaimsStackScreen, ClaimsStackScreenV2 } from '@/features/claims/navigation';
import { DashboardStackScreen, RewardsStackScreen } from '@/features/dashboard/navigation';
import { OrderManagementStackScreen, OrderManagementStackScreenV2 } from '@/features/orders/navigation';
import { ProfileScreenV2, ProfileStackScreen } from '@/features/profile/navigation';

import { visibleTabs, type TabName, type TabSpec } from './tabs';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 20;

function componentOf(name: TabName): ComponentType {
  switch (name) {
    case 'DashboardTab':
      return DashboardStackScreen;
    case 'RewardsTab':
      return RewardsStackScreen;
    case 'ClaimsTab':
      return ClaimsStackScreen;
    case 'ScanTab':
      return ClaimsStackScreenV2;
    case 'ProfileTab':
      // The Corvane edition's profile tab holds its profile screen directly, without a stack.
      return isTenant('A') ? ProfileScreenV2 : ProfileStackScreen;
    case 'OrderManagementTab':
      return OrderManagementStackScreen;
    case 'OrderManagementTabV2':
      return OrderManagementStackScreenV2;
  }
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
 * The bottom tabs of the drawer route "Dashboard": the home tab always, the others as the member's
 * permissions grant them. The drawer's app bar is the only bar, so the tabs show no header.
 */
export function TabNavigator() {
  const { apiState } = useAuth();
  const tabs = visibleTabs(apiState.permissions);
  return (
    <Tab.Navigator
      initialRouteName="DashboardTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.voilet1,
        tabBarStyle: { backgroundColor: Colors.white },
        tabBarShowLabel: true,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={componentOf(tab.name)}
          options={{ tabBarLabel: tab.label, tabBarIcon: tabIcon(tab.icon) }}
        />
      ))}
    </Tab.Navigator>
  );
}
