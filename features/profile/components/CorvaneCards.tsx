/*
 * Draws the cards and KYC notices of the profile pages from props alone; nothing here holds state
 * or sends a request. Both KYC displays put the raw value through the same `isKycPending` rule, so
 * they agree for the same member. The cards with an arrow leave navigation to the caller, who
 * passes the press handler in. Layout pieces such as the label rows, the arrow and the style sheet
 * are shared, so a change to one of them shows on several cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { Text } from '@/ui/text';

import { isKycPending } from '../rules';

/**
 * Used for the KYC notice as well as the e-mail mark, so changing either colour here alters both.
 * The KYC chip takes its own lighter colours from the theme.
 */
const GREEN = BrandConfig.corvaneApprovedGreen;
const RED = Palette.emailUnverified;

/**
 * Two backgrounds are easy to mix up: `cardBackground` fills the whole notice, while
 * `backgroundColor` fills only the round badge behind the icon.
 */
export type InfoCardProps = { infoText: string; iconName: string; iconColor: string; cardBackground: string; backgroundColor: string };

/** A coloured notice: a round badge with its icon, and the text beside it in white. */
export function InfoCard({ infoText, iconName, iconColor, cardBackground, backgroundColor }: InfoCardProps) {
  return (
    <View style={[styles.info, { backgroundColor: cardBackground }]} testID="info-card">
      <View style={[styles.badge, { backgroundColor }]}>
        <Icon source={iconName} size={20} color={iconColor} />
      </View>
      <Text style={styles.infoText}>{infoText}</Text>
    </View>
  );
}

/** The Corvane page's KYC notice. */
export function KycNotice({ kyc }: { kyc: unknown }) {
  // There are just two outcomes: whatever the rule does not report as pending is shown as
  // approved. Each notice passes one colour as both icon and card colour over a white badge, so
  // the icon looks cut out of the card.
  return isKycPending(kyc) ? (
    <InfoCard infoText={getTranslation('CORVANE_PROFILE.YOUR_KYC_IS_PENDING')} iconName="exclamation-thick" iconColor={RED} cardBackground={RED} backgroundColor={Colors.white} />
  ) : (
    <InfoCard infoText={getTranslation('CORVANE_PROFILE.YOUR_KYC_APPROVED')} iconName="check" iconColor={GREEN} cardBackground={GREEN} backgroundColor={Colors.white} />
  );
}

/** The common profile page's KYC chip (Corvane edition only). */
export function KycChip({ kyc }: { kyc: unknown }) {
  // Computed once so that the background and the text cannot disagree about the status.
  const pending = isKycPending(kyc);
  return (
    <View style={[styles.chip, { backgroundColor: pending ? BrandConfig.commonLightRed : BrandConfig.commonLightGreen }]} testID="kyc-chip">
      <Icon source="information" size={18} color={BrandConfig.CommonBlack} />
      <Text style={styles.chipText}>
        {pending ? getTranslation('CORVANE_PROFILE.YOUR_KYC_IS_PENDING') : getTranslation('CORVANE_PROFILE.YOUR_KYC_APPROVED')}
      </Text>
    </View>
  );
}

function Row({ label, value, lines }: { label: string; value: string; lines: number }) {
  // The label takes 38% and the colon 4%, leaving 58% for the value, so the colons line up from
  // row to row. A value longer than `lines` is cut off at that many lines.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * All four are required strings, so a caller without a value has to pass an empty one; the row
 * then still shows its label and colon.
 */
export type GeneralInformationCardProps = { memberID: string; name: string; mobileNumber: string; storeName: string };

export function GeneralInformationCard({ memberID, name, mobileNumber, storeName }: GeneralInformationCardProps) {
  // The mobile number is allowed two lines and the other values three before they are cut.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{getTranslation('CORVANE_PROFILE.RETAILER_DETAILS')}</Text>
      <Row label={getTranslation('CORVANE_PROFILE.MEMBER_ID')} value={memberID} lines={3} />
      <Row label={getTranslation('CORVANE_PROFILE.RETAILER_NAME')} value={name} lines={3} />
      <Row label={getTranslation('CORVANE_PROFILE.MOBILE_NUMBER')} value={mobileNumber} lines={2} />
      <Row label={getTranslation('CORVANE_PROFILE.STORE_NAME')} value={storeName} lines={3} />
    </View>
  );
}

