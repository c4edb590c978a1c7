/*
 * Renders the form on which one invoice claim is put together and sent. What is typed or picked
 * goes as an action to the reducer behind useAddOrderV4, and the predicates in rules decide from
 * the resulting state which parts appear and when sending is possible. The dealer comes first,
 * since the invoice card waits for it; a complete invoice then offers the product sheet, whose
 * picks become claim lines. Sending builds the body from that same state, and leaves the screen
 * only after the request has succeeded. Failures from the dealer chooser, the sheet requests and
 * the sending share one fail function.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { DealerChooser, hasDealerID, useDealerChooser } from '@/features/orders';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { InputWithTtitleR } from '@/ui/inputs/captioned';
import { LoadingScreen, LoadingScreen1 } from '@/ui/loaders/LoadingScreen';
import { BottomModalCustom } from '@/ui/sheets';
import { Header } from '@/ui/header/Header';
import { Text } from '@/ui/text';

import { MOBILE_COLORS } from '../../shared/claimEntry';
import { ClaimEntryFooter } from '../../shared/components/ClaimEntryFooter';
import { AddLineButton, ClaimLines } from '../../shared/components/ClaimLines';
import { productGroupsV3, V3_DEALER_REQUESTS } from '../../v3/api';
import { AddClaimButton } from '../../v3/components/ClaimContainer';
import { addInvoiceClaim, sarvelProducts } from '../api';
import { AddOrderDropdown } from '../components/AddOrderDropdown';
import { ClaimContainer } from '../components/ClaimContainer';
import { InvoiceCard } from '../components/InvoiceCard';
import { canAddProduct, canConfirm, groupChoices, productChoices, v4ClaimBody } from '../rules';
import { useAddOrderV4, type AddOrderV4Requests } from './useAddOrderV4';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ProductClaimsStacks } from '../../stackTypes';

/**
 * Only navigation is picked from the route's props, so the screen takes no route parameters and
 * starts from the reducer's initial state.
 */
type Props = Pick<ScreenPropsOf<ProductClaimsStacks['OrderManagementStackScreenV4'], 'AddOrderV4'>, 'navigation'>;

/**
 * Kept at module level so the object is the same on every render; built inside the component it
 * would be a new one each time. The arrows put off each fetch until the hook asks for it.
 */
const REQUESTS: AddOrderV4Requests = {
  groups: () => productGroupsV3.fetch(),
  // Products are fetched for one group at a time, so the list in state belongs to a single group,
  // and v4Line looks the chosen name up in that list.
  products: (productGroup) => sarvelProducts.fetch({ productGroup }),
};

