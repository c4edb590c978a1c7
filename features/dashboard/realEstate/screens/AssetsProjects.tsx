/*
 * Lists the sample projects as cards under a dropdown, each with a picture carousel, price, short
 * facts and a button that opens its brochure through the link adapter. The data comes straight
 * from the sample constants, and the dropdown's pick is the only state. That pick travels to the
 * field and back without touching the list, and the tests rely on this.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { linking } from '@/platform/linking';
import { LoyaltyDropDown } from '@/ui/pickers/LoyaltyDropDown';
import { Text } from '@/ui/text';

import { BannerCarouselV2 } from '../components/BannerCarouselV2';
import { HOLLIN_PROJECTS, PROJECT_CHOICES } from '../sampleContent';

/** The sample project catalogue: pictures, price, size and a brochure for each project. */
export function AssetsProjects() {
  // The pick only shows in the field; the catalogue stays as it is.
  const [choice, setChoice] = useState('');

  // The offset of 65 keeps the carousel inside its card: in a 412 window it is 347 wide, while the
  // list's and the card's padding of 10 on each side leave 372. No navigation is passed to it, so
  // a banner with an internal link would lead nowhere; outside links would still open. The
  // dropdown sits in the list header and therefore scrolls away with the cards.
  return (
    <FlatList
      data={HOLLIN_PROJECTS}
      keyExtractor={(p) => String(p.projectKey)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.dropdown}>
          <LoyaltyDropDown title={getTranslation('AssetsProjects.ALL_PROJECTS')} mode="outlined" list={PROJECT_CHOICES} value={choice} setValue={setChoice} testID="projects-dropdown" />
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.card} testID="hollin-project">
          <BannerCarouselV2 banners={item.projectImages} bannerOffset={65} imageCaroselSliderStyle={styles.rounded} />
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={1}>
              {item.projectName}
            </Text>
            <IconButton icon="share-variant" size={26} iconColor={BrandConfig.assetBlue} onPress={() => void linking.openURL(item.projectBrocher)} accessibilityLabel={`${getTranslation('Names.BROCHURE_OF')}${item.projectName}`} />
          </View>
          <Text>
            <Text style={styles.cost}>{item.projectCost}</Text>{getTranslation('AssetsProjectsTexts.ONWARDS')}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {item.projectDescription}
          </Text>
          <View style={styles.facts}>
            <Text style={styles.grey} numberOfLines={1}>{`${item.projectBHK}${getTranslation('AssetsProjectsTexts.BHK')}`}</Text>
            <View style={styles.dot} />
            <Text style={styles.grey} numberOfLines={1}>
              {item.projectSQFT}
            </Text>
            <View style={styles.dot} />
            <Text style={[styles.grey, styles.address]} numberOfLines={2}>
              {item.projectAddress}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The dropdown takes half the row but at least 160: a 412 window leaves 392 inside the padding, so
 * 196, while a 300 window would give 140 and is raised to 160. The overflow on rounded is what
 * clips the pictures to the round corners, and flexShrink on address lets a long one wrap instead
 * of pushing past the card.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  dropdown: { width: '50%', minWidth: 160, marginBottom: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 10, marginBottom: 12, elevation: 2 },
  rounded: { borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: FontSize._3xl, flex: 1 },
  cost: { fontWeight: 'bold', color: BrandConfig.assetBlue },
  description: { fontWeight: 'bold', fontSize: FontSize.xl, marginTop: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  grey: { color: Colors.grey1, fontSize: FontSize.xs },
  address: { flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.grey1, marginHorizontal: 6 },
});
