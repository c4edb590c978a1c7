import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { Header } from '@/ui/header/Header';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { productsOf } from '../api';
import { useBusy } from '../useBusy';
import { CalcButton, CalcFailure } from './CalculatorPieces';

export type CalculatorFormProps<F> = {
  form: F;
  set: (patch: Partial<F>) => void;
  /** The list asked for on arrival (groups or colours). */
  options: string[];
  /** The products of the chosen group or type. */
  products: string[];
  /** A new group or type: the patch is set, the old products go and the new ones are asked for. */
  chooseGroup: (group: string, patch: Partial<F>) => void;
};

/** What one edition's calculator asks, sends and shows; the request body is the edition's own builder. */
export type CalculatorEdition<F, R> = {
  /** The texts, read at each drawing so that they follow the chosen language. */
  texts: () => { title: string; calculate: string; recalculate: string };
  empty: F;
  ready: (form: F) => boolean;
  /** Asked for on arrival, and again on a later visit while none came. */
  options: () => Promise<string[]>;
  calculate: (form: F) => Promise<R>;
  Form: (p: CalculatorFormProps<F>) => ReactElement;
  Result: (p: { form: F; result: R }) => ReactElement;
};

type Props<F, R> = { edition: CalculatorEdition<F, R> };

/** A points calculator: the edition's form, CALCULATE, and its estimate with RE-CALCULATE. */
export function CalculatorScreen<F, R>({ edition }: Props<F, R>) {
  const { busy, failure, closeFailure, attempt } = useBusy();
  const [form, setForm] = useState<F>(edition.empty);
  const [options, setOptions] = useState<string[]>([]);
  const [products, setProducts] = useState<string[]>([]);
  const [result, setResult] = useState<R | null>(null);
  const [showResult, setShowResult] = useState(false);
  const set = (patch: Partial<F>) => setForm((f) => ({ ...f, ...patch }));

  useBackToDashboard();

  const { options: askOptions } = edition;
  useFocusEffect(
    useCallback(() => {
      if (options.length === 0) void attempt(askOptions, setOptions);
    }, [options.length, attempt, askOptions]),
  );

  const chooseGroup = (group: string, patch: Partial<F>) => {
    // The product belongs to the group: a new group drops it and the list of the old one.
    set(patch);
    setProducts([]);
    void attempt(() => productsOf.fetch({ productGroup: group }), setProducts);
  };

  const calculate = () => {
    if (!edition.ready(form)) return;
    void attempt(
      () => edition.calculate(form),
      (estimate) => {
        setResult(estimate);
        setShowResult(true);
      },
    );
  };

  if (busy) return <LoadingScreen />;

  const { Form, Result } = edition;
  const texts = edition.texts();
  return (
    <View style={styles.page}>
      <Header title={texts.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showResult && result ? (
          <>
            <Result form={form} result={result} />
            <CalcButton title={texts.recalculate} enabled onPress={() => setShowResult(false)} />
          </>
        ) : (
          <>
            <ShadowCard>
              <Form form={form} set={set} options={options} products={products} chooseGroup={chooseGroup} />
            </ShadowCard>
            <CalcButton title={texts.calculate} enabled={edition.ready(form)} onPress={calculate} />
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
