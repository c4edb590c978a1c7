/*
 * Draws a dialog for finding a dealer or retailer, with a search view and an add form that replace
 * each other. The owner holds the state: this code turns props into views and reports typing,
 * searching, picking and adding through callbacks. One flag selects the dealer or retailer
 * wording, another selects the view, and busy locks the requests in both.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { ModalContainer } from '@/ui/dialogs';
import { LoyaltyTextInput } from '@/ui/inputs';

import type { ClaimDistributor } from '../basket';

export type DistributorDialogProps = {
  visible: boolean;
  /**
   * Changes wording only: labels and button titles come from the retailer set instead of the
   * dealer set. The callbacks and the layout stay the same.
   */
  retailerMode: boolean;
  /**
   * Whether the search view offers the add button. Without it, Search takes the whole row. It does
   * not close an add form that is already open, since addForm alone decides that.
   */
  addNewDealer: boolean;
  /** The code waiting for its dealer ("" when none). */
  couponText: string;
  /**
   * True shows the add form in place of the search view. It changes through the owner's onAddForm,
   * called with true by the add button and false by Back.
   */
  addForm: boolean;
  /**
   * Shows a spinner and disables Search, Add and the result rows, so a pick cannot be made while a
   * request is running. Back and the close icon keep working, so an answer may arrive after the
   * member has left the view.
   */
  busy: boolean;
  searchText: string | undefined;
  /**
   * Keyed by memberID, which therefore has to be unique in the list. Any entry here takes
   * precedence over the not-found text.
   */
  results: ClaimDistributor[];
  /**
   * Keeps the not-found text away until a search has been made; an empty result list alone does
   * not show it.
   */
  searched: boolean;
  /**
   * Undefined is drawn as an empty field, whereas addName has to be a string from the start.
   */
  addMobile: string | undefined;
  addName: string;
  /**
   * Shown in red under the mobile field; an empty string takes up no line. nameMessage works the
   * same way under the name field. Both are set by the owner, as nothing is validated here.
   */
  mobileMessage: string;
  nameMessage: string;
  /**
   * Serves the close icon and the container's onDismiss alike.
   */
  onClose(): void;
  onSearchText(text: string): void;
  onSearch(): void;
  /**
   * Hands over the full entry, so the owner has the id, name and mobile without another lookup.
   */
  onPick(d: ClaimDistributor): void;
  onAddForm(on: boolean): void;
  onAddMobile(text: string): void;
  onAddName(text: string): void;
  /**
   * Add is disabled by busy alone, so this handler also runs with empty fields and has to check
   * them itself, answering through the two messages.
   */
  onAdd(): void;
};

