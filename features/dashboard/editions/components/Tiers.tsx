/*
 * Draws the member's club tier: the dashboard card with greeting, KYC progress, badge and gradient
 * band, and the benefit and question lists of a club. MileStoneTopCard is the one part that
 * fetches; it hands the status record down to ClubStatusBody, which passes it on to the band, the
 * line below it and the badge. Club colours, marker position and date format come from the rules
 * module. Which question is open lives in useOpenQuestions, and BenefitsPage merely shows the
 * index it is given, so a host has to connect the two.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { LinearGradient } from 'expo-linear-gradient';

import { getTranslation } from '@/core/i18n';
import { records, text, type Rec } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { useFailureDialog } from '@/core/useFailureDialog';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { SkeletonContent } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { clubMarkerPosition, clubOf, dayMonthYear, kycCompleted } from '../rules';
import { useMileStoneData } from '../api';

/** The KYC bubble: an upward pointer over a small green box holding the value. */
export function CustomReverseToolTip({ toolTipValue, width = '0%' }: { toolTipValue: string; width?: number | string }) {
  // `width` does not size the bubble but becomes its left margin, as a number or a percent string;
  // the cast does no checking at run time. The box takes its size from the text, with the pointer
  // centred above it.
  return (
    <View style={[styles.reverseTip, { marginLeft: width as ViewStyle['marginLeft'] }]} testID="kyc-bubble">
      <View style={styles.upPointer} />
      <View style={styles.reverseBox}>
        <Text style={styles.reverseText}>{toolTipValue}</Text>
      </View>
    </View>
  );
}

/** Placeholder of the dashboard tier cards. */
export function MileStoneCardLoader() {
  // Takes its width from the window less 40, so 360 of 400, which makes the placeholder follow
  // rotation and resizing.
  const { width } = useWindowDimensions();
  return (
    <View testID="milestone-card-loader">
      <SkeletonContent layout={[{ key: 'milestone', width: width - 40, height: 200 }]} />
    </View>
  );
}

/** One benefit: its icon in a brand-coloured circle and its name. */
export function BenefitCardV2({
  data,
  iconButtonSize = 24,
  customIconViewStyle,
}: {
  data: Rec;
  iconButtonSize?: number;
  customIconViewStyle?: StyleProp<ViewStyle>;
}) {
  // An empty icon name falls back as well as an absent one, since `||` tests the decoded text.
  const icon = text(data.benefitIcon) || 'help-circle-outline';
  // The glyph box adds 16 to the icon size, 40 for the default 24, and the surrounding radius of
  // 100 keeps it a circle as long as the box is no larger than 200.
  return (
    <View style={styles.benefit}>
      <View style={[styles.benefitIcon, customIconViewStyle]}>
        {/* A picture, not a control: drawn in the box an icon button of this size takes. */}
        <View style={[styles.benefitGlyph, { width: iconButtonSize + 16, height: iconButtonSize + 16 }]}>
          <Icon source={icon} color={Colors.white} size={iconButtonSize} />
        </View>
      </View>
      <Text style={styles.benefitName}>{text(data.benefitName)}</Text>
    </View>
  );
}

/** One question with its answer shown while `showAnswer` holds; the host decides which is open. */
export function CustomAccordian({
  data,
  showAnswer,
  onPress,
  customFaqAnswerTextStyle,
}: {
  data: Rec;
  showAnswer: boolean;
  onPress: () => void;
  customFaqAnswerTextStyle?: StyleProp<TextStyle>;
}) {
  // The whole block is pressable, answer included, so tapping an open answer also calls `onPress`.
  return (
    <Pressable style={styles.faq} onPress={onPress} accessibilityRole="button" aria-expanded={showAnswer}>
      <View style={styles.faqRow}>
        <KitIcon name="help-circle-outline" size={24} color={BrandConfig.primary} />
        <Text style={styles.faqQuestion} numberOfLines={4}>
          {text(data.faqQuestion)}
        </Text>
        <KitIcon name={showAnswer ? 'chevron-up' : 'chevron-down'} size={26} color={BrandConfig.primary} />
      </View>
      {showAnswer ? <Text style={[styles.faqAnswer, customFaqAnswerTextStyle]}>{text(data.faqAnswer)}</Text> : null}
    </Pressable>
  );
}

