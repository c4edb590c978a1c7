/*
 * Draws one collapsible section whose look follows its approval status. The status, remark and
 * card kind go through `statusLook`, and its result picks the header colours, the subtitle and the
 * parts that react to presses. Whether the card is open is the parent's state: a press only calls
 * `onPressCard`, and the body appears when `showFullCard` comes back true.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { statusLook, type CardKind, type StatusLook } from '../status';
import type { KYCStatus } from '../types';

export type SectionCardProps = {
  title: string;
  kind: CardKind;
  KYCStatus: KYCStatus;
  kycApprovalRemark?: string;
  showFullCard: boolean;
  /**
   * Shared by the header row and the arrow button, so either one asks for the same change.
   */
  onPressCard?: () => void;
  /** Lines the subtitle may take (five, one on the Current Address card). */
  subtitleLines?: number;
  testID: string;
  children?: ReactNode;
};

/** The subtitle under a card's title, from its status and remark. */
export function subtitleText(look: StatusLook): string | undefined {
  // A look without a subtitle gives undefined, and the card then leaves the line out instead of
  // drawing an empty one.
  const s = look.subtitle;
  if (!s) return undefined;
  switch (s.kind) {
    case 'approved':
      return getTranslation('KYC_PAGE.APPROVED');
    case 'approvedWithRemark':
      // The remark is appended with nothing in between, so any space or colon has to come from the
      // translated text.
      return getTranslation('KYC_PAGE.APPROVED_WITH_REMARK') + s.remark;
    case 'rejected':
      return getTranslation('KYC_PAGE.REJECTED_WITH_REMARK') + s.remark;
    // Any kind not named above, present or added later, reads as approval pending.
    default:
      return getTranslation('KYC_PAGE.APPROVAL_PENDING');
  }
}

/**
 * Keyed by the look's tone, so a new tone needs an entry here. The undefined background of `plain`
 * means the header sets no colour and shows the card behind it.
 */
const HEADER_COLOURS = {
  framed: { background: BrandConfig.commonWhite, title: BrandConfig.CommonBlack, subtitle: BrandConfig.corvaneGreyLabelColor },
  approved: { background: BrandConfig.corvaneApprovedGreen, title: BrandConfig.commonWhite, subtitle: BrandConfig.commonWhite },
  rejected: { background: BrandConfig.corvanRejectedColor, title: BrandConfig.CommonBlack, subtitle: BrandConfig.corvaneDarkGrey },
  plain: { background: undefined, title: BrandConfig.CommonBlack, subtitle: BrandConfig.CommonBlack },
};

/**
 * A KYC section: its header row (title, status subtitle, arrow) and, while it is the open one, its
 * body. The status decides the look and which of the header and the arrow take presses.
 */
export function SectionCard({ title, kind, KYCStatus, kycApprovalRemark, showFullCard, onPressCard, subtitleLines = 5, testID, children }: SectionCardProps) {
  // Derived afresh on each render, so a changed status or remark shows at once with no state to
  // keep in step.
  const look = statusLook(KYCStatus, kycApprovalRemark, kind);
  const colours = HEADER_COLOURS[look.tone];
  const subtitle = subtitleText(look);
  const arrow = showFullCard ? 'chevron-down' : 'chevron-right';
  // Exactly one arrow is drawn: a still icon inside the pressable row, or a button beside it with
  // its own press. The two flags are independent, so the arrow can work while the header is
  // disabled. Children are mounted only while the card is open, so local state inside them is lost
  // on closing.
  return (
    <View style={[styles.card, look.tone === 'framed' && styles.framed, look.tone !== 'plain' && styles.white]} testID={testID}>
      <View style={[styles.header, colours.background ? { backgroundColor: colours.background } : null]}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!look.headerActive}
          aria-expanded={showFullCard}
          disabled={!look.headerActive}
          onPress={onPressCard}
          style={styles.row}
          testID={`${testID}-header`}
        >
          <View style={styles.titles}>
            <Text style={[styles.title, { color: colours.title }]}>{title}</Text>
            {subtitle !== undefined ? (
              <Text numberOfLines={subtitleLines} style={[styles.subtitle, { color: colours.subtitle }]} testID={`${testID}-subtitle`}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {look.arrowActive ? null : (
            // An inactive arrow is drawn only, inside the header row, which takes its presses.
            <View style={styles.still} testID={`${testID}-arrow-still`}>
              <Icon source={arrow} size={24} color={colours.title} />
            </View>
          )}
        </Pressable>
        {look.arrowActive ? (
          <IconButton icon={arrow} iconColor={colours.title} onPress={onPressCard} testID={`${testID}-arrow`} accessibilityLabel={arrow} />
        ) : null}
      </View>
      {showFullCard ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured header to the card's rounded corners. `row` and `titles`
 * take the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  white: { backgroundColor: Colors.white },
  framed: { borderWidth: 1.5, borderColor: BrandConfig.CommonBlack },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 56 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, paddingVertical: 8 },
  title: { fontSize: FontSize.xl, fontFamily: Font.bold },
  subtitle: { fontSize: FontSize.sm, marginTop: 2, fontFamily: Font.regular },
  still: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 10, paddingBottom: 14, paddingTop: 4 },
});
