/*
 * Shows one campaign's description, banner and terms, and holds the member there until the box is
 * ticked. The campaign comes from the route through useChosenCampaign, either handed over or
 * looked up by its id, so it can be undefined for a while. The tick is local state that each focus
 * resets, and together with the campaign it decides whether the button opens the drive.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { CustomCheckbox } from '@/ui/buttons/marks';
import { Header } from '@/ui/header/Header';
import { HtmlText } from '@/ui/html/HtmlText';
import { Text } from '@/ui/text';

import { campaignParams, campaignText, type Campaign } from '../api';
import { useChosenCampaign } from '../chosenCampaign';
import type { NavigationOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

/**
 * Narrowing navigation to the two methods used lets a test pass a plain object.
 */
type Props = {
  navigation: Pick<NavigationOf<CampaignsStacks['CampaignsStackScreen'], 'CampaignDetails'>, 'navigate' | 'goBack'>;
  route: { params?: { data?: Campaign; campaignID?: unknown } };
};

/** A campaign's description and terms; "Agree" opens the photo drive once the box is ticked. */
export function CampaignDetailScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const campaign = useChosenCampaign(route.params);
  // The focus effect below clears this, and its callback must stay memoised: a new function on
  // each render would run the effect again and undo a tick at once.
  const [agreed, setAgreed] = useState(false);
  // Every visit starts with the box empty: the agreement is neither kept nor sent.
  useFocusEffect(useCallback(() => setAgreed(false), []));

  // Each of these three blocks is left out when its text is empty, so a sparse record leaves no
  // gaps.
  const description = campaignText(campaign, 'campaignDescription');
  const banner = campaignText(campaign, 'campaignBannerImage');
  const terms = campaignText(campaign, 'campaignTnC');
  // The box can be ticked while the campaign is still being looked up, so the tick alone must not
  // enable the button.
  const canAgree = agreed && campaign !== undefined;

  // The description is drawn as plain text, while the terms go through the HTML renderer, held to
  // the window's width. The press handler checks the campaign again, and campaignParams adds the
  // id as a string: 7 travels as '7', and an id that is neither string nor number is left out.
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {description !== '' ? <Text style={styles.text}>{description}</Text> : null}
        {banner !== '' ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : null}
        {terms !== '' ? (
          <View style={{ maxWidth: width }}>
            <HtmlText html={terms} />
          </View>
        ) : null}
        <View style={styles.agreeRow}>
          <Pressable onPress={() => setAgreed((a) => !a)} accessibilityRole="checkbox" aria-checked={agreed} accessibilityLabel={getTranslation('PhotoCampaigns.AGREE_TERMS')} hitSlop={12} testID="campaign-agree-box">
            <CustomCheckbox active={agreed} activeColor={Colors.orderGreen} marginRight={8} />
          </Pressable>
          <Text style={styles.text}>{getTranslation('PhotoCampaigns.AGREE_TERMS')}</Text>
        </View>
        <ButtonFill
          onPress={() => campaign && navigation.navigate('CampaignDrive', campaignParams(campaign))}
          disabled={!canAgree}
          bgColor={canAgree ? BrandConfig.primary : Colors.grey1}
          self="center"
          minWidth={120}
          height={40}
          testID="campaign-agree"
        >
          <Text style={styles.agree}>{getTranslation('PhotoCampaigns.AGREE')}</Text>
        </ButtonFill>
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink lets a long agreement label wrap beside the checkbox instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  text: { color: BrandConfig.CommonBlack, fontSize: FontSize.md, flexShrink: 1 },
  banner: { width: '100%', height: 200 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  agree: { color: Colors.white, fontWeight: 'bold' },
});
