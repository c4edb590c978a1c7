import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { BrandConfig, Colors } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { Header } from '@/ui/header/Header';
import { InputWithTtitleR } from '@/ui/inputs';
import { LoadingScreen } from '@/ui/loaders';
import { Dropdown } from '@/ui/pickers';

import { kvrCalculator, productGroups, productsOf } from '../api';
import { EMPTY_KVR, kvrReady, type KVRForm } from '../bodies';
import { useBusy } from '../useBusy';
import { CalcButton, CalcFailure, ResultBar, ResultRow } from './CalculatorPieces';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** Estimates the points of a number of packets of one product. */
export function KVRPointsCalculatorScreen({ navigation }: Props) {
  const { busy, failure, closeFailure, attempt } = useBusy();
  const [form, setForm] = useState<KVRForm>(EMPTY_KVR);
  const [groups, setGroups] = useState<string[]>([]);
  const [products, setProducts] = useState<string[]>([]);
  const [result, setResult] = useState<{ points: string } | null>(null);
  const [showResult, setShowResult] = useState(false);

  useBackToDashboard(navigation);

  // The groups are asked for on arrival, and again on a later visit while none came.
  useFocusEffect(
    useCallback(() => {
      if (groups.length === 0) void attempt(() => productGroups.send(), setGroups);
    }, [groups.length, attempt]),
  );

  const chooseGroup = (group: string) => {
    // The product belongs to the group: a new group drops it and the list of the old one.
    setForm((f) => ({ ...f, group, product: '' }));
    setProducts([]);
    void attempt(() => productsOf.send({ productGroup: group }), setProducts);
  };

  const calculate = () => {
    if (!kvrReady(form)) return;
    void attempt(
      () => kvrCalculator.send(form),
      (estimate) => {
        setResult({ points: estimate.points });
        setShowResult(true);
      },
    );
  };

  if (busy) return <LoadingScreen />;

  return (
    <View style={styles.page}>
      <Header title={`${BrandConfig.pointName}${getTranslation('KVRPointsCalculatorScreen.CALCULATOR')}`} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showResult && result ? (
          <>
            <ResultBar>{`${getTranslation('KVRPointsCalculatorScreen.ESTIMATED')}${BrandConfig.pointName} : ${result.points}`}</ResultBar>
            <ResultRow caption="Product Group" value={form.group} />
            <ResultRow caption="Product Name" value={form.product} />
            <ResultRow caption="No of packets" value={form.packets} />
            <CalcButton title={getTranslation('KVRPointsCalculatorScreen.RE_CALCULATE')} enabled onPress={() => setShowResult(false)} />
          </>
        ) : (
          <>
            <ShadowCard>
              <Dropdown title={getTranslation('KVRPointsCalculatorScreen.PRODUCT_GROUP')} list={groups} state={form.group} transferState={chooseGroup} testID="kvr-group" />
              <Dropdown title={getTranslation('KVRPointsCalculatorScreen.PRODUCT_NAME')} list={products} state={form.product} transferState={(product) => setForm((f) => ({ ...f, product }))} testID="kvr-product" />
              <InputWithTtitleR
                inputTitle="No of packets"
                keyboardType="number-pad"
                value={form.packets}
                onChangeText={(packets: string) => setForm((f) => ({ ...f, packets }))}
                testID="kvr-packets"
              />
            </ShadowCard>
            <CalcButton title={getTranslation('KVRPointsCalculatorScreen.CALCULATE')} enabled={kvrReady(form)} onPress={calculate} />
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
});
