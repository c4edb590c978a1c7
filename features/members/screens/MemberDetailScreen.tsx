/*
 * Shows one member's profile: identity, dealers, address and points, with call and sales-order
 * buttons. The profile either arrives whole in the route params or is requested by id, and the
 * rest of the render works on whichever of the two is present. Until there is one, the screen
 * returns early with a loader or an empty text, so everything after those returns can rely on a
 * profile. Its fields are typed unknown, so they go through text() or a rule helper before they
 * are drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Divider, Icon } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { isCorvaneEdition } from '@/core/editions';
import { getTranslation, type TranslationKey } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { LabelValueComponent } from '@/ui/cards';
import { Header } from '@/ui/header/Header';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { memberDetailParams, useNetworkMemberProfile } from '../api';
import { TableView } from '../components/memberCards';
import { openDial } from '../network/dial';
import { buttonsPresent, claimStatusColor, pointsRows } from '../network/rules';
import type { NetworkDealer, NetworkMemberProfile } from '../types';
import type { NavigationOf, ScreenPropsOf, ShellStacks } from '@/core/navigation/stack';

/**
 * A profile in item takes precedence over memberID: when both are given, the id causes no request
 * and only serves the link to the sales screen.
 */
export type MemberDetailParams = {
  item?: NetworkMemberProfile;
  /** The member's id: all a reopened address carries of the profile, which is then asked again. */
  memberID?: unknown;
  /** True, or "true" from an address. */
  showSalesOrderButton?: boolean | string;
  /** The route the back bar opens instead of going back. */
  proviousScreenName?: string;
};

/**
 * Only route is taken from the props; the navigation object comes from useNavigation inside the
 * component.
 */
type Props = Pick<ScreenPropsOf<ShellStacks['MembersStackScreen'], 'MemberDetail'>, 'route'>;

/**
 * Label and field of each address line, in display order. The field also serves as the React key,
 * so it must not occur twice. A line whose text is empty is left out: a member with just a city
 * and a pin code gets two rows, city first. NetworkMemberProfile has an index signature, so keyof
 * accepts every string here and the compiler does not catch a misspelt field.
 */
const ADDRESS_ROWS: [TranslationKey, keyof NetworkMemberProfile][] = [
  ['MEMBER.ADDRESS_ONE', 'memberAddress1'],
  ['MEMBER.ADDRESS_TWO', 'memberAddress2'],
  ['MEMBER.ADDRESS_THREE', 'memberAddress3'],
  ['MEMBER.CITY', 'memberCity'],
  ['MEMBER.TALUK', 'memberTaluk'],
  ['MEMBER.DISTRICT', 'memberDistrict'],
  ['MEMBER.STATE', 'memberState'],
  ['MEMBER.PINCODE', 'memberPincode'],
];

/**
 * Narrows the untyped dealersData to a list that can be mapped without further checks.
 */
