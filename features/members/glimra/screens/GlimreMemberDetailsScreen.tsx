/*
 * Stacks two cards in a scrolling page, the first filled from catalogue texts and the second given
 * no props, so the content does not depend on which member was chosen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { GlimreAddressCard } from '../components/GlimreAddressCard';
import { RetailerInformationCard } from '../components/RetailerInformationCard';

/** A member detail page of fixed sample data; it takes no parameters and asks for nothing. */
export function GlimreMemberDetailsScreen() {
  // Built during render so that getTranslation runs each time; at module level the texts would be
  // looked up once, when the module loads.
  const sample = {
    firmName: getTranslation('GlimraLists.SAMPLE_FIRM'),
    memberStatus: getTranslation('GlimraLists.SAMPLE_STATUS'),
    memberTier: getTranslation('GlimraLists.SAMPLE_TIER'),
    lastClaimDate: getTranslation('GlimraLists.SAMPLE_LAST_CLAIM'),
    companyName: getTranslation('GlimraLists.SAMPLE_DEALER_COMPANY'),
    name: getTranslation('GlimraLists.SAMPLE_DEALER_NAME'),
  };
  return (
    <ScrollView style={styles.page} testID="glimra-sample-member">
      <RetailerInformationCard data={sample} />
      <GlimreAddressCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.grey12 } });