/** The arrow that opens a card's page, named after the card's title. */
function Arrow({ onPress, title, testID }: { onPress: () => void; title: string; testID: string }) {
  // The spoken label joins the translated "open" text and the title with nothing between them, so
  // any space has to come from the translation. `hitSlop` adds 12 on each side, making the 28-wide
  // icon a touch area 52 across.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${getTranslation('Names.OPEN')}${title}`} testID={testID} hitSlop={12}>
      <Icon source="chevron-right" size={28} color={BrandConfig.CommonBlack} />
    </Pressable>
  );
}

/**
 * `isEmailVerified` is already a boolean: the caller applies the verification rule, and this card
 * only picks the mark.
 */
export type CommunicationCardProps = { userEmail: string; isEmailVerified: boolean; onPressArrow: () => void };

/** The e-mail card: the address with its verified mark; the arrow opens the e-mail change page. */
export function CommunicationCard({ userEmail, isEmailVerified, onPressArrow }: CommunicationCardProps) {
  // The mark differs only by icon and colour on screen, so the View around it carries a translated
  // label for screen readers. Its testID changes with the state too, which means a lookup of
  // 'email-verified' finds nothing while the address is unverified.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{getTranslation('CORVANE_PROFILE.EMAIL_ADDRESS')}</Text>
        <Arrow onPress={onPressArrow} title={getTranslation('CORVANE_PROFILE.EMAIL_ADDRESS')} testID="email-arrow" />
      </View>
      <View style={styles.emailRow}>
        <Text style={styles.email} numberOfLines={2}>
          {userEmail}
        </Text>
        <View
          testID={isEmailVerified ? 'email-verified' : 'email-unverified'}
          accessible
          role="img"
          aria-label={getTranslation(isEmailVerified ? 'Names.VERIFIED' : 'Names.NOT_VERIFIED')}
        >
          <Icon source={isEmailVerified ? 'check-circle' : 'information'} size={20} color={isEmailVerified ? GREEN : RED} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows a title and an arrow but no status; the status itself is drawn by the notice and the chip.
 */
export function KYCCard({ onPressArrow }: { onPressArrow: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{getTranslation('CORVANE_PROFILE.KYC')}</Text>
        <Arrow onPress={onPressArrow} title={getTranslation('CORVANE_PROFILE.KYC')} testID="kyc-arrow" />
      </View>
    </View>
  );
}

/**
 * The badge radius of 16 is half its size of 32, which makes it a circle, so the two must change
 * together. `flexShrink` on the chip text lets a long translation wrap within the chip's 94%
 * limit.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, marginHorizontal: 12, marginTop: 12 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  infoText: { color: Colors.white, flex: 1, fontSize: FontSize.md, fontFamily: Font.medium },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginTop: 10, maxWidth: '94%' },
  chipText: { marginLeft: 6, fontSize: FontSize.sm, flexShrink: 1 },
  card: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 12, marginTop: 12, padding: 14, elevation: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FontSize.xl, fontFamily: Font.bold, fontWeight: 'bold', color: BrandConfig.CommonBlack, marginBottom: 6 },
  row: { flexDirection: 'row', marginTop: 6 },
  label: { width: '38%', color: Colors.grey1, fontSize: FontSize.md },
  colon: { width: '4%', fontSize: FontSize.md },
  value: { flex: 1, fontSize: FontSize.md, color: BrandConfig.CommonBlack },
  emailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  email: { flex: 1, fontSize: FontSize.md, marginRight: 8 },
});