/** Which question is open on each page (by page key); pages keep their own while the screen is open. */
export function useOpenQuestions(): [(page: string) => number | null, (page: string, index: number) => void] {
  // Maps a page key to the index of its open question. The state belongs to the component that
  // calls the hook and is lost when that unmounts.
  const [open, setOpen] = useState<Record<string, number | null>>({});
  // Storing one index per page is what keeps a single answer open. With 2 open on a page, toggling
  // 2 stores null and toggling 0 replaces it, while other pages keep theirs. The updater form
  // makes quick successive presses build on the latest state.
  const toggle = (page: string, index: number) => setOpen((o) => ({ ...o, [page]: o[page] === index ? null : index }));
  // A page that has not been toggled has no entry and reads as null. `??` is needed here, since
  // `||` would turn the open index 0 into null and the first question could not open.
  return [(page) => open[page] ?? null, toggle];
}

/** A club object's benefits and questions; at most one answer is open. */
export function BenefitsPage({
  club,
  emptyText,
  openIndex,
  onToggle,
  iconSize,
  answerStyle,
}: {
  club: unknown;
  emptyText: string;
  /**
   * A position in the club's question list, not a `faqID`, so the open answer moves to another
   * question if the list changes order.
   */
  openIndex: number | null;
  onToggle: (index: number) => void;
  /**
   * When left out, undefined is passed on and BenefitCardV2 applies its own default of 24.
   */
  iconSize?: number;
  answerStyle?: StyleProp<TextStyle>;
}) {
  // A club that is absent or not an object gives a blank page without `emptyText`, which keeps
  // "nothing to read yet" apart from "read, and empty".
  if (!club || typeof club !== 'object') return <View testID="benefits-page-blank" />;
  const c = club as Rec;
  const benefits = records(c.benefits);
  const faq = records(c.faq);
  // The empty message needs both fields to be real arrays with no records. If either field is
  // missing, the page shows what the other holds and makes no claim that the club has nothing.
  const bothEmpty = Array.isArray(c.benefits) && Array.isArray(c.faq) && benefits.length === 0 && faq.length === 0;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {benefits.map((b, i) => (
        <BenefitCardV2 key={text(b.benefitID) || `b${i}`} data={b} iconButtonSize={iconSize} />
      ))}
      {faq.length > 0 ? <Text style={styles.heading}>{getTranslation('Tiers.FREQUENTLY_ASKED_QUESTION')}</Text> : null}
      {faq.map((f, i) => (
        <CustomAccordian
          key={text(f.faqID) || `f${i}`}
          data={f}
          showAnswer={openIndex === i}
          onPress={() => onToggle(i)}
          customFaqAnswerTextStyle={answerStyle}
        />
      ))}
      {bothEmpty ? <Text style={styles.heading}>{emptyText}</Text> : null}
    </ScrollView>
  );
}

/** A club badge filled with the club's colour (none for an unknown club). */
export function ClubBadge({ name, style }: { name: unknown; style?: StyleProp<ViewStyle> }) {
  const { colour } = clubOf(name);
  // The caller's `style` comes last and can override the club colour. Without a colour, the thin
  // border still outlines the badge.
  return (
    <View style={[styles.badge, colour ? { backgroundColor: colour } : null, style]} testID="club-badge">
      <Text style={styles.badgeText}>{text(name)}</Text>
    </View>
  );
}

/** The club's gradient band with its marker at the member's place. */
export function ClubBand({ status }: { status: Rec }) {
  const club = clubOf(status.memberTierName);
  // Depends on both the tier and the points, so the marker moves as points grow within the same
  // club.
  const position = clubMarkerPosition(status.memberTierName, status.memberPoints);
  // The gradient is drawn in either case; the marker needs both a position and a club colour. Its
  // left edge is what `left` places, so at 100% it begins where the box ends and fills the right
  // margin of 35, which equals its own width. Change one and the other must follow.
  return (
    <View style={styles.bandBox}>
      <LinearGradient colors={club.gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band} />
      {position && club.colour ? (
        <View
          testID="club-marker"
          style={[styles.marker, { left: position as ViewStyle['left'], backgroundColor: club.colour }]}
        />
      ) : null}
    </View>
  );
}

