/*
 * Draws one member as a pressable card, and separately a plain label-and-value row. Both exported
 * member cards pass their props to one shared renderer and differ only in the caption table and in
 * whether the phone line dials. Field values arrive untyped and become strings through `text`; the
 * optional lines are first tested with `filled` or `positive`, so a line without a usable value is
 * left out. The right edge shows either a "view" hint or the downline badge, depending on
 * `isLastElement`. No state is kept here: what appears follows from the props alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { Text } from '@/ui/text';

import { openDial } from '../network/dial';
import { claimStatusColor, positive } from '../network/rules';
import { CardOpen, TapCard } from '@/ui/cards';

/** What both member cards show; every prop may be missing. */
export type MemberCardProps = {
  memberName?: unknown;
  companyName?: unknown;
  phoneNumber?: unknown;
  memberCity?: unknown;
  memberState?: unknown;
  /**
   * Drawn only when `isLastElement` is also set; on other members a status is ignored.
   */
  memberClaimStatus?: unknown;
  /**
   * This and the two counts below go through `positive`, not `filled`, so whether their lines
   * appear is a numeric question.
   */
  dealerPoints?: unknown;
  activeCount?: unknown;
  inactiveCount?: unknown;
  /** The downline count of the badge. */
  memberTree?: unknown;
  /** A member with no further level: the card offers "View". */
  isLastElement?: boolean;
  /**
   * Handed to both the card and the wrapper around the name, so the two open the same thing.
   */
  onPress?: () => void;
  /**
   * Also the stem of the dial link's id: `row-1` gives `row-1-dial`. Without it the link has no
   * id.
   */
  testID?: string;
};

export type MemberContainerProps = MemberCardProps & {
  /**
   * Only a literal `true` hides the line; leaving it out shows a filled city. `hideState` works
   * the same way.
   */
  hideCity?: boolean;
  hideState?: boolean;
  /**
   * Works the other way round from the hide switches: the zone stays off unless this is `true` and
   * `zone` is filled.
   */
  showZone?: boolean;
  zone?: unknown;
};

/**
 * Tests the converted string, the same one the line would print, so a caption is not drawn with
 * nothing after it.
 */
const filled = (v: unknown) => text(v) !== '';

/**
 * Later styles win: `bold` brings its own black, and an explicit `color` then replaces it, which
 * is how the claim status is both bold and coloured. Long text is cut to one line, so rows keep an
 * even height.
 */
function Line({ children, color, bold }: { children: ReactNode; color?: string; bold?: boolean }) {
  return <Text style={[styles.line, bold && styles.bold, color ? { color } : null]} numberOfLines={1}>{children}</Text>;
}

/**
 * The captions come in already translated, so this part knows nothing of the two caption tables.
 * `memberTree` is used only in the badge branch.
 */
function Side({ isLastElement, view, members, memberTree }: { isLastElement?: boolean; view: string; members: string; memberTree: unknown }) {
  // A missing flag counts as "has further levels" and leads to the badge.
  if (isLastElement) {
    return (
      <View style={styles.side}>
        <Icon source="eye" size={22} color={Colors.green1} />
        <Text style={styles.sideText}>{view}</Text>
      </View>
    );
  }
  return (
    <View style={styles.side}>
      <Text style={styles.sideText}>{members}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{text(memberTree)}</Text>
      </View>
    </View>
  );
}

/**
 * The separator sits beside the key because the two catalogues' labels are joined to their values
 * differently.
 */
type Caption = readonly [key: TranslationKey, separator: string];

/** The two cards' captions: the same lines, with their own catalogue keys and separators. */
type CardTexts = {
  status: Caption;
  dealerPoints: Caption;
  active: Caption;
  inactive: Caption;
  city: Caption;
  state: Caption;
  view: TranslationKey;
  members: TranslationKey;
};

/**
 * An active count of 5 prints the translated label, then ": ", then 5. The inactive line has a
 * space before its colon as well.
 */
const LIST_TEXTS: CardTexts = {
  status: ['MemberContainer.STATUS_LABEL', ': '],
  dealerPoints: ['MemberContainer.DEALER_PTS_LABEL', ': '],
  active: ['MemberContainer.ACTIVE_LABEL', ': '],
  inactive: ['MemberContainer.INACTIVE_LABEL', ' : '],
  city: ['MemberContainer.CITY_LABEL', ': '],
  state: ['MemberContainer.STATE_LABEL', ': '],
  view: 'MemberContainer.VIEW_BUTTON',
  members: 'MemberNetwork.MEMBERS',
};

/**
 * Where the separator is empty, the value follows the translated label directly, so any gap
 * between them has to be part of the catalogue text.
 */
const TREE_TEXTS: CardTexts = {
  status: ['MEMBER.STATUS', ' '],
  dealerPoints: ['MEMBER.DEALER_POINTS', ' '],
  active: ['MEMBER.ACTIVE_COUNT', ''],
  inactive: ['MEMBER.INACTIVE_COUNT', ''],
  city: ['MEMBER.CITY', ''],
  state: ['MEMBER.STATE', ''],
  view: 'MEMBER.VIEW',
  members: 'MEMBER.MEMBERS',
};

/**
 * Does not check the value; callers test it first, otherwise a bare label would appear.
 */
