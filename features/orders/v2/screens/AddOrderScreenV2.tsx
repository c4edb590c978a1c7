/*
 * Lets a member put together one order claim and send it: choose or add a dealer, give the site
 * address and photo, pick a product group and type quantities. The claim's values sit in the
 * useAddClaim state, which the dealer chooser, address fields and product rows read and change
 * through callbacks or dispatched actions. Later sections open as earlier choices are made: a
 * dealer with an ID reveals the groups, and a chosen group reveals its products. Submitting ends
 * in a success or failure text that opens the matching dialog, and closing the success dialog
 * refreshes the claim lists and leaves the screen.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { isRequestError } from '@/core/net/request';
import { isTenant } from '@/core/net/settings';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ShadowCard } from '@/ui/cards';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { errorMessageConstruct } from '@/ui/errors';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Header } from '@/ui/header/Header';
import { Text } from '@/ui/text';

import { addClaim, CLAIM_LISTS_KEY, V2_DEALER_REQUESTS } from '../api';
import { DealerChooser } from '../components/DealerChooser';
import { OrderPillContainer3 } from '../components/kit';
import { useDealerChooser } from '../useDealerChooser';
import { SiteAddressFields } from '../components/SiteAddressFields';
import { claimBody, entryRowPoints, hasDealerID, quantityClaims } from '../rules';
import { entryFailureText } from '../../errors';
import type { SiteValues } from '../types';
import { useAddClaim } from './useAddClaim';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { OrdersStacks } from '../../stackTypes';

/**
 * The route is left out because nothing here reads a parameter; the claim starts from the
 * useAddClaim state alone.
 */
type Props = Pick<ScreenPropsOf<OrdersStacks['OrderManagementStackScreenV2'], 'AddOrderV2'>, 'navigation'>;

