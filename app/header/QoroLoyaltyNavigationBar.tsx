import { Image, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { LanguageSelectModal } from '@/features/language/LanguageSelectModal';
import { pageTitle } from '@/app/navigation/titles';
import { isTenant } from '@/core/net/settings';
import { useAuth } from '@/core/state/AuthContext';
import { Colors } from '@/core/theme';

const CORVANE_BAR = '#660000';
const STATUS_STRIP = 'rgba(52, 52, 52, 0.5)';

export type QoroLoyaltyNavigationBarProps = {
  /** The navigation of the drawer route the bar heads. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;
  route: { name: string; params?: object };
  options?: { title?: string };
  /** Shows a back arrow in place of the menu button (the drawer never sets it). */
  backHeader?: boolean;
  customNavigation?: () => void;
  hideHomeIcon?: boolean;
  cartItems?: unknown;
};

function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== 0 && v !== '';
}

/**
 * The member area's app bar: menu button, page title (or the Corvane logo over its dashboard), and
 * the home, language, cart and notification actions. Its actions open routes by name; a name the
 * drawer does not hold itself ("DashboardTab", "Cart") is found in the mounted tab and feature stacks.
 */
export function QoroLoyaltyNavigationBar({
  navigation,
  route,
  options,
  backHeader,
  customNavigation,
  hideHomeIcon,
  cartItems,
}: QoroLoyaltyNavigationBarProps) {
  const insets = useSafeAreaInsets();
  const { apiState } = useAuth();
  const corvane = isTenant('A');
  const title = pageTitle(route, options?.title);
  const showLogo = corvane && title === 'Dashboard';
  const cart = apiState.permissions?.cart === true;

  return (
    <View style={[styles.strip, { paddingTop: insets.top }]}>
      <Appbar style={[styles.bar, { backgroundColor: corvane ? CORVANE_BAR : Colors.voilet1 }]} mode="small">
        {backHeader ? (
          <Appbar.BackAction
            color={Colors.white}
            onPress={() => (customNavigation ? customNavigation() : navigation.goBack())}
            testID="appbar-back"
          />
        ) : (
          <Appbar.Action
            icon="menu"
            color={Colors.white}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            accessibilityLabel="Menu"
            testID="appbar-menu"
          />
        )}
        {showLogo ? (
          <View style={styles.logoBox}>
            <Image
              source={require('../../assets/tolvar_logo.png')}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Logo"
            />
          </View>
        ) : (
          <Appbar.Content title={title} titleStyle={styles.title} testID="appbar-title" />
        )}
        {hideHomeIcon ? null : (
          <Appbar.Action
            icon="home"
            color={Colors.white}
            onPress={() => navigation.navigate('DashboardTab', { value: true })}
            accessibilityLabel="Home"
            testID="appbar-home"
          />
        )}
        <LanguageSelectModal />
        {cart ? (
          <Appbar.Action
            icon={hasValue(cartItems) ? 'cart-check' : 'cart-outline'}
            color={Colors.white}
            onPress={() => navigation.navigate('Cart', { addressUpdated: false, cartItemAdded: false })}
            accessibilityLabel="Cart"
            testID="appbar-cart"
          />
        ) : null}
        <Appbar.Action
          icon="bell"
          color={Colors.white}
          onPress={() => navigation.navigate('Notifications', { reload: true })}
          accessibilityLabel="Notifications"
          testID="appbar-bell"
        />
      </Appbar>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: STATUS_STRIP },
  bar: { elevation: 0, shadowOpacity: 0 },
  title: { color: Colors.white, fontSize: 15, fontWeight: 'normal', fontFamily: 'roboto-regular' },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 30, width: 103 },
});
