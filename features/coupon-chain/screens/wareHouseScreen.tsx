/*
 * Registers a new coupon series by joining the range received from the previous screen with
 * product details entered here. Form values and field messages live in one reducer, while the
 * fetched products are separate state from which crops and varieties are derived. Entity comes
 * first, then plant, whose choice loads the products; crop and variety appear step by step after
 * that. Proceed either records the first failed check or sends everything through useSubmission,
 * which also provides the dialogs.
 */
import { useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { Header } from '@/ui/header/Header';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

import { useGetProducts, useSubmitProductSeries, type SupplyProduct } from '../api';
import { checkSeriesForm } from '../checks';
import { FieldError } from '../components/FieldError';
import { SearchablePickList } from '../components/SearchablePickList';
import { SeriesBox } from '../components/SeriesBox';
import { SeriesFormFoot } from '../components/SeriesFormFoot';
import { UpdatedCustomDropdown } from '../components/UpdatedCustomDropdown';
import { EMPTY_SERIES_FORM, seriesFormReducer } from '../forms';
import { offeredOptions, readSeriesRange } from '../series';
import { seriesSubmission, useSubmission } from '../useSubmission';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = {
  navigation: Pick<NavigationOf<MemberArea, 'wareHouseScreen'>, 'navigate'>;
  /**
   * Sent by the range screen as startingSeries and endingSeries, but typed unknown, so
   * readSeriesRange decodes it before use.
   */
  route: { params?: { seriesData?: unknown } };
};

const t = getTranslation;

/** The distinct product groups (crops) of a products answer, in the order they first occur. */
export function cropOptions(products: readonly SupplyProduct[]): { label: string; value: string }[] {
  // Groups Rice, an empty one, Maize and Rice again give Rice and Maize: blanks are skipped and
  // repeats ignored. The search through the array is linear, which suits a short list of groups.
  const seen: string[] = [];
  for (const p of products) if (p.productGroup !== '' && !seen.includes(p.productGroup)) seen.push(p.productGroup);
  return seen.map((g) => ({ label: g, value: g }));
}

/**
 * The product details of a new coupon series for the range chosen before: entity, plant, crop and
 * variety (each choice clearing what depends on it), MRP, lot number and three dates, checked in
 * order and sent as one registration.
 */
export function WareHouseScreen({ navigation, route }: Props) {
  // Read from the route on each render and never copied into the form, so the box on top and the
  // submission use the same range.
  const range = readSeriesRange(route.params?.seriesData);
  const [form, dispatch] = useReducer(seriesFormReducer, EMPTY_SERIES_FORM);
  // Products of the chosen entity and plant. An empty array stands for not loaded yet, failed, or
  // none available.
  const [products, setProducts] = useState<SupplyProduct[]>([]);
  const beginProducts = useLatestAnswer();
  const entityRows = useCouponInfo('entityName').data;
  const plantRows = useCouponInfo('plantType').data;
  // Ties the submit request to the FactoryModule route and to the dialogs drawn at the bottom of
  // this screen.
  const submission = useSubmission(useSubmitProductSeries(), 'FactoryModule', navigation);

  const entities = useMemo(() => offeredOptions(entityRows), [entityRows]);
  // Tolerates an answer that is not an array, and keeps only rows whose gemGroup is plantType. A
  // row with gemValue North becomes an option whose label and value are both North, so the plant
  // is identified by its name.
  const plants = useMemo(
    () => (Array.isArray(plantRows) ? plantRows : []).filter((r) => text(r?.gemGroup) === 'plantType').map((r) => ({ label: text(r.gemValue), value: text(r.gemValue) })),
    [plantRows],
  );
  const crops = useMemo(() => cropOptions(products), [products]);
  // No crop means no varieties. With Rice chosen, products in the group Rice are offered by name,
  // each keeping its productID as the id the form stores.
  const varieties = useMemo(
    () => (form.crop === '' ? [] : products.filter((p) => p.productGroup === form.crop).map((p) => ({ id: p.productID, name: p.productName }))),
    [products, form.crop],
  );

  // Loads the products for a plant. The name is passed on directly because form.plantName still
  // holds the previous plant until the next render.
  const choosePlant = async (plantName: string) => {
    dispatch({ type: 'plant', name: plantName });
    // Empties crops and varieties at once, so nothing from the former plant can be picked while
    // the request is running.
    setProducts([]);
    // Marks this request as the newest. If plant A is followed quickly by plant B, the answer for
    // A is dropped even when it arrives last.
    const isLatest = beginProducts();
    try {
      // Uses the entity's id, not the name shown in the dropdown. The plant list is visible before
      // an entity is chosen, so the id is whatever the form holds at that moment.
      const answer = await useGetProducts.fetch({ entityName: form.entityId, plantName });
      if (isLatest()) setProducts(answer);
    } catch {
      // no products: the crop list stays empty; choosing the plant again asks again
    }
  };

  const proceed = () => {
    // Checks before anything is sent; a failure is stored under its field, where the matching
    // FieldError shows it.
    const failure = checkSeriesForm(form);
    if (failure) {
      dispatch({ type: 'failed', field: failure.field, message: t(failure.message) });
      return;
    }
    // The callback dispatches 'registered' and is left to the submission to call, so the form is
    // not reset here at the moment of sending. The promise is not awaited, since progress comes
    // back through isPending and results through the dialogs.
    void submission.send(seriesSubmission(range, form, form.entityName, form.plantName), () => dispatch({ type: 'registered' }), ', ');
  };

  return (
    <View style={styles.page} testID="series-form">
      <Header backHeader onPressBack={() => navigation.navigate('SelectCouponRangeScreen', { qrcodeData: undefined }, { pop: true })} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <SeriesBox startingSeries={range.startingSeries} endingSeries={range.endingSeries} />
        <Text style={styles.heading}>{t('CouponSeries.PRODUCT_DETAILS')}</Text>
        <UpdatedCustomDropdown
          label={t('CouponSeries.ENTITY_NAME')}
          required
          listData={entities}
          value={form.entityName}
          onSelect={(e) => dispatch({ type: 'entity', id: e.value, name: e.label })}
          testID="entity-name"
        />
        <FieldError message={form.errors.entity} />
        <UpdatedCustomDropdown
          label={t('CouponSeries.PLANT_NAME')}
          required
          listData={plants}
          value={form.plantName}
          onSelect={(e) => void choosePlant(e.value)}
          testID="plant-name"
        />
        <FieldError message={form.errors.plant} />
        {form.entityName !== '' && form.plantName !== '' ? (
          <>
            <UpdatedCustomDropdown
              label={t('CouponSeries.CROP_DETAILS')}
              required
              listData={crops}
              value={form.crop}
              onSelect={(e) => dispatch({ type: 'crop', crop: e.value })}
              testID="crop-details"
            />
            <FieldError message={form.errors.crop} />
          </>
        ) : null}
        {form.entityName !== '' && form.plantName !== '' && form.crop !== '' ? (
          <SearchablePickList
            items={varieties}
            placeholder={form.varietyName || t('CouponSeries.SEARCH_VARIETY')}
            onSelect={(v) => dispatch({ type: 'variety', name: v.name, productID: v.id })}
            testID="variety"
          />
        ) : null}
        <FieldError message={form.errors.variety} />
        <LoyaltyTextInput
          mode="outlined"
          label={t('CouponSeries.MRP')}
          required
          keyboardType="numeric"
          maxLength={20}
          value={form.mrp}
          onChangeText={(v) => dispatch({ type: 'mrp', text: v })}
          testID="mrp"
        />
        <FieldError message={form.errors.mrp} />
        <SeriesFormFoot
          lotNumber={form.lotNumber}
          onLotNumber={(v) => dispatch({ type: 'lot', text: v })}
          lotError={form.errors.lot}
          limitsGroup="allDateRange"
          dates={form}
          errors={form.errors}
          onPick={(field, day) => dispatch({ type: 'date', field, day })}
          onProceed={proceed}
          busy={submission.isPending}
          proceedTestID="series-proceed"
        />
      </ScrollView>
      {submission.dialogs}
    </View>
  );
}

/** The route "wareHouseScreen" shows this screen under its own name. */
export const wareHouseScreen = WareHouseScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 40, gap: 4 },
  heading: { fontWeight: 'bold', fontSize: FontSize.xl, color: BrandConfig.CommonBlack, marginTop: 16, marginBottom: 8 },
});