const caption = ([key, separator]: Caption, value: unknown) => getTranslation(key) + separator + text(value);

/**
 * Name, company and phone lines are drawn even when their text is empty; every other line has its
 * own condition. `texts` and `dials` are the only things that vary between the two exported cards.
 */
function MemberCard({ p, texts, dials }: { p: MemberContainerProps; texts: CardTexts; dials: boolean }) {
  // Built once and placed in either a pressable or a plain view, so the number looks the same
  // whether or not it dials.
  const mobile = (
    <>
      <Icon source="cellphone" size={16} color={Colors.grey8} />
      <Text style={styles.line}>{text(p.phoneNumber)}</Text>
    </>
  );
  return (
    <TapCard style={styles.card} onPress={p.onPress} testID={p.testID}>
      <View style={styles.body}>
        <CardOpen onPress={p.onPress}>
          <Line bold>{text(p.memberName)}</Line>
        </CardOpen>
        <Line>{text(p.companyName)}</Line>
        {p.isLastElement && filled(p.memberClaimStatus) ? (
          <Line bold color={claimStatusColor(p.memberClaimStatus)}>
            {caption(texts.status, p.memberClaimStatus)}
          </Line>
        ) : null}
        {positive(p.dealerPoints) ? <Line>{caption(texts.dealerPoints, p.dealerPoints)}</Line> : null}
        {positive(p.activeCount) ? <Line color={Palette.green}>{caption(texts.active, p.activeCount)}</Line> : null}
        {positive(p.inactiveCount) ? <Line color={BrandConfig.CommonRed}>{caption(texts.inactive, p.inactiveCount)}</Line> : null}
        {filled(p.memberCity) && p.hideCity !== true ? <Line>{caption(texts.city, p.memberCity)}</Line> : null}
        {filled(p.memberState) && p.hideState !== true ? <Line>{caption(texts.state, p.memberState)}</Line> : null}
        {p.showZone === true && filled(p.zone) ? <Line>{getTranslation('MEMBER.BRANCH/ZONE')} {text(p.zone)}</Line> : null}
        {dials ? (
          // Its own tap target: it dials and does not open the row.
          <Pressable style={styles.mobile} onPress={() => openDial(p.phoneNumber)} accessibilityRole="link" testID={p.testID ? `${p.testID}-dial` : undefined}>
            {mobile}
          </Pressable>
        ) : (
          <View style={styles.mobile}>{mobile}</View>
        )}
      </View>
      <Side isLastElement={p.isLastElement} view={getTranslation(texts.view)} members={getTranslation(texts.members)} memberTree={p.memberTree} />
    </TapCard>
  );
}

/** A row of the active and inactive lists. Its mobile line does not dial. */
export function MemberContainerV2(p: MemberCardProps) {
  // The props type offers no hide or zone switches, so these rows show city and state whenever
  // filled, and no zone.
  return <MemberCard p={p} texts={LIST_TEXTS} dials={false} />;
}

/** A row of the hierarchy. Its mobile line dials and does not open the row. */
export function MemberContainer(p: MemberContainerProps) {
  return <MemberCard p={p} texts={TREE_TEXTS} dials />;
}

export type TableViewProps = {
  title?: string;
  /**
   * Zero is printed as "0"; only `undefined` leaves the value side blank.
   */
  subTitle?: string | number;
  fontSizeT?: number;
  fontFamilyT?: string;
  fontSizeS?: number;
  fontFamilyS?: string;
};

/** A label and value line: the label takes 60 % of the width. */
export function TableView({ title, subTitle, fontSizeT, fontFamilyT, fontSizeS, fontFamilyS }: TableViewProps) {
  // The font overrides are tested for truthiness, so a size of 0 or an empty family name keeps the
  // stylesheet's font.
  return (
    <View style={styles.tableRow}>
      <Text style={[styles.tableTitle, fontSizeT ? { fontSize: fontSizeT } : null, fontFamilyT ? { fontFamily: fontFamilyT } : null]}>{title}</Text>
      <Text style={[styles.tableValue, fontSizeS ? { fontSize: fontSizeS } : null, fontFamilyS ? { fontFamily: fontFamilyS } : null]}>
        {subTitle === undefined ? '' : String(subTitle)}
      </Text>
    </View>
  );
}

/**
 * `minWidth: 0` lets the body shrink beside the side column, so long names are cut instead of
 * pushing the badge out. The badge's radius of 16 is half its height of 32: a circle for short
 * counts, a pill once the text needs more than the minimum width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    elevation: 2,
    shadowColor: Colors.black5,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { flex: 1, minWidth: 0 },
  line: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.grey8, marginVertical: 1 },
  bold: { fontFamily: Font.bold, color: Colors.black1 },
  // At least 24 high: the dial link is a tap target of its own.
  mobile: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2, minHeight: 24 },
  side: { alignItems: 'center', justifyContent: 'center', paddingLeft: 8 },
  sideText: { fontFamily: Font.medium, fontSize: FontSize.xs, color: Colors.black1 },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.green1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: Font.bold, color: Colors.green1 },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  tableTitle: { width: '60%', fontFamily: Font.medium, color: Colors.black1 },
  tableValue: { flex: 1, fontFamily: Font.regular, color: Colors.black1 },
});
