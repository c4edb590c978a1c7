/*
 * Supplies what is particular to one points calculator: its wording, empty form, readiness check,
 * two requests, and the drawing of form and answer. The exported screen just hands this bundle to
 * the shared CalculatorScreen. No state is held here: the inputs send small patches through set or
 * chooseGroup, and both drawing functions work from the form, lists and result passed to them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { BrandConfig } from '@/core/theme';
import { CustomRadio } from '@/ui/buttons/marks';
import { InputWithTtitleR } from '@/ui/inputs/captioned';
import { Dropdown } from '@/ui/pickers/Dropdown';
import { FormQuestion } from '@/ui/questionnaire/pieces';
import { Text } from '@/ui/text';

import { dravixCalculator, productColors } from '../api';
import { EMPTY_DRAVIX, dravixReady, type DravixForm, type PointsEstimate } from '../bodies';
import { ResultBar, ResultRow } from './CalculatorPieces';
import { CalculatorScreen, type CalculatorEdition } from './CalculatorScreen';


/**
 * The literal types made by "as const" are the keys of the label table below, so a type added here
 * without a label there fails to type-check.
 */
const TYPES = ['Sheet', 'Cushion'] as const;
/** The product types' shown names; the type itself is what the server receives. */
const TYPE_LABELS: Record<(typeof TYPES)[number], TranslationKey> = { Sheet: 'PointsCalculatorScreen.SHEET', Cushion: 'PointsCalculatorScreen.CUSHION' };

type Field = 'length' | 'width' | 'thickness' | 'density' | 'quantity';
/**
 * Array order is the order on screen. The field name serves as React key, form key and test id
 * ending, so 'width' reads form.width, patches { width: v } and yields dravix-width. The quantity
 * has its own input, below the colour.
 */
const FIELDS: readonly { field: Field; title: TranslationKey; keyboard: 'decimal-pad' | 'number-pad' }[] = [
  { field: 'length', title: 'PointsCalculatorScreen.LENGTH_INCHES', keyboard: 'decimal-pad' },
  { field: 'width', title: 'PointsCalculatorScreen.WIDTH_INCHES', keyboard: 'decimal-pad' },
  { field: 'thickness', title: 'PointsCalculatorScreen.THICKNESS_MM', keyboard: 'decimal-pad' },
  { field: 'density', title: 'PointsCalculatorScreen.DENSITY_INCHES', keyboard: 'decimal-pad' },
];

/**
 * Built once at module level, so the functions in it keep their identity between renders.
 */
const DRAVIX: CalculatorEdition<DravixForm, PointsEstimate> = {
  // A function rather than a plain object, so the translations are looked up when it is called and
  // not while the module loads. The title joins the point name and the translation with nothing
  // between them, so any space has to come from the texts.
  texts: () => ({
    title: `${BrandConfig.pointName}${getTranslation('PointsCalculatorScreen.CALCULATOR')}`,
    calculate: getTranslation('PointsCalculatorScreen.CALCULATE'),
    recalculate: getTranslation('PointsCalculatorScreen.RE_CALCULATE'),
  }),
  empty: EMPTY_DRAVIX,
  ready: dravixReady,
  options: () => productColors.fetch(),
  calculate: (form) => dravixCalculator.fetch(form),
  // Choosing a type also empties the variety, since the varieties on offer come from products and
  // one picked under the former type may not belong to the new one. The other inputs patch a
  // single key and leave the type alone.
  Form: ({ form, set, options, products, chooseGroup }) => (
    <>
      <FormQuestion question="Product Type" required={false} />
      <View style={styles.types}>
        {TYPES.map((t) => (
          <Pressable
            key={t}
            style={styles.type}
            onPress={() => chooseGroup(t, { type: t, variety: '' })}
            accessibilityRole="radio"
            aria-checked={form.type === t}
            testID={`type-${t}`}
          >
            <CustomRadio active={form.type === t} marginRight={8} />
            <Text>{getTranslation(TYPE_LABELS[t])}</Text>
          </Pressable>
        ))}
      </View>
      <Dropdown title={getTranslation('PointsCalculatorScreen.VARIETY_TYPE')} list={products} state={form.variety} transferState={(variety) => set({ variety })} testID="dravix-variety" />
      {FIELDS.map(({ field, title, keyboard }) => (
        <InputWithTtitleR key={field} inputTitle={getTranslation(title)} keyboardType={keyboard} value={form[field]} onChangeText={(v: string) => set({ [field]: v })} testID={`dravix-${field}`} />
      ))}
      <Dropdown title={getTranslation('PointsCalculatorScreen.COLOR')} list={options} state={form.color} transferState={(color) => set({ color })} testID="dravix-color" />
      <InputWithTtitleR inputTitle="Package Qty" keyboardType="number-pad" value={form.quantity} onChangeText={(quantity: string) => set({ quantity })} testID="dravix-quantity" />
    </>
  ),
  // The price bar needs a price above zero: 120 points with price 0 gives the points bar alone.
  // The rows below repeat the form's own values, not figures from the result.
  Result: ({ form, result }) => (
    <>
      <ResultBar>{`${getTranslation('PointsCalculatorScreen.ESTIMATED')}${BrandConfig.pointName} : ${result.points}`}</ResultBar>
      {result.price > 0 ? <ResultBar>{`${getTranslation('PointsCalculatorScreen.ESTIMATED_PRICE')}${result.price}`}</ResultBar> : null}
      <ResultRow caption="Product Type" value={form.type} />
      <ResultRow caption="Variety Type" value={form.variety} />
      <ResultRow caption="Length (inches)" value={form.length} />
      <ResultRow caption="Width (inches)" value={form.width} />
      <ResultRow caption="Thickness (mm)" value={form.thickness} />
      <ResultRow caption="Density" value={form.density} />
      <ResultRow caption="Color" value={form.color} />
      <ResultRow caption="Package Qty" value={form.quantity} />
    </>
  ),
};

/** Estimates the points (and price) of a sheet or cushion order. */
export function PointsCalculatorScreen() {
  return <CalculatorScreen edition={DRAVIX} />;
}

/**
 * Declared after DRAVIX yet usable in its Form, because styles is read when the form renders, by
 * which time the module has finished loading.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', gap: 24, marginVertical: 8 },
  type: { flexDirection: 'row', alignItems: 'center' },
});
