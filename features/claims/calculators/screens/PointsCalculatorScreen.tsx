import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { BrandConfig, Colors } from '@/core/theme';
import { CustomRadio } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { Header } from '@/ui/header/Header';
import { InputWithTtitleR } from '@/ui/inputs';
import { LoadingScreen } from '@/ui/loaders';
import { Dropdown } from '@/ui/pickers';
import { FormQuestion } from '@/ui/questionnaire';

import { dravixCalculator, productColors, productsOf } from '../api';
import { EMPTY_DRAVIX, dravixReady, type DravixForm, type PointsEstimate } from '../bodies';
import { useBusy } from '../useBusy';
import { CalcButton, CalcFailure, ResultBar, ResultRow } from './CalculatorPieces';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

const TYPES = ['Sheet', 'Cushion'] as const;
/** The product types' shown names; the type itself is what the server receives. */
const TYPE_LABELS: Record<(typeof TYPES)[number], TranslationKey> = { Sheet: 'PointsCalculatorScreen.SHEET', Cushion: 'PointsCalculatorScreen.CUSHION' };

type Field = 'length' | 'width' | 'thickness' | 'density' | 'quantity';
const FIELDS: readonly { field: Field; title: TranslationKey; keyboard: 'decimal-pad' | 'number-pad' }[] = [
  { field: 'length', title: 'PointsCalculatorScreen.LENGTH_INCHES', keyboard: 'decimal-pad' },
  { field: 'width', title: 'PointsCalculatorScreen.WIDTH_INCHES', keyboard: 'decimal-pad' },
  { field: 'thickness', title: 'PointsCalculatorScreen.THICKNESS_MM', keyboard: 'decimal-pad' },
  { field: 'density', title: 'PointsCalculatorScreen.DENSITY_INCHES', keyboard: 'decimal-pad' },
];

/** Estimates the points (and price) of a sheet or cushion order. */
export function PointsCalculatorScreen({ navigation }: Props) {
  const { busy, failure, closeFailure, attempt } = useBusy();
  const [form, setForm] = useState<DravixForm>(EMPTY_DRAVIX);
  const [varieties, setVarieties] = useState<string[]>([]);
  const [colors, setColors] = useState<string[]>([]);
  const [result, setResult] = useState<PointsEstimate | null>(null);
  const [showResult, setShowResult] = useState(false);
  const set = (patch: Partial<DravixForm>) => setForm((f) => ({ ...f, ...patch }));

  useBackToDashboard(navigation);

  // The colours are asked for on arrival, and again on a later visit while none came.
  useFocusEffect(
    useCallback(() => {
      if (colors.length === 0) void attempt(() => productColors.send(), setColors);
    }, [colors.length, attempt]),
  );

  const chooseType = (type: (typeof TYPES)[number]) => {
    set({ type, variety: '' });
    setVarieties([]);
    void attempt(() => productsOf.send({ productGroup: type }), setVarieties);
  };

  const calculate = () => {
    if (!dravixReady(form)) return;
    void attempt(
      () => dravixCalculator.send(form),
      (estimate) => {
        setResult(estimate);
        setShowResult(true);
      },
    );
  };

  if (busy) return <LoadingScreen />;

  return (
    <View style={styles.page}>
      <Header title={`${BrandConfig.pointName}${getTranslation('PointsCalculatorScreen.CALCULATOR')}`} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showResult && result ? (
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
            <CalcButton title={getTranslation('PointsCalculatorScreen.RE_CALCULATE')} enabled onPress={() => setShowResult(false)} />
          </>
        ) : (
          <>
            <ShadowCard>
              <FormQuestion question="Product Type" required={false} />
              <View style={styles.types}>
                {TYPES.map((t) => (
                  <Pressable key={t} style={styles.type} onPress={() => chooseType(t)} accessibilityRole="radio" accessibilityState={{ checked: form.type === t }} testID={`type-${t}`}>
                    <CustomRadio active={form.type === t} marginRight={8} />
                    <Text>{getTranslation(TYPE_LABELS[t])}</Text>
                  </Pressable>
                ))}
              </View>
              <Dropdown title={getTranslation('PointsCalculatorScreen.VARIETY_TYPE')} list={varieties} state={form.variety} transferState={(variety) => set({ variety })} testID="dravix-variety" />
              {FIELDS.map(({ field, title, keyboard }) => (
                <InputWithTtitleR key={field} inputTitle={getTranslation(title)} keyboardType={keyboard} value={form[field]} onChangeText={(v: string) => set({ [field]: v })} testID={`dravix-${field}`} />
              ))}
              <Dropdown title={getTranslation('PointsCalculatorScreen.COLOR')} list={colors} state={form.color} transferState={(color) => set({ color })} testID="dravix-color" />
              <InputWithTtitleR inputTitle="Package Qty" keyboardType="number-pad" value={form.quantity} onChangeText={(quantity: string) => set({ quantity })} testID="dravix-quantity" />
            </ShadowCard>
            <CalcButton title={getTranslation('PointsCalculatorScreen.CALCULATE')} enabled={dravixReady(form)} onPress={calculate} />
          </>
        )}
      </ScrollView>
      <CalcFailure text={failure} onClose={closeFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12 },
  types: { flexDirection: 'row', gap: 24, marginVertical: 8 },
  type: { flexDirection: 'row', alignItems: 'center' },
});
