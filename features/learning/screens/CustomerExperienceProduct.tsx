/*
 * Shows the product recommended after the questionnaire, using only what the route carries;
 * nothing is loaded here. The value arrives untyped from the question screen, is tested for
 * presence, and is then read field by field into the summary component. Without a value the page
 * keeps its header and shows the no-data text.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { record } from '@/core/net/decode';
import { Colors } from '@/core/theme';
import { Header } from '@/ui/header/Header';
import { ErrorText } from '@/ui/inputs/layout';

import { ProductSummaryComponent } from '../components/ProductSummaryComponent';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/** The recommended product of the questionnaire; reopened without it (from its address), there is none to show. */
export function CustomerExperienceProduct({ navigation, route }: ScreenPropsOf<LearningStacks['CustomerExperienceStackScreen'], 'CustomerExperienceProduct'>) {
  const recommendation = route.params.passingData;
  // Undefined, null, false, 0 and the empty string count as no recommendation. An empty object
  // does not, so it still opens the summary.
  const present = !(recommendation === undefined || recommendation === null || recommendation === false || recommendation === 0 || recommendation === '');
  // This runs before the presence test is applied, so record also receives undefined or null here;
  // its result is read only in the branch where a product is present.
  const r = record(recommendation);
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {present ? (
        <ProductSummaryComponent
          productName={r.materialProduct}
          productImage={r.materialProductImage}
          bedroom={r.roomType}
          weight={r.totalWeight}
          material={r.materialType}
          firmness={r.materialFirmness}
          priority={r.materialPriority}
          thickness={r.materialThickness}
          collection={r.collectionName}
        />
      ) : (
        <View style={styles.empty}>
          <ErrorText>{getTranslation('Learning.NO_DATA_FOUND')}</ErrorText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
