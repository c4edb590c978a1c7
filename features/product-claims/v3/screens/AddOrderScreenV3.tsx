/*
 * Lets a claimant build one claim step by step and send it. The state sits in useAddOrderV3; this
 * screen derives the dropdown lists and the readiness to confirm from it on each render, and sends
 * changes back through the hook's callbacks or dispatch. A dealer has to be chosen before the
 * product sheet can show, the first line brings up the pin code field and the photo buttons, and
 * confirming switches the same screen to a read-only view. After a successful send the screen goes
 * back; failures are shown in one dialog over the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { isRequestError } from '@/core/net/request';
import { Colors, Font, FontSize } from '@/core/theme';
import { DealerChooser, hasDealerID, useDealerChooser } from '@/features/orders';
import { HorizontalLine } from '@/ui/cards';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { errorMessageConstruct } from '@/ui/errors';
import { InputWithTtitleR } from '@/ui/inputs/captioned';
import { ErrorText } from '@/ui/inputs/layout';
import { LoadingScreen, LoadingScreen1 } from '@/ui/loaders/LoadingScreen';
import { CameraImage } from '@/ui/photo/CameraImage';
import { imageDataUri, type PickedImage } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { Dropdown } from '@/ui/pickers/Dropdown';
import { BottomModalCustom } from '@/ui/sheets';
import { Header } from '@/ui/header/Header';
import { Text } from '@/ui/text';

import { MOBILE_COLORS } from '../../shared/claimEntry';
import { ClaimEntryFooter } from '../../shared/components/ClaimEntryFooter';
import { AddLineButton, ClaimLines } from '../../shared/components/ClaimLines';
import { addBoardClaim, V3_DEALER_REQUESTS } from '../api';
import { AddClaimButton, ClaimContainer } from '../components/ClaimContainer';
import { boardOptions, boardTypeShown, boardClaimBody, canAddLine, canConfirm } from '../rules';
import { useAddOrderV3 } from './useAddOrderV3';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ProductClaimsStacks } from '../../stackTypes';

/**
 * Picking navigation alone means the screen reads no route parameters: a new claim starts from the
 * hook's state, not from the caller.
 */
type Props = Pick<ScreenPropsOf<ProductClaimsStacks['OrderManagementStackScreenV3'], 'AddOrderV3'>, 'navigation'>;

