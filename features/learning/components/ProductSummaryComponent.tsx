/*
 * Draws the product recommended by the questionnaire: a name card, a details card with picture and
 * label-value pairs, and a button leading on. The values arrive untyped, so each passes through
 * `shown`, which yields display text or undefined, and undefined leaves that part out. The paired
 * details are laid out from the `ROWS` table, while the collection stands alone below them. When
 * no detail is left, the card says so instead of staying blank.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { Colors, FontSize } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ShadowCard } from '@/ui/cards';
import { Container } from '@/ui/inputs/layout';
import { Text } from '@/ui/text';
import type { NavigationOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/** A recommendation value counts when it is not absent, null, empty or zero; numbers show as digits. */
export function shown(v: unknown): string | undefined {
  // The number 0 and NaN count as missing, so a weight of 0 is left out while 12.5 shows as
  // '12.5'. The string '0' is not empty and does show.
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0 ? String(v) : undefined;
  if (typeof v === 'string') return v !== '' ? v : undefined;
  // Booleans, objects and arrays end here with null and undefined, so a value of an unexpected
  // type is left out and never printed as '[object Object]'.
  return undefined;
}

/** One label and value of the product card. */
export function TextContainer({ question, answer }: { question: string; answer: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{question}</Text>
      <Text style={styles.value}>{answer}</Text>
    </View>
  );
}

export type ProductSummaryProps = {
  productName?: unknown;
  productImage?: unknown;
  bedroom?: unknown;
  weight?: unknown;
  material?: unknown;
  firmness?: unknown;
  priority?: unknown;
  thickness?: unknown;
  collection?: unknown;
  /**
   * Replaces the button's default, which navigates to 'CustomerExperience' and, through `pop`,
   * goes back to that screen if it is already in the stack.
   */
  onPress?: () => void;
};

/**
 * Each entry is one line of the card: label and prop on the left, label and prop on the right. The
 * left prop also serves as the React key, so it must differ between entries. A prop added here
 * belongs in `anyDetail` too, or the no-data text could appear beside its value.
 */
const ROWS: [TranslationKey, keyof ProductSummaryProps, TranslationKey, keyof ProductSummaryProps][] = [
  ['CustomerExperienceTexts.BEDROOM', 'bedroom', 'CustomerExperienceTexts.WEIGHT', 'weight'],
  ['CustomerExperienceTexts.MATERIAL', 'material', 'CustomerExperienceTexts.FIRMNESS', 'firmness'],
  ['CustomerExperienceTexts.PRIORITY', 'priority', 'CustomerExperienceTexts.THICKNESS', 'thickness'],
];

/** The recommended product: its name, picture and the questionnaire's matching values. */
export function ProductSummaryComponent(props: ProductSummaryProps) {
  // The hook runs even when `onPress` is given, so the component has to be rendered inside a
  // navigator.
  const navigation = useNavigation<NavigationOf<LearningStacks['CustomerExperienceStackScreen'], 'CustomerExperienceProduct'>>();
  const name = shown(props.productName);
  const image = shown(props.productImage);
  const collection = shown(props.collection);
  // The product name is left out on purpose of this check, as it has its own card: a result with
  // just a name still shows the no-data text below it. A picture alone is enough to suppress that
  // text.
  const anyDetail = [props.collection, props.thickness, props.priority, props.firmness, props.material, props.weight, props.bedroom, props.productImage].some((v) => shown(v) !== undefined);
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Container>
        <ShadowCard backgroundColor={Colors.green1} minHeight={95} justifyContent="center" mTop={10}>
          {name !== undefined ? (
            <>
              <Text style={styles.nameLabel}>{getTranslation('CustomerExperienceTexts.PRODUCT_NAME')}</Text>
              <Text style={styles.name}>{name}</Text>
            </>
          ) : (
            <Text style={styles.noName}>{getTranslation('CustomerExperienceTexts.NO_PRODUCT_NAME')}</Text>
          )}
        </ShadowCard>
        <ShadowCard mTop={20}>
          {image !== undefined ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors testID="product-image" /> : null}
          {ROWS.map(([l1, k1, l2, k2]) => {
            // Either side may be missing. A lone value takes the line's width, since a pair has
            // `flex: 1`, and a line with neither gets no bottom gap, so it leaves no hole in the
            // card.
            const a = shown(props[k1]);
            const b = shown(props[k2]);
            return (
              <View key={k1} style={[styles.row, (a !== undefined || b !== undefined) && styles.rowGap]}>
                {a !== undefined ? <TextContainer question={getTranslation(l1)} answer={a} /> : null}
                {b !== undefined ? <TextContainer question={getTranslation(l2)} answer={b} /> : null}
              </View>
            );
          })}
          {collection !== undefined ? <TextContainer question={getTranslation('CustomerExperienceTexts.COLLECTION')} answer={collection} /> : null}
          {!anyDetail ? <Text style={styles.noData}>{getTranslation('CustomerExperienceTexts.NO_DATA_FOUND')}</Text> : null}
        </ShadowCard>
        <View style={styles.bottom}>
          <ButtonFill onPress={() => (props.onPress ? props.onPress() : navigation.navigate('CustomerExperience', undefined, { pop: true }))} self="center" minWidth="60%">
            <Text style={styles.buttonText}>{getTranslation('CustomerExperienceTexts.GO_TO_KNOWLEDGE_BANK')}</Text>
          </ButtonFill>
        </View>
      </Container>
    </ScrollView>
  );
}

/**
 * The picture needs its fixed height because React Native does not size a remote image from its
 * content.
 */
const styles = StyleSheet.create({
  nameLabel: { color: Colors.white, fontSize: FontSize.sm },
  name: { color: Colors.grey2, fontSize: FontSize._2xl, fontWeight: 'bold', marginTop: 4 },
  noName: { color: Colors.white, fontSize: FontSize.lg },
  image: { width: '100%', height: 150, borderRadius: 4, backgroundColor: Colors.grey7, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginBottom: 18 },
  pair: { flex: 1, marginRight: '13%', borderBottomWidth: 1, borderBottomColor: Colors.voilet1, paddingBottom: 4 },
  label: { fontSize: FontSize.xs, color: Colors.grey2 },
  value: { fontSize: FontSize.md, fontWeight: '500', color: Colors.voilet1 },
  noData: { textAlign: 'center', color: Colors.grey2 },
  bottom: { marginTop: 20, marginBottom: 20 },
  buttonText: { color: Colors.white, fontWeight: '500' },
});
