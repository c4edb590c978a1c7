import { createDrawerNavigator } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { screenOf } from '@/core/navigation/stack';

import { DrawerContent } from '@/app/drawer/DrawerContent';
import { QoroLoyaltyNavigationBar } from '@/app/header/QoroLoyaltyNavigationBar';

import { drawerHistoryRouter } from './drawerHistory';
import { installLinking } from './memberAreaLinking';
import { installRouteTree } from './routeTree';
import { DRAWER_ROUTES, type DrawerParamList } from './routes';
import { drawerRouteTitle } from './routeTitles';
import { dashboardTitle } from './titles';

const Drawer = createDrawerNavigator<DrawerParamList>();
installRouteTree();
installLinking();

/**
 * The member area: a drawer whose body is the permission menu and whose every route shows the app
 * bar as its header. The first route, "Dashboard", holds the bottom tabs; its title follows the
 * focused tab. The drawer keeps the member's every move in its history (`drawerHistory.ts`), so
 * Back retraces them.
 */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      backBehavior="fullHistory"
      UNSTABLE_router={drawerHistoryRouter}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        header: (props) => <QoroLoyaltyNavigationBar {...props} />,
        drawerStyle: { width: '75.2%' },
        drawerHideStatusBarOnOpen: true,
      }}
    >
      {DRAWER_ROUTES.map((r) =>
        r.name === 'Dashboard' ? (
          <Drawer.Screen
            key={r.name}
            name={r.name as keyof DrawerParamList}
            component={r.component}
            options={({ route }) => ({ title: dashboardTitle(getFocusedRouteNameFromRoute(route)) })}
          />
        ) : (
          <Drawer.Screen
            key={r.name}
            name={r.name as keyof DrawerParamList}
            component={screenOf(r)}
            options={() => ({ title: drawerRouteTitle(r) })}
          />
        ),
      )}
    </Drawer.Navigator>
  );
}
