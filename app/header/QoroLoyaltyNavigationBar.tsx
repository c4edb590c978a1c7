import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { LanguageSelectModal } from '@/features/language/components/LanguageSelectModal';
import { pageTitle } from '@/app/navigation/titles';
import { isCorvaneEdition } from '@/core/editions';
import { navigateByName } from '@/core/navigation/navigateByName';
import { useAuth } from '@/core/state/AuthContext';
import { Colors, Font, Palette } from '@/core/theme';

import { fitTitle, TITLE_SIZE } from './titleFit';
import { getTranslation } from '@/core/i18n';

const CORVANE_BAR = Palette.corvaneBar;
/** Every action keeps a 48 × 48 touch area and no margin, so the title has the rest of the row. */
const ACTION = 48;
const BAR_PADDING = 4;
const TITLE_MARGIN = 4;
const STATUS_STRIP = 'rgba(52, 52, 52, 0.5)';

export type QoroLoyaltyNavigationBarProps = {
  /** The navigation of the drawer route the bar heads. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'> &
    Partial<Pick<NavigationProp<ParamListBase>, 'getState'>>;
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
 * drawer does not hold itself ("DashboardTab", "Cart") is found in the tab and feature stacks.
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
  const corvane = isCorvaneEdition();
  const title = pageTitle(route, options?.title);
  const showLogo = corvane && title === 'Dashboard';
  const cart = apiState.permissions?.cart === true;
  // The bar's actions name routes by name from the drawer's level: the drawer's own ("Notifications")
  // first, else those of the tabs and stacks below it ("DashboardTab", "Cart").
  const open = (name: string, params: object) =>
    navigateByName(name, params, navigation) || navigation.navigate(name, params);
  const window = useWindowDimensions();
  const [barWidth, setBarWidth] = useState<number | null>(null);
  // Menu, home, language, cart and bell: what the title shares the row with.
  const actions = 3 + (hideHomeIcon ? 0 : 1) + (cart ? 1 : 0);
  const room = (barWidth ?? window.width) - 2 * BAR_PADDING - actions * ACTION - 2 * TITLE_MARGIN;
  const fit = fitTitle(title, room);
  const background = corvane ? CORVANE_BAR : Colors.voilet1;
  const titleText = (
    <Text
      accessibilityRole="header"
      numberOfLines={fit.lines}
      style={[styles.title, { fontSize: fit.fontSize, lineHeight: Math.round(fit.fontSize * (fit.lines === 1 ? 1.4 : 1.2)) }]}
    >
      {title}
    </Text>
  );

  return (
    <View style={[styles.strip, { paddingTop: insets.top }]}>
      <Appbar
        style={[styles.bar, { backgroundColor: background }]}
        mode="small"
        onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      >
        {backHeader ? (
          <Appbar.Action
            icon="arrow-left"
            accessibilityLabel={getTranslation('Names.BACK')}
            color={Colors.white}
            onPress={() => (customNavigation ? customNavigation() : navigation.goBack())}
            testID="appbar-back"
            style={styles.action}
          />
        ) : (
          <Appbar.Action
            icon="menu"
            color={Colors.white}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            accessibilityLabel={getTranslation('Names.MENU')}
            testID="appbar-menu"
            style={styles.action}
          />
        )}
        {showLogo ? (
          <View style={styles.logoBox}>
            <Image
              source={require('../../assets/tolvar_logo.png')}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={getTranslation('Names.LOGO')}
            />
          </View>
        ) : fit.ownRow ? (
          <View style={styles.fill} />
        ) : (
          <View style={styles.titleBox} testID="appbar-title">
            {titleText}
          </View>
        )}
        {hideHomeIcon ? null : (
          <Appbar.Action
            icon="home"
            color={Colors.white}
            onPress={() => open('DashboardTab', { value: true })}
            accessibilityLabel={getTranslation('Names.HOME')}
            testID="appbar-home"
            style={styles.action}
          />
        )}
        <LanguageSelectModal />
        {cart ? (
          <Appbar.Action
            icon={hasValue(cartItems) ? 'cart-check' : 'cart-outline'}
            color={Colors.white}
            onPress={() => open('Cart', { addressUpdated: false, cartItemAdded: false })}
            accessibilityLabel={getTranslation('Names.CART')}
            testID="appbar-cart"
            style={styles.action}
          />
        ) : null}
        <Appbar.Action
          icon="bell"
          color={Colors.white}
          onPress={() => open('Notifications', { reload: true })}
          accessibilityLabel={getTranslation('Names.NOTIFICATIONS')}
          testID="appbar-bell"
            style={styles.action}
        />
      </Appbar>
      {!showLogo && fit.ownRow ? (
        <View style={[styles.titleRow, { backgroundColor: background }]} testID="appbar-title">
          {titleText}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: STATUS_STRIP },
  bar: { elevation: 0, shadowOpacity: 0, paddingHorizontal: BAR_PADDING },
  action: { margin: 0, width: ACTION, height: ACTION },
  fill: { flex: 1 },
  titleBox: { flex: 1, marginHorizontal: TITLE_MARGIN, justifyContent: 'center' },
  titleRow: { paddingHorizontal: 16, paddingBottom: 8 },
  title: { color: Colors.white, fontSize: TITLE_SIZE, fontWeight: 'normal', fontFamily: Font.regular },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 30, width: 103 },
});
