import { createDrawerNavigator } from '@react-navigation/drawer';

import { pending } from '@/app/navigation/placeholders';

const Drawer = createDrawerNavigator();

/** The member area. */
export function DrawerStack() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Dashboard" component={pending('Dashboard')} />
    </Drawer.Navigator>
  );
}