/** The line under the band: the congratulation for the top club, else the points still needed. */
function nextClubLine(status: Rec, long: boolean): string {
  // Only a null or undefined next tier means the top club. An empty name goes on to the points
  // wording.
  if (status.memberNextTierName === undefined || status.memberNextTierName === null) {
    return getTranslation('CORVANE_CLUB_BENIFITS.CONGRATULATION');
  }
  // The short wording leaves out the next club's name because ClubStatusBody draws a badge with
  // that name beside it. The long wording has no badge and therefore spells the name out.
  if (!long) return `${text(status.pointsRequiredNextTier)}${getTranslation('CORVANE_CLUB_BENIFITS.POINTS_AWAY_FROM')}`;
  return `${text(status.pointsRequiredNextTier)}${getTranslation('CORVANE_CLUB_BENIFITS.POINTS_AWAY')}${text(
    status.memberNextTierName,
  )} ${getTranslation('CORVANE_CLUB_BENIFITS.CLUB')}`;
}

export function ValidityLine({ date }: { date: unknown }) {
  const shown = dayMonthYear(date);
  // Two ways to show nothing: no date was given, or the formatter returned ''. Either way the
  // label does not appear without a date after it.
  if (text(date) === '' || shown === '') return null;
  return <Text style={styles.validity}>{`${getTranslation('CORVANE_CLUB_BENIFITS.CLUB_VALIDITY')}${shown}`}</Text>;
}

/** The club status as the card draws it; `long` gives the club screen's wording. */
export function ClubStatusBody({ status, long = false, children }: { status: Rec; long?: boolean; children?: ReactNode }) {
  // Returns a fragment with no box of its own: the host supplies the padding and a dark
  // background, as the line below the band is white. `children` are placed above the band.
  return (
    <>
      {children}
      <ClubBand status={status} />
      <View style={styles.lastRow}>
        <Text style={styles.nextLine}>{nextClubLine(status, long)}</Text>
        {long ? null : <ClubBadge name={status.memberNextTierName} style={styles.nextBadge} />}
      </View>
    </>
  );
}

/**
 * `isFocused` is not drawn; it serves to trigger the fetch below. As it is the sole prop and the
 * export is wrapped in memo, a parent render with the same value does not render this card again.
 */