/** A claimant claims points for board products bought through a dealer, with the pin code's sales officer and a photo. */
export function AddOrderScreenV3({ navigation }: Props) {
  // Requests whose answers may arrive late are started through the hook's callbacks, not by a bare
  // dispatch: the pincode action, for one, needs a turn number that this screen does not work out
  // itself. Plain edits such as the quantity are dispatched directly.
  const { state, dispatch, openSheet, chooseGroup, typePincode, chooseDealer, fail } = useAddOrderV3();
  // The chosen dealer is kept in this screen's state and handed to the chooser, with chooseDealer
  // as the way to change it, so readiness, the sheet and the claim body all look at the same
  // dealer. The chooser also reports through the same fail as submit.
  const chooser = useDealerChooser({ requests: V3_DEALER_REQUESTS, dealer: state.dealer, choose: chooseDealer, fail, addFormStaysOnFailure: true });
  const claim = addBoardClaim.useAction();
  const { dealer, lines, confirming, choice } = state;
  const t = getTranslation;

  // Worked out anew on each render, so the lists cannot lag behind the choice. With board type 'B'
  // chosen and no grade yet, grades holds the grades of the 'B' products while thicknesses and
  // sizes are empty; choosing a grade fills thicknesses next.
  const options = boardOptions(state.products, choice);
  // One flag serves both the footer and the check in submit, so the two cannot disagree within a
  // render. A five-character pin code such as '41100' keeps it false even when the dealer, lines,
  // officer and photo are all there.
  const ready = canConfirm({ dealer, lines, pincode: state.pincode, officer: state.officer, photo: state.photo });
  // The test is against null, not for an empty text, so a failure with no words still opens the
  // dialog. While it is shown the sheet is hidden without being closed: a failed board list leaves
  // sheetOpen true, so the sheet can come back with its contents once the dialog is dismissed.
  const failureShown = state.errorText !== null;
  // The service answered for this pin code but named no officer: without one the claim cannot be
  // confirmed, so say so under the field rather than leave Confirm away without a word.
  const noOfficer = state.pincode.length === 6 && !state.officerBusy && state.officer !== null && text(state.officer.soID) === '';

  // Failures of the request are caught in here, which is why the footer can call this with void
  // and not wait for the result.
  const submit = async () => {
    if (!ready) return;
    try {
      // The officer is needed for readiness but is not sent; the body carries the pin code
      // instead. The photo goes as its data URI, not as the file address used for the thumbnail.
      await claim.run(boardClaimBody({ dealer, lines, pincode: state.pincode, photo: state.photo }));
      // Reached only once the request has succeeded. Were this or goBack moved ahead of the await,
      // a failed send would cost the user the form.
      dispatch({ type: 'submitted' });
      navigation.goBack();
    } catch (e) {
      // Neither 'submitted' nor goBack has run when the request fails, so the dealer, lines and
      // photo are still in place for another try.
      fail(e);
    }
  };

  const takePhoto = (picked: PickedImage) => dispatch({ type: 'photo', uri: picked.uri, data: imageDataUri(picked) });
  // Closing drops the group, the choice and the quantity typed so far but keeps the lines already
  // added, so a half-filled sheet does not come back.
  const closeSheet = () => dispatch({ type: 'closeSheet' });

  // Loading of the board list is left out on purpose of scope: it shows a small loader inside the
  // sheet, while these five replace the whole screen. The sheet may already be open in state while
  // its groups load, and appears once they are there.
  const busy = chooser.loadingDealers || chooser.picker.state.busy || state.groupsBusy || state.officerBusy || claim.isPending;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. It unmounts the form, so whatever must outlast a lookup, such as the pin code just
  // typed, belongs in the hook's state and not inside a child.
  if (busy) return <LoadingScreen />;

  // The layout follows the state. Without lines there is no pin code field and there are no photo
  // buttons, though a photo already taken stays visible. Confirming hides the add button, the pin
  // code field and the photo's delete control, and shows the officer beside the photo for a last
  // look. In the sheet the board type dropdown is missing when 'NA' leads the types; the grades
  // are still listed, because the starting choice has already set 'NA'.
  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DealerChooser
          chooser={chooser}
          texts={{
            heading: t('ClaimsV3.SELECT_DEALERS'),
            addNote: t('ClaimsV3.NEED_NEW_DEALER'),
            addDealer: t('ClaimsV3.ADD_DEALER'),
            othersNote: t('ClaimsV3.SELECTED_OTHERS'),
          }}
          othersNoteColor={Colors.orderGreen}
          chosenLabel={(d) => text(d.dealerName) + ' '}
          fieldTexts={{ label: t('ClaimsV3.SEARCH_FIELD'), placeholder: t('ClaimsV3.SEARCH_HINT') }}
          hushed={failureShown}
          onSearchFailure={(e) => dispatch({ type: 'failed', text: errorMessageConstruct(isRequestError(e) ? e.record : undefined) })}
          searchButtons={[
            [
              { title: t('ClaimsV3.SEARCH'), does: 'search', icon: 'magnify' },
              { title: t('ClaimsV3.ADD_NEW_DEALER'), does: 'toAdd', outlined: true, color: Colors.orderGreen },
              { title: t('ClaimsV3.OTHERS'), does: chooser.chooseOthers, outlined: true, color: Colors.orderOrange },
            ],
          ]}
          addForm={{
            fields: [
              {
                name: 'mobile',
                label: t('ClaimsV3.DEALER_MOBILE'),
                placeholder: t('ClaimsV3.DEALER_MOBILE_HINT'),
                keyboardType: 'number-pad',
                maxLength: 10,
                testID: 'new-dealer-mobile',
                colorBy: MOBILE_COLORS,
              },
              { name: 'name', label: t('ClaimsV3.DEALER_NAME_FIELD'), placeholder: t('ClaimsV3.DEALER_NAME_HINT'), testID: 'new-dealer-name' },
              { name: 'firm', label: t('ClaimsV3.DEALER_FIRM_FIELD'), placeholder: t('ClaimsV3.DEALER_FIRM_HINT'), testID: 'new-dealer-firm' },
            ],
            buttons: [
              { title: t('ClaimsV3.BACK'), does: 'back', outlined: true },
              { title: t('ClaimsV3.SUBMIT'), does: 'add', guarded: true },
            ],
          }}
        />

        <ClaimLines
          lines={lines}
          Card={ClaimContainer}
          emptyText="ClaimsV3.ADD_CLAIMS_TO_SUBMIT"
          confirming={confirming}
          deleteLine={(productID) => dispatch({ type: 'deleteLine', productID })}
        />

        {confirming ? null : (
          <View style={styles.addRow}>
            <AddClaimButton onPress={openSheet} />
            {lines.length > 0 ? (
              <View style={styles.pincode}>
                <InputWithTtitleR
                  inputTitle={t('ClaimsV3.PIN_CODE')}
                  placeholder={t('ClaimsV3.ENTER_PIN_CODE')}
                  keyboardType="number-pad"
                  maxLength={6}
                  value={state.pincode}
                  onChangeText={typePincode}
                  testID="pin-code"
                />
                {noOfficer ? <ErrorText>{t('ClaimsV3.NO_SALES_OFFICER')}</ErrorText> : null}
              </View>
            ) : null}
          </View>
        )}

        <HorizontalLine />
        <View style={styles.photo}>
          {state.photo !== '' ? (
            <View style={styles.photoRow}>
              <ImageThumbnail uri={state.photoUri || state.photo} delete={!confirming} deletePress={() => dispatch({ type: 'photo', uri: '', data: '' })} />
              {confirming && text(state.officer?.soID) !== '' ? (
                <View style={styles.officer}>
                  <Text style={styles.officerText}>{t('ClaimsV3.SO_NAME_ENTRY') + text(state.officer?.SOName)}</Text>
                  <Text style={styles.officerText}>{t('ClaimsV3.SO_MOBILE_ENTRY') + text(state.officer?.SOMobile)}</Text>
                  <Text style={styles.officerText}>{t('ClaimsV3.PINCODE_ENTRY') + state.pincode}</Text>
                </View>
              ) : null}
            </View>
          ) : lines.length > 0 && !confirming ? (
            <View style={styles.photoButtons}>
              <CameraImage capturedImage={takePhoto} />
              <UploadImage uploadPress={takePhoto} />
            </View>
          ) : null}
        </View>
      </ScrollView>

      <ClaimEntryFooter
        texts={{ cancel: 'ClaimsV3.CANCEL', submit: 'ClaimsV3.SUBMIT', confirm: 'ClaimsV3.CONFIRM' }}
        confirming={confirming}
        ready={ready}
        sending={claim.isPending}
        confirm={(on) => dispatch({ type: 'confirm', on })}
        submit={() => void submit()}
      />

      <BottomModalCustom visible={state.sheetOpen && hasDealerID(dealer) && !failureShown} onDismiss={closeSheet} close={closeSheet} testID="product-sheet">
        <Text style={styles.sheetTitle}>{t('ClaimsV3.SHEET_TITLE')}</Text>
        <Dropdown title={t('ClaimsV3.PRODUCT_TYPE')} list={state.groups} state={state.group} transferState={chooseGroup} testID="product-type" />
        {state.productsBusy ? (
          <LoadingScreen1 />
        ) : (
          <>
            {boardTypeShown(state.products) ? (
              <Dropdown
                title={t('ClaimsV3.BOARD_TYPE')}
                list={options.boardTypes}
                state={choice.boardType}
                transferState={(value) => dispatch({ type: 'attribute', field: 'boardType', value })}
                testID="board-type"
              />
            ) : null}
            <View style={styles.pair}>
              <View style={styles.half}>
                <Dropdown title={t('ClaimsV3.GRADE')} list={options.grades} state={choice.grade} transferState={(value) => dispatch({ type: 'attribute', field: 'grade', value })} testID="grade" />
              </View>
              <View style={styles.half}>
                <Dropdown
                  title={t('ClaimsV3.THICKNESS')}
                  list={options.thicknesses}
                  state={choice.thickness}
                  transferState={(value) => dispatch({ type: 'attribute', field: 'thickness', value })}
                  testID="thickness"
                />
              </View>
            </View>
            <View style={styles.pair}>
              <View style={styles.half}>
                <Dropdown title={t('ClaimsV3.SIZE')} list={options.sizes} state={choice.size} transferState={(value) => dispatch({ type: 'attribute', field: 'size', value })} testID="size" />
              </View>
              <View style={styles.half}>
                <InputWithTtitleR
                  inputTitle={t('ClaimsV3.QUANTITY')}
                  placeholder={t('ClaimsV3.ENTER_QUANTITY')}
                  keyboardType="number-pad"
                  value={state.quantity}
                  onChangeText={(value) => dispatch({ type: 'quantity', value })}
                  testID="quantity"
                />
              </View>
            </View>
          </>
        )}
        <AddLineButton title={t('ClaimsV3.ADD_CLAIM')} ready={canAddLine(choice, state.quantity)} onPress={() => dispatch({ type: 'addLine' })} />
      </BottomModalCustom>

      <ModalFailure visible={failureShown} onDismiss={() => dispatch({ type: 'errorClosed' })} Icon="alert-circle-outline" name={state.errorText ?? ''} btnName="Ok" />
    </View>
  );
}

/**
 * Each half asks for 130 and the gap is 10, so two fields share a row from a width of 270 upwards;
 * below that the second wraps and flexGrow stretches both to the full width. The pin code field
 * wraps under the add button in the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 10, paddingBottom: 30 },
  addRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 12, marginVertical: 10 },
  pincode: { flexGrow: 1, flexBasis: 140 },
  photo: { marginVertical: 10 },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  photoButtons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  officer: { flexShrink: 1 },
  officerText: { color: Colors.black1, marginVertical: 2 },
  sheetTitle: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1, marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  half: { flexGrow: 1, flexBasis: 130 },
});
