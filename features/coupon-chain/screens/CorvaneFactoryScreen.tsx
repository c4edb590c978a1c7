/*
 * Shows the submitted coupon series and records new ones through a dialog. Two queries supply the
 * rows and the product groups, and one action sends the typed values. Those values are held by the
 * screen, not the dialog, and the field problems are worked out from them on each render. Saving
 * closes the dialog, swaps the page for a loading view, and ends in either an empty form or a
 * failure message.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { isRequestError } from '@/core/net/request';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { LoyaltyFlatList } from '@/ui/list/LoyaltyFlatList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { LoyaltyDropDown } from '@/ui/pickers/LoyaltyDropDown';
import { Text } from '@/ui/text';

import {
  canSave,
  seriesProblems,
  submitCouponInfo,
  useFactoryProductGroups,
  useFactorySubmittedData,
  type FactoryCouponSubmission,
  type SubmittedSeries,
} from '../corvane/factory';
import type { NavigationOf } from '@/core/navigation/stack';
import type { CouponChainStacks } from '../stackTypes';

const t = getTranslation;

/**
 * Both the starting value and the value after a save. Edits copy the object, so this constant is
 * never changed.
 */
const EMPTY: FactoryCouponSubmission = { startNumber: '', endNumber: '', productGroup: '', productSKU: '' };

/** What the dialog says under a series field at fault. */
const PROBLEM_TEXT = {
  digits: 'CorvaneFactorySeries.DIGITS_ONLY',
  order: 'CorvaneFactorySeries.END_AFTER_START',
} as const satisfies Record<string, TranslationKey>;

/** The dialog's three typed fields, in order. */
const FIELDS = [
  { field: 'startNumber', label: 'CorvaneFactorySeries.STARTING_SERIES', placeholder: 'CorvaneFactorySeries.START_PLACEHOLDER', numeric: true, testID: 'factory-start' },
  { field: 'endNumber', label: 'CorvaneFactorySeries.ENDING_SERIES', placeholder: 'CorvaneFactorySeries.END_PLACEHOLDER', numeric: true, testID: 'factory-end' },
  { field: 'productSKU', label: 'CorvaneFactorySeries.PRODUCT_SKU', placeholder: 'CorvaneFactorySeries.SKU_PLACEHOLDER', numeric: false, testID: 'factory-sku' },
] as const satisfies readonly { field: keyof FactoryCouponSubmission; label: TranslationKey; placeholder: TranslationKey; numeric: boolean; testID: string }[];

/**
 * Labels are joined directly to their values, so any colon or space between them has to come from
 * the translated text. Product name and submitter are cut to one line to keep long values from
 * stretching the card.
 */
function SeriesRow({ item }: { item: SubmittedSeries }) {
  return (
    <View style={styles.card} testID="factory-series-card">
      <View style={styles.ends}>
        <Text style={styles.bold}>{`${t('CorvaneFactorySeries.START_SERIES')}${item.startSeries}`}</Text>
        <Text style={styles.bold}>{`${t('CorvaneFactorySeries.END_SERIES')}${item.endSeries}`}</Text>
      </View>
      <Text style={styles.line}>{`${t('CorvaneFactorySeries.PRODUCT_GROUP')}${item.productGroup}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`${t('CorvaneFactorySeries.PRODUCT_NAME')}${item.productName}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`${t('CorvaneFactorySeries.SUBMITTED_BY')}${item.submittedBy} / ${item.submittedMobile}`}</Text>
      <Text style={styles.line}>{`${t('CorvaneFactorySeries.SUBMITTED_DATE')}${item.submittedOn}`}</Text>
    </View>
  );
}

/**
 * The Corvane factory's coupon series: the series submitted last, and the "Update Coupons" dialog that
 * records a new one. The typed values stay until a series is saved.
 */
