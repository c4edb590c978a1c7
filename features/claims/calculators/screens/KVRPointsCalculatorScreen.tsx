
/*
 * Supplies the KVR edition of the points calculator: its texts, form, requests and result view.
 * CalculatorScreen owns the state and the flow and calls into this edition.
 */
import { getTranslation } from '@/core/i18n';
import { BrandConfig } from '@/core/theme';
import { InputWithTtitleR } from '@/ui/inputs/captioned';
import { Dropdown } from '@/ui/pickers/Dropdown';

import { kvrCalculator, productGroups } from '../api';
import { EMPTY_KVR, kvrReady, type KVRForm } from '../bodies';
import { ResultBar, ResultRow } from './CalculatorPieces';
import { CalculatorScreen, type CalculatorEdition } from './CalculatorScreen';


/**
 * Kept outside the component so that its functions stay the same between draws. A new options
 * function on each draw would rerun the focus effect while the list is empty, and a new Form would
 * remount the inputs during typing.
 */
const KVR: CalculatorEdition<KVRForm, { points: string }> = {
  texts: () => ({
    title: `${BrandConfig.pointName}${getTranslation('KVRPointsCalculatorScreen.CALCULATOR')}`,
    calculate: getTranslation('KVRPointsCalculatorScreen.CALCULATE'),
    recalculate: getTranslation('KVRPointsCalculatorScreen.RE_CALCULATE'),
  }),
  empty: EMPTY_KVR,
  ready: kvrReady,
  options: () => productGroups.fetch(),
  // Passes on the points alone; a price in the answer is left out.
  calculate: async (form) => ({ points: (await kvrCalculator.fetch(form)).points }),
  // A new group clears the product in the same patch, so a product of the old group cannot be sent
  // with it.
  Form: ({ form, set, options, products, chooseGroup }) => (
    <>
      <Dropdown title={getTranslation('KVRPointsCalculatorScreen.PRODUCT_GROUP')} list={options} state={form.group} transferState={(group) => chooseGroup(group, { group, product: '' })} testID="kvr-group" />
      <Dropdown title={getTranslation('KVRPointsCalculatorScreen.PRODUCT_NAME')} list={products} state={form.product} transferState={(product) => set({ product })} testID="kvr-product" />
      <InputWithTtitleR inputTitle="No of packets" keyboardType="number-pad" value={form.packets} onChangeText={(packets: string) => set({ packets })} testID="kvr-packets" />
    </>
  ),
  Result: ({ form, result }) => (
    <>
      <ResultBar>{`${getTranslation('KVRPointsCalculatorScreen.ESTIMATED')}${BrandConfig.pointName} : ${result.points}`}</ResultBar>
      <ResultRow caption="Product Group" value={form.group} />
      <ResultRow caption="Product Name" value={form.product} />
      <ResultRow caption="No of packets" value={form.packets} />
    </>
  ),
};

/** Estimates the points of a number of packets of one product. */
export function KVRPointsCalculatorScreen() {
  return <CalculatorScreen edition={KVR} />;
}