function dealersOf(v: unknown): NetworkDealer[] {
  // Anything other than an array counts as no dealers, and entries that isRecord refuses are
  // dropped one by one, so one bad entry does not cost the others.
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/**
 * One downline member's profile, as the screen that opened it fetched it. Opened without one (by a
 * server link, or an address reopened), it says there is nothing to show.
 */
export function MemberDetailScreen({ route }: Props) {
  // Typed for this route of the members stack, which lets navigate and its params be checked
  // against that stack's routes.
  const navigation = useNavigation<NavigationOf<ShellStacks['MembersStackScreen'], 'MemberDetail'>>();
  const params = route.params;
  const handed = params.item;
  const wanted = params.memberID;
  // The hook has to run on every render, so the cases without a request are handled by enabled:
  // nothing is asked when a profile was handed over or when there is no id. The '' only fills the
  // argument while the id is undefined, and the query is then disabled. With gcTime 0 the answer
  // leaves the cache once the screen is gone, so reopening the address asks again instead of
  // showing an old profile.
  const asked = useNetworkMemberProfile(wanted ?? '', { enabled: handed === undefined && wanted !== undefined, gcTime: 0 });
  // A handed profile wins; otherwise this stays undefined until the request has answered.
  const item = handed ?? asked.data;
  // An empty name means that no return route was given, which is what back() tests.
  const previous = params.proviousScreenName ?? '';

  const back = () => {
    // With pop, navigate returns to that route if the stack already holds it and removes the
    // screens above it, rather than pushing a second copy. Without a named route it is a plain
    // step back, and nothing happens when there is no screen to go back to.
    if (previous !== '') navigation.navigate(previous, undefined, { pop: true });
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // A disabled query also counts as pending. Without the test on wanted, a screen opened with
  // neither profile nor id would show the loader for ever instead of the empty text below.
  if (!item && wanted !== undefined && asked.isPending) {
    return (
      <View style={styles.page} testID="member-detail">
        <LoadingScreen />
      </View>
    );
  }
  // Reached when nothing was passed in, or when the request ended without a profile, for instance
  // by failing. The header stays so that the user can leave.
  if (!item) {
    return (
      <View style={styles.page} testID="member-detail">
        <Header backHeader onPressBack={back} />
        <Text style={styles.empty}>{getTranslation('MemberNetwork.NO_PROFILE')}</Text>
      </View>
    );
  }

  // The edition changes two things here: the dealers block is left out and the business-unit
  // button appears.
  const corvane = isCorvaneEdition();
  // An empty list is enough to hide the block, because the dealers heading is drawn only when the
  // list has entries.
  const dealers = corvane ? [] : dealersOf(item.dealersData);
  // This is the text to display; the colour is chosen from the raw field, not from this string.
  const status = text(item.memberClaimStatus);
  const salesOrder = params.showSalesOrderButton === true && buttonsPresent(item.buttons);

  // Dealers and points rows use their index as key, as they hold no state and are only displayed.
  // The sales-order button hands on the profile with the id from the params, and falls back to the
  // profile's own memberID when the params had none.
  return (
    <View style={styles.page} testID="member-detail">
      <Header backHeader onPressBack={back} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card style={styles.card}>
          <Card.Title title={text(item.memberName)} subtitle={text(item.memberStoreName)} titleStyle={styles.title} />
          <Card.Content>
            <View style={styles.identity}>
              <View style={styles.column}>
                <Text style={styles.line}>{text(item.memberMobile)}</Text>
                <Text style={styles.line}>
                  {getTranslation('MEMBER.MEMBER_STATUS')}
                  <Text style={[styles.bold, { color: claimStatusColor(item.memberClaimStatus) }]}>{status}</Text>
                </Text>
                <Text style={styles.line}>
                  {getTranslation('MEMBER.MEMBER_TIER')}
                  {text(item.memberTierName)}
                </Text>
                <Text style={[styles.line, styles.gap]}>
                  {getTranslation('MEMBER.LAST_CLAIM_DATE')}
                  {text(item.memberLastClaimDate)}
                </Text>
                <View style={styles.role}>
                  <Icon source="account" size={16} color={Colors.grey8} />
                  <Text style={styles.line}>{'\u00a0\u00a0' + text(item.memberRole)}</Text>
                </View>
              </View>
              <Button mode="outlined" icon="phone" compact onPress={() => openDial(item.memberMobile)} testID="member-detail-call">
                {getTranslation('MEMBER_DETAILS_CARD.CALL')}
              </Button>
            </View>
            {dealers.length > 0 ? (
              <View style={styles.dealers} testID="member-detail-dealers">
                <Text style={styles.heading}>{getTranslation('MEMBER.DEALERS')}</Text>
                {dealers.map((d, i) => (
                  <View key={i} style={styles.dealer}>
                    <Text style={styles.line}>
                      {getTranslation('MEMBER.DELAER_NAME')}
                      {text(d.dealerName)}
                    </Text>
                    <Text style={styles.line}>
                      {getTranslation('MEMBER.COMPANY_NAME')}
                      {text(d.dealerCompanyName)}
                    </Text>
                    <Button mode="text" icon="phone" compact onPress={() => openDial(d.dealerMobile)} style={styles.left}>
                      {getTranslation('MEMBER.MOBILE_NUMBER') + text(d.dealerMobile)}
                    </Button>
                  </View>
                ))}
              </View>
            ) : null}
          </Card.Content>
        </Card>

        <Card style={styles.card}>
          <Card.Title title={getTranslation('MEMBER.ADDRESS')} titleStyle={styles.title} />
          <Card.Content>
            {ADDRESS_ROWS.filter(([, field]) => text(item[field]) !== '').map(([label, field]) => (
              <LabelValueComponent key={field} label={getTranslation(label)} value={text(item[field])} numberOfValueLines={2} needDivider />
            ))}
          </Card.Content>
        </Card>

        {corvane ? (
          // Shown in this edition, with nothing to open yet: the business-unit screen is the member's own.
          <Button mode="contained" buttonColor={BrandConfig.primary} style={styles.square} onPress={() => undefined}>
            {getTranslation('MemberNetwork.BU_WISE_DETAILS')}
          </Button>
        ) : null}

        <Card style={styles.card} testID="member-detail-points">
          <Card.Title title={getTranslation('MEMBER.POINTS_BREAKUP')} titleStyle={styles.title} />
          <Card.Content>
            <TableView title={getTranslation('MEMBER.TOTAL_POINTS')} subTitle={text(item.totalPoints)} fontFamilyT={Font.bold} fontFamilyS={Font.bold} />
            {pointsRows(item.pointsSummary, BrandConfig.pointName).map((row, i) => (
              <TableView key={i} title={row.title} subTitle={row.value} fontFamilyT={Font.regular} fontFamilyS={Font.regular} />
            ))}
            <Divider style={styles.rule} />
            <TableView title={getTranslation('MEMBER.BALANCE_POINTS')} subTitle={text(item.balancePoints)} fontFamilyT={Font.bold} fontFamilyS={Font.bold} />
            <Divider style={styles.rule} />
          </Card.Content>
        </Card>

        {salesOrder ? (
          <Button mode="contained" buttonColor={BrandConfig.primary} style={styles.salesOrder} onPress={() => navigation.navigate('SalesMembers', memberDetailParams(item, wanted ?? item.memberID))}>
            {getTranslation('MemberNetwork.SALES_ORDER')}
          </Button>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * In column, flex 1 with minWidth 0 lets the text give way to the call button beside it, so a long
 * line wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 32 },
  card: { marginHorizontal: 12, marginVertical: 8, backgroundColor: Colors.white },
  title: { fontFamily: Font.bold, color: Colors.black1 },
  identity: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1, minWidth: 0 },
  line: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.grey8, marginVertical: 1 },
  bold: { fontFamily: Font.bold },
  gap: { marginTop: 8 },
  role: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dealers: { marginTop: 12 },
  heading: { fontFamily: Font.bold, fontSize: FontSize.md, color: Colors.black1, marginBottom: 4 },
  dealer: { marginBottom: 6 },
  left: { alignSelf: 'flex-start' },
  square: { borderRadius: 0, marginHorizontal: 12, marginVertical: 8 },
  rule: { marginVertical: 6 },
  salesOrder: { marginHorizontal: 12, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 40, fontFamily: Font.medium, color: Colors.grey1 },
});
