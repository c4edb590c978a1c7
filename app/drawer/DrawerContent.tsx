/*
 * Draws the drawer from two sources: the answers of the menu and dashboard queries, and the
 * session state held by useAuth. Two effects hand the settled answers to the session, and the
 * feature entries appear only once the session's permission map has keys, so a menu answer takes
 * effect by way of that state. Presses leave through the navigator, by drawer route for the
 * feature entries and by a name search for screens nested deeper, while Logout goes through the
 * auth context.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DrawerContentScrollView, DrawerItem, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { useMemberDashboard, useMenuPermission } from '@/core/member/api';
import { getTranslation } from '@/core/i18n';
import { DRAWER_ROUTE_NAMES } from '@/app/navigation/routes';
import { isCorvaneEdition } from '@/core/editions';
import { navigateByName } from '@/core/navigation/navigateByName';
import { record, text } from '@/core/net/decode';
import { settings } from '@/core/net/settings';
import { useAuth } from '@/core/state/AuthContext';
import { roleList, type PermissionMap } from '@/core/state/reducers';
import { BrandConfig, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { DialogFocus } from '@/ui/dialogs/DialogFocus';

import { buildMenu, type DrawerMenuItem } from './menu';
import { menuGlyph } from './menuGlyph';

/**
 * The glyph name comes from a lookup, and the cast gets it past the icon's own name type, so the
 * compiler does not notice a glyph the icon set lacks.
 */
function MenuIcon({ name, color, size }: { name: string; color: string; size: number }) {
  return <MaterialCommunityIcons name={menuGlyph(name) as never} color={color} size={size} />;
}