/** A claimant claims points for products bought from a dealer. */
export function AddOrderScreenV2({ navigation }: Props) {
  const queryClient = useQueryClient();
  const claim = addClaim.useAction();
  // This hook owns the claim being built, so it must stay above the early return for the loader.
  // Pressing the pill of the group already chosen passes '' to chooseGroup instead of the group,
  // which is how a choice is undone.
  const { state, dispatch, chooseDealer, chooseGroup, fail } = useAddClaim();
  // The chooser keeps no separate copy of the chosen dealer on this screen's behalf: it is given
  // state.dealer, reports a choice through chooseDealer and a failure through fail, so both end up
  // in the same state that submitHandler reads.
  const chooser = useDealerChooser({ requests: V2_DEALER_REQUESTS, dealer: state.dealer, choose: chooseDealer, fail });
  const { dealer, group, products, site } = state;

  // Catches its own failures, so the promise does not reject and the button can discard it with
  // void. Neither outcome navigates: success waits for its dialog to be closed, and failure leaves
  // the form in place for another try.
  const submitHandler = async () => {
    try {
      // The group is not passed on: it only decides which products are listed and whether the
      // button is enabled. The resolved value is the message shown in the success dialog.
      const message = await claim.run(claimBody({ dealer, products, latitude: state.latitude, longitude: state.longitude, site }));
      dispatch({ type: 'claimed', text: message });
    } catch (e) {
      // Building the body happens inside the same try, so an exception from claimBody is reported
      // in the error dialog just like a failed request.
      dispatch({ type: 'failed', text: entryFailureText(e) });
    }
  };

  // Serves both the button and the dismissal of the success dialog, so either way out refreshes
  // the lists.
  const closeSuccess = () => {
    // Matches by key prefix, so cached claim lists under this key turn stale and those in use are
    // fetched again. It is not awaited: going back need not wait for the network.
    void queryClient.invalidateQueries({ queryKey: CLAIM_LISTS_KEY });
    navigation.goBack();
  };

  // Takes the field first and returns the text handler for it: editSite('sitePincode') called with
  // '123456' dispatches field 'sitePincode' and value '123456'. One function thus serves the four
  // address inputs.
  const editSite = (field: keyof SiteValues) => (value: string) => dispatch({ type: 'site', field, value });
  // Camera and gallery share this handler. The uri and base64 travel in one action so that they
  // always describe the same picture; removing the photo sends both as '' for the same reason.
  const pickPhoto = (img: { uri: string; base64: string }) => dispatch({ type: 'photo', uri: img.uri, base64: img.base64 });
  // Here does is a function, whereas the other buttons name a built-in step such as 'search' or
  // 'toAdd'. Tenant 'F' gets this button beside the search in a single group and no 'toAdd'
  // button; other tenants get the search alone, then a second group with 'toAdd' and this one.
  const others = { title: getTranslation('AddOrderScreenV2.OTHERS'), does: chooser.chooseOthers, outlined: true };
  // Without as const the variable's does would widen to string and no longer fit a prop that
  // expects particular words. Buttons written directly in the JSX take their type from the prop
  // and don't need it.
  const searchButton = { title: getTranslation('SEARCH'), does: 'search' as const, icon: 'account-search' };

  // All three conditions must hold. An empty product list gives false because some finds nothing
  // in it, and one row whose quantity counts is enough, so the other rows may stay blank.
  const canClaim = hasDealerID(dealer) && text(group) !== '' && products.some((p) => quantityClaims(p.quantity));
  const busy = claim.isPending || chooser.picker.state.busy || chooser.refetchingDealers;
  // Must come after every hook call, since React needs the same hooks in the same order on each
  // render. It replaces the whole form, dialogs included, but this component stays mounted, so the
  // values in its hooks survive and reappear; the scroll position does not.
  if (busy) return <LoadingScreen />;

  // Groups and products have their own busy flags, which swap only their section for a loader and
  // leave the address editable. A quantity edit names its product by position, so rows must be
  // drawn in the order of state.products. The pill keys include the index to stay unique when two
  // groups have the same text.
  return (
    <View style={styles.screen}>
      <Header backHeader title={getTranslation('AddOrderScreenV2.CLAIM_ORDER')} onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DealerChooser
          chooser={chooser}
          texts={{
            heading: getTranslation('AddOrderScreenV2.SELECT_DEALERS'),
            addNote: getTranslation('AddOrderScreenV2.YOU_NEED_TO_ADD_NEW_DEALER'),
            addDealer: getTranslation('AddOrderScreenV2.ADD_DEALER'),
            othersNote: getTranslation('AddOrderScreenV2.YOU_SELECTED_OTHERS_OPTION'),
          }}
          chosenLabel={(d) => text(d.dealerCompanyName)}
          hushed={state.errorText !== null}
          onSearchFailure={(e) => dispatch({ type: 'failed', text: errorMessageConstruct(isRequestError(e) ? e.record : undefined) })}
          searchButtons={isTenant('F') ? [[searchButton, others]] : [[searchButton], [{ title: getTranslation('AddOrderScreenV2.DEALER'), does: 'toAdd', icon: 'plus', outlined: true }, others]]}
          addForm={{
            fields: [
              { name: 'mobile', label: getTranslation('AddOrderScreenV2.DEALER_MOBILE_NUMBER'), required: true, keyboardType: 'number-pad', maxLength: 10 },
              { name: 'name', label: getTranslation('AddOrderScreenV2.DEALER_NAME'), required: true },
              { name: 'firm', label: getTranslation('AddOrderScreenV2.DEALER_FIRM_NAME'), required: true },
            ],
            // Each field only has to be non-empty here; the number's length is capped by maxLength
            // but not checked.
            ready: (v) => !!(v.mobile && v.name && v.firm),
            disabledUntilReady: true,
            buttons: [
              { title: getTranslation('BACK'), does: 'back', outlined: true },
              { title: getTranslation('SUBMIT_BUTTON'), does: 'add', guarded: true },
            ],
          }}
          addDialogForm={{
            fields: [
              { name: 'name', label: getTranslation('AddOrderScreenV2.DEALER_NAME'), required: true, placeholder: getTranslation('AddOrderScreenV2.ENTER_DEALER_NAME') },
              { name: 'firm', label: getTranslation('AddOrderScreenV2.FIRM_NAME'), required: true, placeholder: getTranslation('AddOrderScreenV2.ENTER_FIRM_NAME') },
              { name: 'mobile', label: getTranslation('AddOrderScreenV2.MOBILE_NUMBER'), required: true, placeholder: getTranslation('AddOrderScreenV2.ENTER_MOBILE_NUMBER'), keyboardType: 'phone-pad', maxLength: 10 },
            ],
            // With maxLength 10, more than 9 means exactly ten characters: nine keep the submit
            // button hidden, the tenth reveals it once name and firm are filled. A mobile not yet
            // typed counts as ''.
            ready: (v) => !!(v.name && v.firm && (v.mobile ?? '').length > 9),
            hiddenUntilReady: true,
            buttons: [{ title: getTranslation('SUBMIT_BUTTON'), does: 'add', guarded: true }],
          }}
        />
        <ShadowCard mBot={10}>
          <Text style={styles.heading}>{getTranslation('AddOrderScreenV2.SITE_ADDRESS')}</Text>
          <SiteAddressFields
            siteAddressOne={site.siteAddress1}
            siteAddressTwo={site.siteAddress2}
            landMark={site.siteLandmark}
            pinCode={site.sitePincode}
            onChangeSiteOneAddressText={editSite('siteAddress1')}
            onChangeSiteTwoAddressText={editSite('siteAddress2')}
            onChangeLandmark={editSite('siteLandmark')}
            onChangePincode={editSite('sitePincode')}
            siteImage={site.siteURL}
            orderStatus="P"
            enableUpload
            removeSiteImage={() => dispatch({ type: 'photo', uri: '', base64: '' })}
            captureCameraImage={pickPhoto}
            captureGalleryImage={pickPhoto}
          />
        </ShadowCard>

        {hasDealerID(dealer) ? (
          <ShadowCard mBot={10}>
            <Text style={styles.heading}>{getTranslation('AddOrderScreenV2.PRODUCT_CATEGORY')}</Text>
            {state.groupsBusy ? (
              <LoadingScreen />
            ) : (
              <View style={styles.pills}>
                {state.groups.map((g, i) => (
                  <OrderPillContainer3 key={`${text(g)}-${i}`} value={text(g)} selected={text(group)} onPress={() => chooseGroup(g === group ? '' : g)} />
                ))}
              </View>
            )}
          </ShadowCard>
        ) : null}

        {text(group) !== '' ? (
          <ShadowCard mBot={10}>
            <Text style={styles.heading}>{getTranslation('AddOrderScreenV2.PRODUCT_BRAND')}</Text>
            {state.productsBusy ? (
              <LoadingScreen />
            ) : products.length === 0 ? (
              <Text style={styles.note}>{getTranslation('AddOrderScreenV2.NO_PRODUCTS_AVAILABLE')}</Text>
            ) : (
              products.map((p, i) => (
                <View key={i} style={[styles.product, quantityClaims(p.quantity) ? styles.claimed : null]}>
                  <Text style={styles.productName}>{text(p.productName)}</Text>
                  <View style={styles.productRow}>
                    <Text>{getTranslation('AddOrderScreenV2.QTY')}</Text>
                    <TextInput
                      value={text(p.quantity)}
                      onChangeText={(value) => dispatch({ type: 'quantity', index: i, value })}
                      placeholder="000"
                      keyboardType="number-pad"
                      maxLength={3}
                      style={styles.quantity}
                      accessibilityLabel={`${getTranslation('Names.QUANTITY_OF')}${text(p.productName)}`}
                    />
                    <Text>{getTranslation('AddOrderScreenV2.POINTS')}</Text>
                    <Text style={styles.points}>{entryRowPoints(p)}</Text>
                  </View>
                </View>
              ))
            )}
          </ShadowCard>
        ) : null}

        <LoyaltyButton title={getTranslation('AddOrderScreenV2.CLAIM_ORDER')} disabled={!canClaim || claim.isPending} onPress={() => void submitHandler()} />
      </ScrollView>

      <LoyaltyModal
        visible={state.errorText !== null}
        errorIcon
        errorText={state.errorText ?? ''}
        hideButton
        onPressButton={() => dispatch({ type: 'errorClosed' })}
        onDismiss={() => dispatch({ type: 'errorClosed' })}
      />
      <LoyaltyModal
        visible={state.successText !== null}
        successIcon
        modalContent={state.successText ?? ''}
        hideButton
        onPressButton={closeSuccess}
        onDismiss={closeSuccess}
      />
    </View>
  );
}

/**
 * In a product row claimed is listed after product, so its green background overrides the white
 * one; swapping them would hide the highlight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white3 },
  content: { padding: 10, paddingBottom: 40 },
  heading: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, marginBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  note: { color: Colors.black3, marginVertical: 6 },
  product: { borderRadius: 6, padding: 8, marginBottom: 6, backgroundColor: Colors.white },
  claimed: { backgroundColor: Colors.lightGreen },
  productName: { fontFamily: Font.medium, color: Colors.black1 },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  quantity: { borderWidth: 1, borderColor: Colors.grey11, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, width: 60 },
  points: { fontFamily: Font.bold },
});
