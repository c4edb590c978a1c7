/*
 * Draws a dealer dialog that switches between a search view and an add form. It holds no state of
 * its own: texts, flags and results arrive as props, and typing, searching, picking and adding go
 * out through callbacks, so nothing changes on screen until the owner passes new props. The hushed
 * flag outranks the rest of the content, then addMode decides which of the two views is drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { ModalContainer } from '@/ui/dialogs';
import { ErrorText, LoyaltyTextInput } from '@/ui/inputs';
import { LoadingScreen1 } from '@/ui/loaders';

import type { ClaimDistributor } from '../basket';
import { NameNumberComponent } from '@/ui/list/NameNumberComponent';

export type DealerDialogV2Props = {
  visible: boolean;
  /** While the error dialog is up, only the close icon shows. */
  hushed: boolean;
  /**
   * The code shown above both views; an empty string removes that block.
   */
  couponText: string;
  /**
   * True draws the add form, false the search view. The owner must flip it in onAddMode, or the
   * plus and Back buttons have no effect.
   */
  addMode: boolean;
  /**
   * Shows the loader and disables Search and Submit, so neither button can send a second request
   * while one is running. The fields stay editable.
   */
  busy: boolean;
  /**
   * Undefined is drawn as an empty field. An empty text also hides the result heading, even when
   * searched is true.
   */
  searchText: string | undefined;
  /**
   * Separates "not searched yet" from "searched and found nothing": with no results, the not-found
   * text appears only when this is true.
   */
  searched: boolean;
  /**
   * A non-empty list replaces the not-found text. The memberID of an entry becomes its React key,
   * so ids have to be unique within the list.
   */
  results: ClaimDistributor[];
  addMobile: string | undefined;
  /**
   * Judged by the owner, not here. It colours the mobile field's outline green or red, and it also
   * matters in the search view: together with at least one result it hides the add and Search
   * buttons. With two results and false the buttons stay; with two results and true they go.
   */
  addMobileValid: boolean;
  addName: string | undefined;
  /**
   * Reached from the close icon and from the container's onDismiss. The container is given
   * dismissable as false, so the icon has to stay available even while the dialog is hushed.
   */
  onClose(): void;
  onSearchText(t: string): void;
  onSearch(): void;
  /**
   * Receives the whole entry rather than its id, so the owner need not look it up again.
   */
  onPick(d: ClaimDistributor): void;
  /**
   * Called with true by the plus button and with false by Back.
   */
  onAddMode(on: boolean): void;
  /**
   * Passes on the text as typed. The field limits it to ten characters and asks for a number pad,
   * but a pad does not keep pasted letters out, so the owner still has to check the digits.
   */
  onAddMobile(t: string): void;
  onAddName(t: string): void;
  /**
   * Submit is not tied to addMobileValid or to a filled name; it is disabled by busy alone, so
   * those checks belong in this handler.
   */
  onAdd(): void;
};