function TopCard({ isFocused }: { isFocused: boolean }) {
  const query = useMileStoneData();
  // Taken out of `query` so that the effect can depend on it alone. The query object changes with
  // its results, and an effect depending on it would fetch again after each answer.
  const { refetch } = query;
  // `isError` can stay true from one failed refetch to the next, so the time of the last error is
  // passed too, as the part that differs between them.
  const [dialog, closeDialog] = useFailureDialog(query.isError, query.errorUpdatedAt);
  // Fetch again whenever the dashboard gains or loses the focus (and when the card first shows).
  useEffect(() => {
    // An answer already on its way counts: no second request.
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [isFocused, refetch]);

  const status = query.data;
  const kyc = status?.memberKYCPercentage;
  // Keeps an absent percentage apart from 0: 0 still gets a bubble reading '0%', while an absent
  // one shows neither bubble nor fill.
  const hasKyc = kyc !== undefined && kyc !== null;
  // Text that is not a number becomes 0, and the result is held between 0 and 100: '45' gives 45,
  // '120' gives 100 and '-5' gives 0. The clamp covers the bar alone; the bubble prints the value
  // as received.
  const kycFill = Math.min(100, Math.max(0, Number(text(kyc)) || 0));
  // The placeholder covers the first load; a later refetch leaves the card in place with the data
  // it has. If the first load fails there is no status, so the dialog is all that shows. The KYC
  // wording follows its own field and not the percentage.
  return (
    <>
      {query.isLoading ? (
        <MileStoneCardLoader />
      ) : status ? (
        <View style={styles.card} testID="milestone-top-card">
          <View style={styles.cardTop}>
            <View style={styles.half}>
              {text(status.memberName) !== '' ? (
                <Text style={styles.greeting} numberOfLines={1}>
                  {`${getTranslation('CORVANE_CLUB_BENIFITS.HI')} ${text(status.memberName)}`}
                </Text>
              ) : null}
              <View style={styles.kycTrack}>
                {hasKyc ? <View style={[styles.kycFill, { width: `${kycFill}%` }]} testID="kyc-fill" /> : null}
              </View>
              <View style={styles.kycRow}>
                <Text style={styles.kycText}>
                  {kycCompleted(status.memberKYCCompleted)
                    ? getTranslation('CORVANE_CLUB_BENIFITS.KYC_COMPELETED')
                    : getTranslation('CORVANE_CLUB_BENIFITS.KYC_PENDING')}
                </Text>
                {hasKyc ? <CustomReverseToolTip toolTipValue={`${text(kyc)}%`} width={12} /> : null}
              </View>
            </View>
            <View style={styles.cardRight}>
              <ClubBadge name={status.memberTierName} />
              <ValidityLine date={status.tierValidDate} />
            </View>
          </View>
          <ClubStatusBody status={status} />
        </View>
      ) : null}
      <LoyaltyModal visible={dialog} onDismiss={closeDialog} onPressButton={closeDialog} errorIcon modalContent="Something went wrong...!!!" />
    </>
  );
}

/** The Corvane club tier card of the dashboard: greeting, KYC progress, club badge and band. */
export const MileStoneTopCard = memo(TopCard);

/**
 * Several sizes depend on each other: the marker is 35 wide and high, the band's box is 35 high
 * with a right margin of 35, and the band of 13 is centred in it. The radius of 18 is just over
 * half of 35, which makes the marker round.
 */
const styles = StyleSheet.create({
  reverseTip: { alignItems: 'center', alignSelf: 'flex-start' },
  upPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent,
    borderBottomColor: BrandConfig.corvaneApprovedGreen,
  },
  reverseBox: { backgroundColor: BrandConfig.corvaneApprovedGreen, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  reverseText: { color: Colors.white, fontSize: FontSize._3xs, textAlign: 'center' },
  benefit: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 10, padding: 10, marginVertical: 5, marginHorizontal: 10 },
  benefitIcon: { backgroundColor: BrandConfig.primary, borderRadius: 100, marginRight: 10 },
  benefitGlyph: { alignItems: 'center', justifyContent: 'center' },
  benefitName: { flex: 1, color: Colors.black1 },
  faq: { backgroundColor: Colors.white, borderRadius: 10, padding: 10, marginVertical: 5, marginHorizontal: 10 },
  faqRow: { flexDirection: 'row', alignItems: 'center' },
  faqQuestion: { flex: 1, fontSize: FontSize.md, color: Colors.black5, marginHorizontal: 8 },
  faqAnswer: { fontSize: FontSize.md, color: BrandConfig.primary, marginHorizontal: 32, marginTop: 6 },
  page: { paddingVertical: 10 },
  heading: { textAlign: 'center', fontFamily: Font.bold, marginVertical: 10, color: Colors.black5 },
  badge: { minWidth: 90, height: 35, borderRadius: 6, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.clubPlatinum },
  badgeText: { fontFamily: Font.bold, color: Colors.black1 },
  bandBox: { height: 35, justifyContent: 'center', marginVertical: 10, marginRight: 35 },
  band: { height: 13, borderRadius: 7 },
  marker: { position: 'absolute', top: 0, width: 35, height: 35, borderRadius: 18, borderWidth: 2, borderColor: Colors.white },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  nextLine: { flex: 3, color: Colors.white },
  nextBadge: { width: 90, minWidth: 90 },
  validity: { color: Palette.clubPlatinum, fontSize: FontSize._2xs, marginTop: 4 },
  card: { backgroundColor: BrandConfig.primary, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, padding: 14 },
  cardTop: { flexDirection: 'row' },
  half: { width: '50%' },
  cardRight: { flex: 1, alignItems: 'flex-end' },
  greeting: { color: Colors.white, fontFamily: Font.bold, fontSize: FontSize.xl, marginBottom: 8 },
  kycTrack: { height: 8, backgroundColor: BrandConfig.commonCorvaneGrey, borderRadius: 4, overflow: 'hidden' },
  kycFill: { height: 8, backgroundColor: BrandConfig.corvaneApprovedGreen },
  kycRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  kycText: { color: Colors.white, fontSize: FontSize.xs },
});
