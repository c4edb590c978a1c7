/*
 * Lists current and past schemes under a two-way switch, with two dialogs shared by the lists.
 * Both requests start on mount whichever side is showing, and nothing is drawn but the loader
 * until neither is loading. The lists only report presses; the screen holds the selected scheme,
 * the open group and the pressed slab, and the dialogs read them from there.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text, type Rec } from '@/core/net/decode';
import { Font, Palette } from '@/core/theme';
import { Text } from '@/ui/text';

import { useSchemeCurrentData, useSchemePastData } from '../api';
import { BUDetailsLoader } from '../components/Loaders';
import { SchemeAccordian, SchemeCard, SchemeModal, SimpleToolTip, TabSwitchButton } from '../components/Schemes';
import { achievementRows, calculateProgressBarBase, type AchievementRow } from '../rules';

/**
 * The rows come from the scheme and the range from the pressed slab; they are stored as one value
 * so the dialog cannot pair figures from two presses.
 */
type SlabDialog = { rows: AchievementRow[]; range: Rec };

/** The Glimra schemes: current schemes with their slabs, and past schemes in groups. */
export function SchemesScreen() {
  const current = useSchemeCurrentData();
  const past = useSchemePastData();
  // 0 is the current list, 1 the past one.
  const [active, setActive] = useState<0 | 1>(0);
  // A single index means at most one group is open: with group 0 open, pressing group 2 closes 0,
  // and pressing 2 again leaves null.
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  const [detail, setDetail] = useState<Rec | undefined>(undefined);
  // Kept apart from the scheme so that closing clears only this flag and the dialog does not lose
  // its content as it hides.
  const [detailVisible, setDetailVisible] = useState(false);
  const [slab, setSlab] = useState<SlabDialog | null>(null);

  if (current.isLoading || past.isLoading) return <BUDetailsLoader />;

  // A failed request counts as an empty list.
  const currentList = current.data ?? [];
  const pastList = past.data ?? [];
  const showDetail = (scheme: Rec) => {
    setDetail(scheme);
    setDetailVisible(true);
  };

  return (
    <View style={styles.page}>
      <TabSwitchButton
        active={active}
        firstButtonLabel={getTranslation('Schemes.CURRENT')}
        secondButtonLabel={getTranslation('Schemes.PAST')}
        onPressFirstButton={() => setActive(0)}
        onPressSecondButton={() => setActive(1)}
      />
      {active === 0 ? (
        <FlatList
          data={currentList}
          keyExtractor={(s, i) => text(s.schemeID) || `c${i}`}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation('SchemesScreen.NO_CURRENT_SCHEMES_AVAILABLE_AT_THE_MOME')}</Text>}
          renderItem={({ item }) => {
            // 30 sheets of 120 give "25%", and 150 of 120 are capped at "100%". The bar and its
            // tooltip take the same text, so they stay together.
            const share = `${calculateProgressBarBase(item)}%`;
            return (
              <SchemeCard
                data={item}
                widthPercentage={share}
                ToolTipPercentage={share}
                onPressRight={() => showDetail(item)}
                onPressSlab={(_position, range) => setSlab({ rows: achievementRows(item.achievment), range })}
              />
            );
          }}
        />
      ) : (
        <FlatList
          data={pastList}
          keyExtractor={(g, i) => `${g.label}-${i}`}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation('SchemesScreen.NO_PAST_SCHEMES_AVAILABLE_AT_THE_MOMENT')}</Text>}
          renderItem={({ item, index }) => (
            <SchemeAccordian
              title={item.label}
              data={item.data}
              showFullCard={openGroup === index}
              onPressCard={() => setOpenGroup((g) => (g === index ? null : index))}
              onPressView={showDetail}
            />
          )}
        />
      )}
      <SchemeModal visible={detailVisible} onDismiss={() => setDetailVisible(false)} data={detail} />
      <SimpleToolTip visible={slab !== null} toolTipData={slab?.rows ?? []} pointsRange={slab?.range} hideTooltip={() => setSlab(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.schemesPage },
  empty: { fontFamily: Font.bold, textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