/** Claims V1: search, add and pick the distributor, retailer or dealer of a claim or of a typed code. */
export function DistributorDialog(p: DistributorDialogProps) {
  // Follows the current window height, so the result list is capped at 40% of it, 320 of 800, and
  // scrolls beyond that.
  const { height } = useWindowDimensions();
  // Picks the whole set of texts at once, so the views below need no further test of the mode. The
  // name and mobile texts are printed directly in front of the value with no separator added, so a
  // colon or space must be part of the translation. Both sets need the same keys, or a label would
  // be missing in one mode.
  const t = p.retailerMode
    ? {
        search: getTranslation('ClaimPoints.SEARCH_RETAILER_BY_NAME'),
        name: getTranslation('ClaimPoints.RETAILER_NAME'),
        mobile: getTranslation('ClaimPoints.RETAILER_MOBILE_NUMBER'),
        addNew: getTranslation('ClaimPoints.ADD_NEW_RETAILER'),
        addMobile: getTranslation('ClaimPoints.ENTER_RETAILER_VALID_NUMBER'),
        addName: getTranslation('ClaimPoints.ENTER_RETAILER'),
      }
    : {
        search: getTranslation('ClaimPoints.SEARCH_DEALER_BY_NAME'),
        name: getTranslation('ClaimPoints.DEALER_NAME'),
        mobile: getTranslation('ClaimPoints.DEALER_MOBILE_NUMBER'),
        addNew: getTranslation('ClaimPoints.ADD_NEW_DEALER'),
        addMobile: getTranslation('ClaimPoints.ENTER_DEALER_VALID_MOBILE_NUMBER'),
        addName: getTranslation('ClaimPoints.ENTER_DEALER_NAME'),
      };

  return (
    <ModalContainer visible={p.visible} onDismiss={p.onClose} dismissable={false}>
      <View testID="distributor-dialog">
        <Pressable onPress={p.onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="distributor-dialog-close">
          <MaterialCommunityIcons name="close" size={22} color={Colors.black1} />
        </Pressable>
        {p.couponText !== '' ? (
          <View style={styles.waiting}>
            <Text style={styles.waitingLabel}>{getTranslation('ClaimPoints.SCANNED_COUPON_CODE_IS_TEXT')}</Text>
            <Text style={styles.waitingCode}>{p.couponText}</Text>
          </View>
        ) : null}
        {p.addForm ? (
          <View>
            <Text style={styles.heading}>{getTranslation('ClaimPoints.ADD_DEALER_BUTTON')}</Text>
            <LoyaltyTextInput
              mode="outlined"
              required
              label={t.addMobile}
              value={p.addMobile ?? ''}
              onChangeText={p.onAddMobile}
              keyboardType="number-pad"
              maxLength={10}
              testID="add-distributor-mobile"
            />
            {p.mobileMessage !== '' ? <Text style={styles.message}>{p.mobileMessage}</Text> : null}
            <LoyaltyTextInput mode="outlined" required label={t.addName} value={p.addName} onChangeText={p.onAddName} testID="add-distributor-name" />
            {p.nameMessage !== '' ? <Text style={styles.message}>{p.nameMessage}</Text> : null}
            {p.busy ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="distributor-dialog-busy" /> : null}
            <View style={styles.buttons}>
              <LoyaltyButton title={getTranslation('ClaimPoints.BACK')} onPress={() => p.onAddForm(false)} buttonColor={Colors.grey1} style={styles.half} />
              <LoyaltyButton title={getTranslation('ClaimPoints.ADD')} onPress={p.onAdd} disabled={p.busy} style={styles.half} testID="add-distributor-submit" />
            </View>
          </View>
        ) : (
          <View>
            <LoyaltyTextInput mode="outlined" required label={t.search} value={p.searchText ?? ''} onChangeText={p.onSearchText} testID="distributor-search" />
            {p.busy ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="distributor-dialog-busy" /> : null}
            {p.results.length > 0 ? (
              <ScrollView style={{ maxHeight: height * 0.4 }}>
                {p.results.map((d) => (
                  <Pressable
                    key={String(d.memberID)}
                    onPress={() => p.onPick(d)}
                    disabled={p.busy}
                    style={styles.result}
                    accessibilityRole="button"
                    testID="distributor-result"
                  >
                    <Text style={styles.resultLine}>
                      {t.name}
                      {d.MemberName}
                    </Text>
                    <Text style={styles.resultLine}>
                      {t.mobile}
                      {d.memberMobile}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : p.searched ? (
              <Text style={styles.notFound}>{getTranslation('ClaimPoints.DEALER_NOT_FOUND')}</Text>
            ) : null}
            <View style={styles.buttons}>
              {p.addNewDealer ? (
                <LoyaltyButton title={t.addNew} onPress={() => p.onAddForm(true)} buttonColor={Colors.grey1} style={styles.half} />
              ) : null}
              <LoyaltyButton title={getTranslation('ClaimPoints.SEARCH')} onPress={p.onSearch} disabled={p.busy} style={p.addNewDealer ? styles.half : styles.whole} />
            </View>
          </View>
        )}
      </View>
    </ModalContainer>
  );
}

/**
 * Two half buttons fit on one line: in a row 300 wide they start at 135 each, and with the gap of
 * 8 that makes 278, so they grow to fill the remainder. If they do not fit, flexWrap moves the
 * second one below.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  waiting: { alignItems: 'center', marginBottom: 8 },
  waitingLabel: { fontSize: 14, color: Colors.black1 },
  waitingCode: { fontSize: 16, fontFamily: 'roboto-bold', color: Colors.black1 },
  heading: { fontSize: 16, fontFamily: 'roboto-medium', textAlign: 'center', marginBottom: 8 },
  message: { color: Colors.red1, fontSize: 12, marginBottom: 6 },
  result: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey12 },
  resultLine: { fontSize: 14, color: Colors.black1 },
  notFound: { color: 'red', textAlign: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, flexWrap: 'wrap', gap: 8 },
  half: { flexGrow: 1, flexBasis: '45%' },
  whole: { flexGrow: 1 },
});
