/*
 * Shows four statements to tick before a video KYC and opens the 'Video KYC' screen from its start
 * button. The rows come from a fixed table, each bound by its key to one flag in local state. On
 * each render canStartKyc judges those flags and enables or disables the button. The ticks stay on
 * this screen: navigation passes no parameters, and cancel simply goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { CheckBox } from '@/ui/buttons/CheckBox';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Text } from '@/ui/text';

import { canStartKyc, type Checklist } from '../checklist';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/**
 * isTrue belongs to the parent; the row keeps no tick of its own and only reports presses.
 */
export type LoyaltyCheckboxCardProps = { contentText: string; iconName: string; isTrue: boolean; onPressCheckBox: () => void; testID?: string };

/** One checklist row: its icon, its text and a tick box. */
export function LoyaltyCheckboxCard({ contentText, iconName, isTrue, onPressCheckBox, testID }: LoyaltyCheckboxCardProps) {
  // The statement is also passed to the tick box as its label. Without a testID the box gets none
  // either, which avoids an id such as undefined-tick.
  return (
    <View style={styles.card} testID={testID}>
      <Icon source={iconName} size={28} color={BrandConfig.primary} />
      <Text style={styles.cardText}>{contentText}</Text>
      <CheckBox isTrue={isTrue} label={contentText} onPress={onPressCheckBox} testID={testID ? `${testID}-tick` : undefined} />
    </View>
  );
}

/**
 * The order here is the order on screen. The type rejects a key that is not in Checklist but does
 * not demand a row for each one, so a new flag needs its row added by hand or the member cannot
 * tick it. The texts are translation keys, looked up while rendering and not when the module
 * loads.
 */
const ROWS: { key: keyof Checklist; icon: string; text: TranslationKey }[] = [
  { key: 'aadhaar', icon: 'smart-card-outline', text: 'KYC_PAGE.HAVE_AADHAAR' },
  { key: 'pan', icon: 'card-account-details-outline', text: 'KYC_PAGE.HAVE_PAN' },
  { key: 'certificate', icon: 'id-card', text: 'KYC_PAGE.HAVE_CERTIFICATE' },
  { key: 'atShop', icon: 'store-marker-outline', text: 'KYC_PAGE.AT_SHOP' },
];

/** The checklist confirmed before a video KYC call. */
export function VideoKYCConformationScreen() {
  const navigation = useNavigation<NavigationOf<MemberArea, 'Video KYC Confirmation'>>();
  // All flags start false, so a newly mounted screen begins unticked. Each press flips one flag on
  // a copy: pressing the pan row turns pan from false to true and keeps the other three. The
  // updater form makes quick presses build on the latest ticks.
  const [ticks, setTicks] = useState<Checklist>({ aadhaar: false, pan: false, certificate: false, atShop: false });
  return (
    <View style={styles.page} testID="video-kyc-checklist">
      <Text style={styles.heading}>{getTranslation('KYC_PAGE.COMPLETE_VIDEO_KYC')}</Text>
      <Text style={styles.centred}>{getTranslation('KYC_PAGE.VIDEO_KYC_INTRO')}</Text>
      <Text style={styles.ensure}>{getTranslation('KYC_PAGE.BEFORE_STARTING')}</Text>
      <ScrollView style={styles.list}>
        {ROWS.map((row) => (
          <LoyaltyCheckboxCard
            key={row.key}
            iconName={row.icon}
            contentText={getTranslation(row.text)}
            isTrue={ticks[row.key]}
            onPressCheckBox={() => setTicks((t) => ({ ...t, [row.key]: !t[row.key] }))}
            testID={`video-kyc-${row.key}`}
          />
        ))}
      </ScrollView>
      <LoyaltyButton
        title={getTranslation('KYC_PAGE.START_KYC')}
        disabled={!canStartKyc(ticks)}
        onPress={() => navigation.navigate('Video KYC')}
        style={styles.start}
        testID="video-kyc-start"
      />
      <LoyaltyButton title={getTranslation('KYC_PAGE.CANCEL')} mode="text" onPress={() => navigation.goBack()} labelStyle={styles.cancel} testID="video-kyc-cancel" />
    </View>
  );
}

export default VideoKYCConformationScreen;

/**
 * The list takes the height left over by the headings and buttons, so the buttons stay in view
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 14 },
  heading: { fontSize: FontSize._3xl, fontFamily: Font.bold, textAlign: 'center', color: BrandConfig.CommonBlack },
  centred: { textAlign: 'center', marginTop: 8, color: BrandConfig.CommonBlack },
  ensure: { textAlign: 'center', marginTop: 12, fontFamily: Font.bold, color: BrandConfig.primary },
  list: { flex: 1, marginTop: 8 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 8, padding: 8, marginTop: 8, elevation: 2, borderWidth: 1, borderColor: Palette.cardBorderLight },
  cardText: { flex: 1, marginHorizontal: 10, fontFamily: Font.bold, color: BrandConfig.commonGrey },
  start: { alignSelf: 'center', marginTop: 8 },
  cancel: { color: BrandConfig.commonLightRed },
});