/** Claims V2: find, add and pick the dealer of a waiting code or the distributor of the claim. */
export function DealerDialogV2(p: DealerDialogV2Props) {
  // The hook re-renders on rotation or resize, which keeps the result list at half the current
  // window height: 400 of 800. Longer lists scroll inside that space and leave the buttons below
  // them in view.
  const { height } = useWindowDimensions();
  return (
    <ModalContainer visible={p.visible} onDismiss={p.onClose} dismissable={false}>
      <View testID="dealer-dialog">
        <Pressable onPress={p.onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="dealer-dialog-close">
          <MaterialCommunityIcons name="close-circle-outline" size={26} color={Colors.black1} />
        </Pressable>
        {p.hushed ? null : (
          <View>
            {p.couponText !== '' ? (
              <View style={styles.waiting}>
                <Text style={styles.waitingLabel}>{getTranslation('ClaimPointsV2.SCANNER_COUPON_IS')}</Text>
                <Text style={styles.waitingCode}>{p.couponText}</Text>
              </View>
            ) : null}
            {p.addMode ? <Text style={styles.heading}>{getTranslation('ClaimPointsV2.ADD_NEW_DEALER')}</Text> : null}
            {p.busy ? <LoadingScreen1 /> : null}
            {p.addMode ? (
              <View>
                <LoyaltyTextInput
                  mode="outlined"
                  label={getTranslation('ClaimPointsV2.DEALER_MOBILE_NUMBER')}
                  placeHolder={getTranslation('ClaimPointsV2.MOBILE_NUMBER_PLACEHOLDER')}
                  keyboardType="number-pad"
                  maxLength={10}
                  value={p.addMobile ?? ''}
                  onChangeText={p.onAddMobile}
                  outlineStyle={{ borderColor: p.addMobileValid ? Colors.green1 : Colors.red1 }}
                  testID="dealer-add-mobile"
                />
                <LoyaltyTextInput
                  mode="outlined"
                  label={getTranslation('ClaimPointsV2.DEALER_NAME')}
                  placeHolder={getTranslation('ClaimPointsV2.ENTER_NAME_HERE')}
                  value={p.addName ?? ''}
                  onChangeText={p.onAddName}
                  testID="dealer-add-name"
                />
                <View style={styles.buttons}>
                  <LoyaltyButton mode="outlined" title={getTranslation('ClaimPointsV2.BACK')} onPress={() => p.onAddMode(false)} style={styles.half} />
                  <LoyaltyButton
                    title={getTranslation('ClaimPointsV2.SUBMIT')}
                    onPress={p.onAdd}
                    disabled={p.busy}
                    buttonColor={Colors.orderGreen}
                    contentStyle={{ backgroundColor: Colors.orderGreen }}
                    style={styles.half}
                    testID="dealer-add-submit"
                  />
                </View>
              </View>
            ) : (
              <View>
                <LoyaltyTextInput
                  mode="outlined"
                  label={getTranslation('ClaimPointsV2.DEALER_SEARCH')}
                  placeHolder={getTranslation('ClaimPointsV2.NAME_NUMBER_STORE')}
                  maxLength={20}
                  value={p.searchText ?? ''}
                  onChangeText={p.onSearchText}
                  testID="dealer-search"
                />
                {p.searchText && p.searched ? <Text style={styles.resultHead}>Search Result..</Text> : null}
                {p.results.length > 0 ? (
                  <ScrollView style={{ maxHeight: height / 2 }}>
                    {p.results.map((d) => (
                      <NameNumberComponent
                        key={String(d.memberID)}
                        name={d.MemberName}
                        number={d.memberMobile}
                        company={d.memberCompany}
                        onPress={() => p.onPick(d)}
                      />
                    ))}
                  </ScrollView>
                ) : p.searched ? (
                  <ErrorText>{getTranslation('ClaimPointsV2.DEALER_NOT_FOUND')}</ErrorText>
                ) : null}
                {p.results.length > 0 && p.addMobileValid ? null : (
                  <View style={styles.buttons}>
                    <LoyaltyButton
                      mode="outlined"
                      icon="plus"
                      title={getTranslation('ClaimPointsV2.DEALER_BUTTON_TITLE')}
                      onPress={() => p.onAddMode(true)}
                      style={styles.half}
                    />
                    <LoyaltyButton
                      title="Search"
                      onPress={p.onSearch}
                      disabled={p.busy}
                      contentStyle={{ backgroundColor: Colors.orderGreen }}
                      style={styles.half}
                      testID="dealer-search-button"
                    />
                  </View>
                )}
              </View>
            )}
          </View>
        )}
      </View>
    </ModalContainer>
  );
}

/**
 * The two buttons of a row share its width equally through half.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 2 },
  waiting: { alignItems: 'center', marginBottom: 8 },
  waitingLabel: { fontSize: 14, color: Colors.black1 },
  waitingCode: { fontSize: 16, fontFamily: 'roboto-bold', color: Colors.voilet1 },
  heading: { fontSize: 16, fontFamily: 'roboto-medium', textAlign: 'center', marginBottom: 8 },
  resultHead: { fontSize: 13, color: Colors.grey1, marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 8 },
  half: { flex: 1 },
});