export function CorvaneFactoryScreen({ navigation }: { navigation: Pick<NavigationOf<CouponChainStacks['CorvaneFactoryStackScreen'], 'CorvaneFactory'>, 'navigate'> }) {
  const { width } = useWindowDimensions();
  const groups = useFactoryProductGroups();
  const submitted = useFactorySubmittedData();
  const submit = submitCouponInfo.useAction();
  const [values, setValues] = useState<FactoryCouponSubmission>(EMPTY);
  const [open, setOpen] = useState(false);
  // An empty text means the failure dialog is closed; setting a text opens it.
  const [failure, setFailure] = useState('');
  useBackToDashboard();

  // Called with a field, it returns the change handler for that field. The update starts from the
  // latest values, so two changes in quick succession do not undo each other.
  const set = (field: keyof FactoryCouponSubmission) => (value: string) => setValues((v) => ({ ...v, [field]: value }));
  // Recomputed on each render, so the messages follow the typing. The wider type lets any field be
  // looked up, and one without a problem gives undefined.
  const problems: Partial<Record<keyof FactoryCouponSubmission, keyof typeof PROBLEM_TEXT>> = seriesProblems(values.startNumber, values.endNumber);
  // The undefined result matters: the inputs use it both to decide whether to show the error state
  // and as the message itself.
  const problemText = (field: keyof FactoryCouponSubmission) => {
    const problem = problems[field];
    return problem ? t(PROBLEM_TEXT[problem]) : undefined;
  };

  const save = async () => {
    // Closed before sending, so that a failure message later appears over the page and not
    // together with the open dialog.
    setOpen(false);
    try {
      // A refusal by the service arrives as a normal answer with saved false, while a failed
      // request throws. The two paths therefore need separate handling.
      const answer = await submit.run(values);
      if (answer.saved) setValues(EMPTY);
      // A series the service did not save is said so; the values stay for another try.
      else setFailure(answer.message || t('CorvaneFactorySeries.FAILED'));
    } catch (e) {
      // When the outcome is unknown the series may have been recorded after all. The error's own
      // message is shown then, because the general failure text would claim too much.
      setFailure(isRequestError(e) && e.outcomeUnknown ? e.message : t('CorvaneFactorySeries.FAILED'));
    }
  };

  // Stands after all the hooks, which must run in the same order on each render. Only the view is
  // replaced: the screen stays mounted, so the typed values survive the wait. A pull to refresh
  // shows in the list's own spinner through isRefetching.
  if (submit.isPending || groups.isLoading || submitted.isLoading) {
    return <LoadingScreen message={t('CorvaneFactorySeries.SUBMITTING')} />;
  }

  // The dialog is closed only by its close icon or by saving, and the save button stays disabled
  // until canSave accepts the values. Missing query data falls back to an empty list, so the page
  // still renders when a load has failed.
  return (
    <View style={styles.page}>
      <LoyaltyButton
        mode="outlined"
        icon="plus"
        title={t('CorvaneFactorySeries.ADD')}
        onPress={() => setOpen(true)}
        style={styles.add}
        contentStyle={styles.addContent}
        testID="factory-add"
      />
      <Divider bold />
      <Text style={styles.title}>{t('CorvaneFactorySeries.LAST_SUBMITTED')}</Text>
      <LoyaltyFlatList
        flatListData={submitted.data ?? []}
        rowRenderer={(_type, item) => <SeriesRow item={item} />}
        flatListHeight={150}
        flatListWidth={width}
        refreshControl={<RefreshControl refreshing={submitted.isRefetching} onRefresh={() => void submitted.refetch()} colors={[BrandConfig.primary]} />}
      />
      <ModalContainer visible={open} dismissable={false} style={styles.dialog} testID="factory-dialog">
        <View style={styles.dialogHead}>
          <Text style={styles.dialogTitle}>{t('CorvaneFactorySeries.DIALOG_TITLE')}</Text>
          <IconButton icon="close" onPress={() => setOpen(false)} accessibilityLabel={t('CorvaneFactorySeries.CLOSE')} testID="factory-close" />
        </View>
        {FIELDS.map((f) => (
          <LoyaltyTextInput
            key={f.field}
            mode="outlined"
            label={t(f.label)}
            placeHolder={t(f.placeholder)}
            keyboardType={f.numeric ? 'numeric' : 'default'}
            required
            error={problemText(f.field) !== undefined}
            errorMessage={problemText(f.field)}
            value={values[f.field]}
            onChangeText={set(f.field)}
            testID={f.testID}
          />
        ))}
        <LoyaltyDropDown
          mode="outlined"
          title={t('CorvaneFactorySeries.PRODUCT_GROUP_FIELD')}
          list={groups.data ?? []}
          value={values.productGroup}
          setValue={set('productGroup')}
          testID="factory-group"
        />
        <LoyaltyButton title={t('CorvaneFactorySeries.SAVE')} onPress={() => void save()} disabled={!canSave(values)} style={styles.save} testID="factory-save" />
      </ModalContainer>
      <LoyaltyModal visible={failure !== ''} errorIcon modalContent={failure} onPressButton={() => setFailure('')} onDismiss={() => setFailure('')} />
    </View>
  );
}

/**
 * The reversed row in addContent puts the plus icon after the button's title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  add: { alignSelf: 'flex-end', margin: 12 },
  addContent: { flexDirection: 'row-reverse' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: FontSize.xl, color: BrandConfig.CommonBlack, marginVertical: 10 },
  card: { flex: 1, margin: 8, padding: 10, borderRadius: 8, backgroundColor: Colors.grey7, gap: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bold: { fontWeight: 'bold', color: BrandConfig.CommonBlack, flexShrink: 1 },
  line: { color: BrandConfig.CommonBlack },
  dialog: { gap: 10 },
  dialogHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogTitle: { fontWeight: 'bold', fontSize: FontSize._3xl, color: BrandConfig.CommonBlack, flexShrink: 1 },
  save: { marginTop: 8 },
});
