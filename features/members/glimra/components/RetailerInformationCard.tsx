/*
 * Draws one retailer's details from the `data` it is given, with the dealer's details in a section
 * underneath. It holds no state and formats nothing: each value is printed as it arrives, right
 * behind its translated label.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

/**
 * The values are joined to their labels without a separator, so the translation has to bring its
 * own: "Member Tier : " and "Gold" give "Member Tier : Gold".
 */
export type RetailerInformation = {
  firmName: string;
  memberStatus: string;
  memberTier: string;
  /**
   * Printed as given, so the caller passes the date already in the form to be read.
   */
  lastClaimDate: string;
  /**
   * This and `name` appear under the dealers heading, while `firmName` is the title of the card.
   */
  companyName: string;
  name: string;
};

/** A retailer's card: firm, status, tier, last claim and the dealer; its "Call" box has no action. */
export function RetailerInformationCard({ data }: { data: RetailerInformation }) {
  // The firm and company names are cut to one line, so a long one can't stretch the card; the
  // other lines may wrap.
  return (
    <View style={styles.card}>
      <Text style={styles.firm} numberOfLines={1}>
        {data.firmName}
      </Text>
      <Text style={styles.line}>
        {getTranslation('MEMBER_DETAILS_CARD.MEMBER_DETAILS')}
        <Text style={styles.status}>{data.memberStatus}</Text>
      </Text>
      <Text style={styles.line}>{`${getTranslation('MEMBER_DETAILS_CARD.MEMBER_TIER')}${data.memberTier}`}</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.line}>{`${getTranslation('MEMBER_DETAILS_CARD.LAST_CLAIM_DATE')}${data.lastClaimDate}`}</Text>
          <View style={styles.role}>
            <Icon source="account-circle-outline" size={20} color={Colors.black1} />
            <Text style={styles.bold}>{getTranslation('GlimraLists.RETAILER')}</Text>
          </View>
        </View>
        <View style={styles.call} testID="sample-call">
          <Icon source="phone-outline" size={20} color={Colors.white} />
          <Text style={styles.callText}>{getTranslation('MEMBER_DETAILS_CARD.CALL')}</Text>
        </View>
      </View>
      <Text style={[styles.bold, styles.heading]}>{getTranslation('GlimraLists.DEALERS')}</Text>
      <Text style={styles.line} numberOfLines={1}>{`${getTranslation('MEMBER_DETAILS_CARD.COMPANY_NAME')}${data.companyName}`}</Text>
      <Text style={styles.line}>{`${getTranslation('MEMBER_DETAILS_CARD.DEALER_NAME')}${data.name}`}</Text>
    </View>
  );
}

/**
 * `left` and `call` share the row 3 to 1, so the call box gets a quarter of the width. `heading`
 * is applied after `bold`, and its zero left margin replaces the 4 that `bold` sets to keep text
 * off the icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 15, margin: 12, elevation: 2 },
  firm: { fontFamily: Font.bold, fontSize: FontSize._2xl, color: Colors.black1, marginBottom: 6 },
  line: { fontFamily: Font.regular, fontSize: FontSize.md, color: Colors.black1, marginTop: 4 },
  status: { fontFamily: Font.bold, color: BrandConfig.GlimraOrange },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  left: { flex: 3 },
  role: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bold: { fontFamily: Font.bold, fontSize: FontSize.md, color: Colors.black1, marginLeft: 4 },
  call: { flex: 1, alignItems: 'center', backgroundColor: BrandConfig.primary, borderRadius: 8, paddingVertical: 8 },
  callText: { color: Colors.white, fontFamily: Font.medium, marginTop: 2 },
  heading: { marginTop: 12, marginLeft: 0 },
});