/**
 * The drawer's body: who is signed in, the Dashboard entry, one entry per granted feature in the
 * menu's fixed order, Logout and the version. On its first show it copies the permission map and the
 * member fields of the dashboard answer into the session's API state, once per life.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { loginState, apiState, authContext, apiContext } = useAuth();
  const menu = useMenuPermission();
  const dashboard = useMemberDashboard();
  const insets = useSafeAreaInsets();
  // Refs rather than state: setting them draws nothing again, and they hold across refetches until
  // the drawer unmounts.
  const copiedPermissions = useRef(false);
  const copiedMember = useRef(false);
  const [leaving, setLeaving] = useState(false);
  const drawerOpen = useDrawerStatus() === 'open';

  // Runs again whenever the query's status or data changes; the ref lets only the first settled
  // answer through.
  useEffect(() => {
    // Only a pending query is held back. A failed one passes too and copies an empty map, so the
    // session still gets an answer.
    if (copiedPermissions.current || menu.status === 'pending') return;
    copiedPermissions.current = true;
    apiContext.success(record(menu.data?.permissions) as PermissionMap);
  }, [menu.status, menu.data, apiContext]);

  useEffect(() => {
    if (copiedMember.current || dashboard.status === 'pending') return;
    copiedMember.current = true;
    // After a failed request the record is empty, and the calls below pass undefined for each
    // field.
    const r = record(dashboard.data?.response);
    apiContext.cartItems(r.cart_items);
    apiContext.couponInputRequired(r.couponInputRequired);
    // The server's names differ from the session's here and at the last call: eligible_points
    // becomes totalPoints, and scanDistributorAtSubmit becomes distributorAtSubmit.
    apiContext.totalPoints(r.eligible_points);
    apiContext.memberLevel(r.memberLevel);
    apiContext.memberID(r.memberID);
    apiContext.scanDistributorRequired(r.scanDistributorRequired);
    apiContext.distributorAtSubmit(r.scanDistributorAtSubmit);
  }, [dashboard.status, dashboard.data, apiContext]);

  // The session's map decides whether entries show at all, and the menu answer decides which. The
  // test counts keys, not granted values, so a map such as { faq: false } still opens the list.
  const entries = Object.keys(apiState.permissions ?? {}).length > 0 ? buildMenu(menu.data?.menuPermissions) : [];
  // Read from the query and not from the session copy, so a later refetch shows here even though
  // the copy is made once.
  const memberId = text(record(dashboard.data?.response).memberID);
  // The stored role may be a list or the JSON text of one; ["Retailer","Dealer"] shows as
  // Retailer, and no role shows as an empty line.
  const role = roleList(loginState.role)[0] ?? '';
  const color = BrandConfig.menuFontColor;

  function open(item: DrawerMenuItem) {
    // An entry without a label, or one naming a route the drawer does not hold, opens nothing.
    if (!item.label || !DRAWER_ROUTE_NAMES.has(item.route)) return;
    // The label travels along as the title parameter of the opened route.
    navigation.navigate(item.route, { title: item.label });
  }

  // "Profile" and "DashboardTab" live in the tabs under the drawer route "Dashboard": found by name.
  function openByName(name: string, params?: object) {
    // The plain navigate is the fallback for when the search by name reports that it did not find
    // the screen.
    if (!navigateByName(name, params, navigation)) navigation.navigate(name, params);
  }

  // Presses are ignored while a sign-out is under way. The finally block frees the entry again
  // even when signOut rejects, so the member can try once more.
  async function logout() {
    if (leaving) return;
    setLeaving(true);
    try {
      await authContext.signOut();
    } finally {
      setLeaving(false);
    }
  }

  // The user block grows with the top inset: at an inset of 24 its least height is 85 + 24 + 10 =
  // 119 with a member ID and 50 + 24 + 10 = 84 without. The entries' keys carry the index because
  // a route can come up more than once when the menu answer holds several objects. With focused
  // fixed at false, the items take the inactive tint and none is highlighted as the current page.
  return (
    <View style={styles.drawer}>
      {/* Over the page on a phone: it takes the keyboard focus while open and Escape closes it. */}
      <DialogFocus open={drawerOpen} label={getTranslation('Names.MENU')} onEscape={() => navigation.closeDrawer()} inertWhileClosed />
      <View style={[styles.user, { paddingTop: insets.top + 10, minHeight: (memberId ? 85 : 50) + insets.top + 10 }]}>
        <MaterialCommunityIcons name="account-circle" size={50} color={color} />
        <View style={styles.userText}>
          <Text style={[styles.name, { color }]} numberOfLines={1}>
            {(loginState.userName ?? '') + ' '}
          </Text>
          {memberId ? (
            <Text style={[styles.caption, { color }]}>{getTranslation('DrawerScreen.MEMBER_ID') + memberId}</Text>
          ) : null}
          <View style={styles.roleRow}>
            <Text style={[styles.caption, { color }]}>{role}</Text>
            {apiState.permissions?.profile === true ? (
              <LoyaltyButton
                mode="text"
                title={getTranslation('DrawerScreen.VIEW_PROFILE')}
                labelStyle={{ color: BrandConfig.commonWhite }}
                compact
                onPress={() => openByName(isCorvaneEdition() ? 'ProfileTab' : 'Profile')}
              />
            ) : null}
          </View>
        </View>
      </View>
      <Divider style={styles.divider} />
      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        <DrawerItem
          label={menuLabel(getTranslation('DrawerScreen.DASHBOARD'))}
          icon={({ size }) => <MenuIcon name="home" color={color} size={size} />}
          inactiveTintColor={color}
          focused={false}
          onPress={() => openByName('DashboardTab', { title: 'Home' })}
        />
        {entries.map((item, i) => (
          <DrawerItem
            key={`${item.route}-${i}`}
            label={menuLabel(item.label)}
            icon={({ size }) => <MenuIcon name={item.iconName} color={color} size={size} />}
            inactiveTintColor={color}
            focused={false}
            onPress={() => open(item)}
            testID={`drawer-item-${item.route}`}
          />
        ))}
      </DrawerContentScrollView>
      <Divider style={styles.divider} />
      <View style={{ paddingBottom: insets.bottom }}>
        <DrawerItem
          label={menuLabel(getTranslation('DrawerScreen.LOGOUT'))}
          icon={({ size }) => <MenuIcon name="logout" color={color} size={size} />}
          inactiveTintColor={color}
          focused={false}
          onPress={logout}
          testID="drawer-logout"
        />
        <Text style={[styles.version, { color }]}>{getTranslation('DrawerScreen.VERSION') + settings.versionNumber}</Text>
      </View>
    </View>
  );
}

/** A menu label that takes a second line rather than being cut on a narrow phone. */
function menuLabel(text: string) {
  // DrawerItem passes in the tint it worked out, so the label follows inactiveTintColor like the
  // icon beside it.
  function MenuLabel({ color }: { color: string }) {
    return (
      <Text numberOfLines={2} style={[styles.entry, { color }]}>
        {text}
      </Text>
    );
  }
  // The function itself is returned, not its output: DrawerItem takes a render function as label,
  // and a plain string would get the library's own text layout.
  return MenuLabel;
}

/**
 * The list's zero top padding replaces the inset the scroll view adds by itself; the user block
 * above has already made room for the status bar. The role row wraps, so the profile button drops
 * below a long role.
 */
const styles = StyleSheet.create({
  entry: { fontSize: FontSize.md, fontFamily: Font.medium, lineHeight: 18 },
  drawer: { flex: 1, backgroundColor: BrandConfig.menuBackgroundColor },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  userText: { flex: 1, marginLeft: 10 },
  name: { fontSize: FontSize.xl, fontFamily: Font.bold, fontWeight: 'bold' },
  caption: { fontSize: FontSize.sm, fontFamily: Font.regular },
  roleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  divider: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  list: { paddingTop: 0 },
  version: { fontSize: FontSize.xs, paddingHorizontal: 18, paddingBottom: 12, fontFamily: Font.regular },
});
