/*
 * Collects the product details for a series range received through the route and submits both
 * together. Choosing a coupon type loads the SKUs on offer, and every entry passes through the
 * activation reducer. Proceeding checks the whole form first: a failure goes back into the form as
 * a message, and a pass goes to the submission hook. The SKU list lives beside the form in its own
 * state, since it comes from a request and not from the user.
 */
import { useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { Header } from '@/ui/header/Header';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

import { useGetProducts, useSubmitProductSeries } from '../api';
import { checkActivationForm } from '../checks';
import { FieldError } from '../components/FieldError';
import { SearchablePickList, type PickItem } from '../components/SearchablePickList';
import { SeriesBox } from '../components/SeriesBox';
import { SeriesFormFoot } from '../components/SeriesFormFoot';
import { UpdatedCustomDropdown } from '../components/UpdatedCustomDropdown';
import { activationFormReducer, EMPTY_ACTIVATION_FORM } from '../forms';
import { offeredOptions, readSeriesRange } from '../series';
import { seriesSubmission, useSubmission } from '../useSubmission';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = {
  navigation: Pick<NavigationOf<MemberArea, 'ActivateCouponRange'>, 'navigate'>;
  route: { params?: { seriesData?: unknown } };
};

const t = getTranslation;

/**
 * The details of a range to activate: coupon type and SKU, MRP (sent as `plantName`), lot number
 * and three dates, checked in order and sent as one series registration.
 */
export function ActivateCouponRange({ navigation, route }: Props) {
  // The route hands the range over as unknown, so it is read into a start and an end here. The
  // series box and the submission both use this one result.
  const range = readSeriesRange(route.params?.seriesData);
  const [form, dispatch] = useReducer(activationFormReducer, EMPTY_ACTIVATION_FORM);
  // Not part of the reducer's state, so emptying the form after an activation leaves this list as
  // it was.
  const [skus, setSkus] = useState<PickItem[]>([]);
  const beginProducts = useLatestAnswer();
  const couponTypeRows = useCouponInfo('couponType').data;
  const submission = useSubmission(useSubmitProductSeries(), 'CouponActivationHistoryScreen', navigation);
  const couponTypes = useMemo(() => offeredOptions(couponTypeRows), [couponTypeRows]);

  const chooseCouponType = async (label: string) => {
    // Dispatched before the request, so the old SKU, MRP and lot number disappear at once, even if
    // the products then fail to load.
    dispatch({ type: 'couponType', label });
    // Taken before the wait. If type A is chosen and then type B, a late answer for A must not
    // replace the SKUs of B.
    const isLatest = beginProducts();
    try {
      // The coupon type's label is what the service gets as entityName; this form has no plant, so
      // plantName stays empty.
      const products = await useGetProducts.fetch({ entityName: label, plantName: '' });
      // The name holds two lines, product name and description. On a pick this whole text becomes
      // skuText.
      if (isLatest()) setSkus(products.map((p) => ({ id: p.productID, name: `${p.productName}\n${p.productDescription}` })));
    } catch {
      // the entries of the previous coupon type stay
    }
  };

  const proceed = () => {
    // One failure is handled per press. Its message is a translation key, translated as it is
    // stored, and the return keeps an incomplete form from being sent.
    const failure = checkActivationForm(form);
    if (failure) {
      dispatch({ type: 'failed', field: failure.field, message: t(failure.message) });
      return;
    }
    // The form is emptied in the callback given to send and not right here, so the entries are
    // still there until the submission calls it.
    void submission.send(seriesSubmission(range, form, form.couponType, form.mrp), () => dispatch({ type: 'activated' }), ', ');
  };

  // The SKU list is given no value: the chosen SKU appears as its placeholder, and the general
  // label returns when a new coupon type empties skuText. The submission's dialogs sit outside the
  // scroll view, so they do not scroll with the form.
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.navigate('SelectActivationCouponRange', { qrcodeData: undefined }, { pop: true })} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <SeriesBox startingSeries={range.startingSeries} endingSeries={range.endingSeries} endingAsNumber />
        <Text style={styles.heading}>{t('CouponSeries.PRODUCT_DETAILS')}</Text>
        <UpdatedCustomDropdown
          label={t('CouponSeries.COUPON_TYPE')}
          required
          listData={couponTypes}
          value={form.couponType}
          onSelect={(e) => void chooseCouponType(e.label)}
          testID="coupon-type"
        />
        <FieldError message={form.errors.couponType} />
        <SearchablePickList
          items={skus}
          placeholder={form.skuText || t('CouponSeries.SKU')}
          onSelect={(item) => dispatch({ type: 'sku', text: item.name, productID: item.id })}
          testID="sku"
        />
        <FieldError message={form.errors.sku} />
        <LoyaltyTextInput
          mode="outlined"
          label={t('CouponSeries.MRP')}
          keyboardType="numeric"
          maxLength={20}
          value={form.mrp}
          onChangeText={(v) => dispatch({ type: 'mrp', text: v })}
          testID="mrp"
        />
        <SeriesFormFoot
          lotNumber={form.lotNumber}
          onLotNumber={(v) => dispatch({ type: 'lot', text: v })}
          lotError={form.errors.lot}
          limitsGroup="talvikAllDateRange"
          dates={form}
          errors={form.errors}
          onPick={(field, day) => dispatch({ type: 'date', field, day })}
          onProceed={proceed}
          busy={submission.isPending}
          halfWidthProceed
          proceedTestID="activation-proceed"
        />
      </ScrollView>
      {submission.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 40, gap: 4 },
  heading: { fontWeight: 'bold', fontSize: FontSize.xl, color: BrandConfig.CommonBlack, marginTop: 16, marginBottom: 8 },
});