/** A claimant files one claim per purchase invoice: the dealer, the invoice and the products in bags. */
export function AddOrderScreenV4({ navigation }: Props) {
  // The returned functions cover the steps that involve requests, the dealer or a failure; the
  // plain field edits below go straight to dispatch.
  const { state, dispatch, openSheet, chooseGroup, chooseDealer, fail } = useAddOrderV4(REQUESTS);
  // The chosen dealer is held in the entry's state and handed to the chooser, which reports a new
  // choice through chooseDealer. That way the invoice card, the sheet and the claim body read the
  // same dealer.
  const chooser = useDealerChooser({ requests: V3_DEALER_REQUESTS, dealer: state.dealer, choose: chooseDealer, fail, addFormStaysOnFailure: true });
  // The action supplies both run, awaited in submit, and isPending, which feeds the loading screen
  // below.
  const claim = addInvoiceClaim.useAction();
  const { dealer, lines, confirming } = state;
  const t = getTranslation;

  // The picture's own address, invoiceUri, is left out because it serves only the thumbnail; the
  // claim carries invoiceImage. The date may still be null here, which canAddProduct accepts and
  // v4ClaimBody does not.
  const invoice = { gstNumber: state.gstNumber, invoiceNo: state.invoiceNo, invoiceDate: state.invoiceDate, invoiceImage: state.invoiceImage };
  // No claim goes out without its dealer or its invoice picture.
  const ready = canConfirm(lines, dealer?.dealerID, state.invoiceImage) && state.invoiceDate !== null;
  // Compared with null and not by truthiness, because v4FailureText can return '' for a failure
  // without a response record, and an empty text must still count as a failure. While this is true
  // the product sheet is held back and the chooser is hushed, so the error dialog does not compete
  // with them.
  const failureShown = state.errorText !== null;
  // The same test stands in the reducer's addLine case, which returns the state unchanged when
  // either is ''. Change both together, or the button and the reducer will disagree.
  const lineReady = state.productName !== '' && state.quantity !== '';

  const submit = async () => {
    // The null test repeats part of ready, but it is what narrows the date's type to Date, as
    // v4ClaimBody requires.
    if (!ready || state.invoiceDate === null) return;
    try {
      // The date is written again after the spread so that the narrowed value replaces the
      // nullable one. The await matters: without it the screen would close before the answer, and
      // a rejected request would miss the catch.
      await claim.run(v4ClaimBody(dealer?.dealerID, lines, { ...invoice, invoiceDate: state.invoiceDate }));
      dispatch({ type: 'submitted' });
      navigation.goBack();
    } catch (e) {
      // The screen stays open with its dealer, invoice and lines, so the member can try again. A
      // failed answer whose response record holds two messages gives two lines of text.
      fail(e);
    }
  };

  const closeSheet = () => dispatch({ type: 'closeSheet' });

  // Loading products is not counted here: productsBusy shows its loader inside the sheet, so the
  // form stays in place while a group's products arrive.
  const busy = chooser.loadingDealers || chooser.picker.state.busy || claim.isPending;
  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render. The form is unmounted meanwhile, but the entered values survive because
  // the reducer belongs to this component.
  if (busy) return <LoadingScreen />;

  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DealerChooser
          chooser={chooser}
          texts={{ heading: t('AddOrder.SELECT_DEALERS'), addNote: t('AddOrder.YOU_NEED_TO_ADD_DEALER'), addDealer: t('AddOrder.ADD_DEALER'), othersNote: '', searchTile: t('AddOrder.SEARCH_TEXT') }}
          dialogTexts={{
            search: t('AddOrder.SEARCH_DEALER'),
            add: t('AddOrder.ADD_NEW_DEALER'),
            resultsHeading: t('AddOrder.SEARCH_RESULT'),
            notFound: t('AddOrder.NO_DEALER_FOUND'),
          }}
          chosenLabel={(d) => text(d.dealerName) + ' '}
          fieldTexts={{ label: t('AddOrder.ENTER_DEALER_VALID_DETAILS'), placeholder: t('AddOrder.NAME_NUMBER_STORE') }}
          hushed={failureShown}
          onSearchFailure={fail}
          searchButtons={[
            [
              { title: t('AddOrder.SEARCH'), does: 'search', icon: 'magnify' },
              { title: t('AddOrder.ADD_NEW_DEALER'), does: 'toAdd', outlined: true },
            ],
          ]}
          addForm={{
            fields: [
              {
                name: 'mobile',
                label: t('AddOrder.ENTER_DEALER_VALID_MOBILE_NUMBER'),
                placeholder: '9999****99',
                keyboardType: 'number-pad',
                maxLength: 10,
                testID: 'new-dealer-mobile',
                colorBy: MOBILE_COLORS,
              },
              { name: 'name', label: t('AddOrder.ENTER_DEALER'), placeholder: t('AddOrder.ENTER_NAME_HERE') },
              { name: 'firm', label: t('AddOrder.ENTER_DEALER_FIRM_HERE'), placeholder: t('AddOrder.ENTER_FIRM_NAME_HERE') },
            ],
            buttons: [
              { title: t('AddOrder.BACK'), does: 'back', outlined: true },
              { title: t('AddOrder.SUBMIT'), does: 'add', guarded: true },
            ],
          }}
        />

        {dealer ? (
          <InvoiceCard
            gstNumber={state.gstNumber}
            invoiceNo={state.invoiceNo}
            invoiceDate={state.invoiceDate}
            invoiceUri={state.invoiceUri || state.invoiceImage}
            hasImage={state.invoiceImage !== ''}
            onGstNumber={(value) => dispatch({ type: 'invoice', field: 'gstNumber', value })}
            onInvoiceNo={(value) => dispatch({ type: 'invoice', field: 'invoiceNo', value })}
            onInvoiceDate={(date) => dispatch({ type: 'invoiceDate', date })}
            onImage={(uri, data) => dispatch({ type: 'invoiceImage', uri, data })}
          />
        ) : null}

        {canAddProduct(invoice, confirming) ? (
          <View style={styles.addRow}>
            <AddClaimButton onPress={openSheet} />
          </View>
        ) : null}

        <ClaimLines
          lines={lines}
          Card={ClaimContainer}
          emptyText="AddOrder.ADD_CLAIM_TO_SUBMIT"
          confirming={confirming}
          deleteLine={(productID) => dispatch({ type: 'deleteLine', productID })}
        />
      </ScrollView>

      <ClaimEntryFooter
        texts={{ cancel: 'AddOrder.CANCEL', submit: 'AddOrder.ADD_ORDER_SUBMIT', confirm: 'AddOrder.CONFORM_CLAIM' }}
        confirming={confirming}
        ready={ready}
        sending={claim.isPending}
        confirm={(on) => dispatch({ type: 'confirm', on })}
        submit={() => void submit()}
      />

      <BottomModalCustom
        visible={state.sheetOpen && hasDealerID(dealer) && !failureShown}
        onDismiss={closeSheet}
        close={closeSheet}
        heightShare={0.6}
        testID="product-sheet"
      >
        <Text style={styles.sheetTitle}>{t('AddOrder.ADD_PRODUCT')}</Text>
        <AddOrderDropdown title={t('AddOrder.PRODUCT_GROUP')} list={groupChoices(state.groups)} state={state.group} transferState={chooseGroup} testID="product-group" />
        {state.productsBusy ? (
          <LoadingScreen1 />
        ) : (
          <>
            <AddOrderDropdown
              title={t('AddOrder.PRODUCT_NAME')}
              list={productChoices(state.products)}
              state={state.productName}
              transferState={(value) => dispatch({ type: 'productName', value })}
              testID="product-name"
            />
            <InputWithTtitleR
              inputTitle={t('AddOrder.QUANTITY')}
              placeholder={t('AddOrder.ENTER_QUANTITY')}
              keyboardType="number-pad"
              value={state.quantity}
              onChangeText={(value) => dispatch({ type: 'quantity', value })}
              testID="quantity"
            />
          </>
        )}
        <AddLineButton title={t('AddOrder.ADD_CLAIM')} ready={lineReady} onPress={() => dispatch({ type: 'addLine' })} />
      </BottomModalCustom>

      <LoyaltyModal
        visible={failureShown}
        errorIcon
        errorText={state.errorText ?? ''}
        onPressButton={() => dispatch({ type: 'errorClosed' })}
        onDismiss={() => dispatch({ type: 'errorClosed' })}
      />
    </View>
  );
}

/**
 * The content padding goes on the scroll view's container and moves with the form, while the
 * footer sits outside the scroll view and stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 10, paddingBottom: 30 },
  addRow: { flexDirection: 'row', marginVertical: 10 },
  sheetTitle: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1, marginBottom: 8 },
});
