/*
 * Shows the member's club status above a set of club tabs, both read from one shared answer. The
 * tab keys double as field names of that answer: the selected key picks the club record whose
 * benefits and questions are listed. Which question is open is kept at screen level per tab key
 * and handed down to the page. Without an answer the status card is left out, but the tabs are
 * still drawn and their pages receive no club.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { useFailureDialog } from '@/core/useFailureDialog';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { MileStoneTopLoader } from '@/ui/loaders/MileStoneTopLoader';
import { Text } from '@/ui/text';

import { useMileStoneData } from '../api';
import { EditionTabs } from '../components/EditionTabs';
import { BenefitsPage, ClubBadge, ClubStatusBody, ValidityLine, useOpenQuestions } from '../components/Tiers';
import { monthYear } from '../rules';

/** The club tabs; `title` is a catalogue key, looked up while drawing. */
const CLUB_TABS: readonly { key: string; title: TranslationKey }[] = [
  { key: 'silver', title: 'ClubTabs.SILVER' },
  { key: 'gold', title: 'ClubTabs.GOLD' },
  { key: 'diamond', title: 'ClubTabs.DIAMOND' },
  { key: 'platinum', title: 'ClubTabs.PLATINUM' },
];

/** The club benefits screen: the member's club status and one tab of benefits and questions per club. */
export function MemberMileStone() {
  // Read through the hook, so the tab width follows a rotation or resize. At a width of 400 a tab
  // is at least 88 wide, and four take 352.
  const { width } = useWindowDimensions();
  // No refetch of its own: the dashboard card keeps the shared answer fresh.
  const query = useMileStoneData();
  // The second argument is fixed here, so isError is the only input to this hook that changes.
  const [dialog, closeDialog] = useFailureDialog(query.isError, 1);
  // Keep this and the hooks above before the early return below: React needs the same hooks in the
  // same order on every render, including those that show the placeholder.
  const [openOn, toggle] = useOpenQuestions();
  // The placeholder is for the first load only; a refetch after a failure keeps the page.
  if (query.isLoading && query.errorUpdateCount === 0) return <MileStoneTopLoader />;
  // Undefined after a failed first request, which is why the reads outside the card use optional
  // access.
  const status = query.data;
  // "2023-04-15" becomes "Apr 2023". A date that does not start with year and month, or has month
  // 13, gives an empty text, and the member-since line is then dropped rather than shown without
  // its date.
  const since = monthYear(status?.tierSinceDate);
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{getTranslation('CORVANE_CLUB_BENIFITS.CLUB_STATUS')}</Text>
      {status ? (
        <View style={styles.card} testID="club-status-card">
          {text(status.tierSinceDate) !== '' && since !== '' ? (
            <Text style={styles.white}>{`${text(status.memberTierName)}${getTranslation('CORVANE_CLUB_BENIFITS.MEMBER_SINCE')}${since}`}</Text>
          ) : null}
          <View style={styles.row}>
            <View style={styles.flex}>
              <Text style={[styles.white, styles.bold]} numberOfLines={2}>
                {text(status.memberName)}
              </Text>
              <Text style={styles.white} numberOfLines={2}>{`${text(status.memberPoints)}${getTranslation('CORVANE_CLUB_BENIFITS.POINTS')}`}</Text>
            </View>
            <View style={styles.right}>
              <ClubBadge name={status.memberTierName} />
              <ValidityLine date={status.tierValidDate} />
            </View>
          </View>
          <View style={styles.frame}>
            <ClubStatusBody status={status} long />
          </View>
        </View>
      ) : null}
      <Text style={styles.heading}>{getTranslation('CORVANE_CLUB_BENIFITS.KNOW_YOUR_BENEFITS')}</Text>
      <EditionTabs
        tabs={CLUB_TABS.map((t) => ({ ...t, title: getTranslation(t.title) }))}
        look={{
          // White on the focused tab is readable only against the primary colour set in item
          // below, so the two focus rules must change together.
          label: (focused) => ({ color: focused ? Colors.white : Colors.black5, fontFamily: Font.bold }),
          item: (focused) => ({ backgroundColor: focused ? BrandConfig.primary : Colors.white, borderRadius: 20, paddingBottom: 10, marginHorizontal: 2 }),
          minTabWidth: width * 0.22,
          bar: styles.tabBar,
        }}
        renderPage={(key) => (
          <BenefitsPage
            club={status?.[key]}
            emptyText="Currently No Benefits Available"
            openIndex={openOn(key)}
            onToggle={(i) => toggle(key, i)}
          />
        )}
      />
      <LoyaltyModal visible={dialog} onDismiss={closeDialog} onPressButton={closeDialog} errorIcon modalContent="Something went wrong!!!" />
    </View>
  );
}

/**
 * The white text style relies on the card's primary background; used directly on the page it would
 * be hard to see.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.tierPage },
  heading: { textAlign: 'center', fontFamily: Font.bold, fontSize: FontSize.xl, marginVertical: 10, color: Colors.black5 },
  card: { backgroundColor: BrandConfig.primary, borderRadius: 12, padding: 14, marginHorizontal: 10 },
  white: { color: Colors.white },
  bold: { fontFamily: Font.bold, fontSize: FontSize.xl },
  row: { flexDirection: 'row', marginTop: 8 },
  flex: { flex: 1 },
  right: { alignItems: 'flex-end' },
  frame: { borderWidth: 1, borderColor: Palette.clubSilver, borderRadius: 8, padding: 8, marginTop: 10 },
  tabBar: { backgroundColor: Palette.tierPage, paddingVertical: 4 },
});
