import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { isRecord } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { MileStoneTopLoader } from '@/ui/loaders/MileStoneTopLoader';
import { Text } from '@/ui/text';

import { useGlimraMemberTier } from '../api';
import { EditionTabs } from '../components/EditionTabs';
import { GlimreMemberMileStone } from '../components/GlimraTier';
import { BenefitsPage, useOpenQuestions } from '../components/Tiers';
import { tierTabTitle } from '../rules';

const answerStyle = { color: BrandConfig.TextGrey };

/** The Glimra tier screen: the tier card, then one tab per tier of the answer with its benefits and questions. */
export function GlimreMembeTierModule() {
  const { width } = useWindowDimensions();
  const query = useGlimraMemberTier();
  const [openOn, toggle] = useOpenQuestions();
  // Only the first load shows the placeholder: after a failure the card (a second reader of the same
  // query) may fetch again when it mounts, and the screen must not swap it out for the loader meanwhile.
  if (query.isLoading && query.errorUpdateCount === 0) return <MileStoneTopLoader />;
  const tierData = isRecord(query.data?.tierData) ? query.data.tierData : undefined;
  const tabs = tierData ? Object.keys(tierData).map((key) => ({ key, title: tierTabTitle(key) })) : [];
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{getTranslation('MEMBER_TIER_MODULE.GLIMRA_CLUB_STATUS')}</Text>
      <GlimreMemberMileStone />
      <Text style={styles.heading}>{getTranslation('MEMBER_TIER_MODULE.KNOW_YOUR_BENEFITS')}</Text>
      {tierData ? (
        <EditionTabs
          // A new answer with other tiers starts again on its first tab.
          key={tabs.map((t) => t.key).join('|')}
          tabs={tabs}
          look={{
            label: (focused) => ({ color: focused ? Colors.white : Colors.black5, fontFamily: Font.bold }),
            item: (focused) => ({ backgroundColor: focused ? BrandConfig.primary : Colors.white, borderRadius: 20, paddingBottom: 10 }),
            minTabWidth: width / 4,
            bar: styles.tabBar,
          }}
          renderPage={(key) => (
            <BenefitsPage
              club={tierData[key]}
              emptyText="Currently no Benefits available"
              iconSize={26}
              answerStyle={answerStyle}
              openIndex={openOn(key)}
              onToggle={(i) => toggle(key, i)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.tierPage },
  heading: { textAlign: 'center', fontFamily: Font.bold, fontSize: FontSize.xl, marginVertical: 10, color: Colors.black5 },
  tabBar: { backgroundColor: Palette.tierPage, paddingVertical: 4 },
});
