/*
 * Builds up a list of coupons to return and sends them as one submission. A code comes from the
 * text field or the camera, and both go through add, which refuses bad or listed codes on the
 * device before the service validates the rest. Accepted coupons gather in the list state, whose
 * rows fill the table and whose codes make up the request. One message state serves every refusal
 * and failure, and an accepted submission empties the list and asks whether to go on scanning.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Chip, Divider, IconButton, TextInput } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { isRecord, text } from '@/core/net/decode';
import { Colors, FontSize } from '@/core/theme';
import { useInFlightByKey } from '@/core/useInFlight';
import { permissions } from '@/platform/permissions';
import { errorMessageConstruct } from '@/ui/errors';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { submitCoupons, validateCoupon } from '../api';
import { ReturnCamera } from '../components/ReturnCamera';
import { EMPTY_RETURN_LIST, INVALID_COUPON, accept, joinedCodes, refusalOf, remove, usedLabel, type ReturnList } from '../returnList';
import type { NavigationOf } from '@/core/navigation/stack';
import type { ClaimsStacks } from '../../stackTypes';

/**
 * The last resort for a submission that was refused without a message or failed without a readable
 * text.
 */
export const SUBMIT_FAILED = 'The coupons could not be submitted. Please try again.';
export const SCAN_MORE = 'Do you want to scan more return coupons?';

type Props = { navigation: Pick<NavigationOf<ClaimsStacks['ReturnCouponsStackScreen'], 'ReturnScan'>, 'navigate'> };
/**
 * Chooses only the text above the camera box: 'unknown' reads as required, 'denied' as denied, and
 * 'granted' shows no text.
 */
type Permission = 'unknown' | 'granted' | 'denied';

/** The message of a failed submit: the answer's text, its error record, or a fixed text. */
function submitFailureText(error: unknown): string {
  // Both levels are checked because anything may be thrown; an error without response.data leaves
  // undefined and ends at SUBMIT_FAILED.
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  if (typeof data === 'string' && data.trim() !== '') return data;
  if (isRecord(data)) {
    // The plain message wins over the error record. For { message: '', response: {...} } the text
    // is built from the record, and a blank result falls through to the fixed text.
    const message = text(data.message);
    if (message) return message;
    const line = errorMessageConstruct(data.response).trim();
    if (line) return line;
  }
  return SUBMIT_FAILED;
}

/** The message of a failed validation: the service's text for the coupon, or the fixed one. */
function validateFailureText(error: unknown): string {
  // The failure's record is read by field name, so the text sought stands under couponCode, the
  // field that was sent.
  const record = isRecord(error) ? error.record : undefined;
  const message = isRecord(record) ? text(record.couponCode) : '';
  return message !== '' ? message : INVALID_COUPON;
}

/** Collects coupons to return, by typing or the camera, and submits them as one return. */
export function ReturnScan({ navigation }: Props) {
  // Tracks running checks by code, so a repeat of one code can be dropped while that code is still
  // being checked.
  const validate = useInFlightByKey<string>();
  const submit = submitCoupons.useAction();
  const [typed, setTyped] = useState('');
  const [list, setList] = useState<ReturnList>(EMPTY_RETURN_LIST);
  const [cameraOn, setCameraOn] = useState(false);
  const [permission, setPermission] = useState<Permission>('unknown');
  const [message, setMessage] = useState('');
  const [scanMore, setScanMore] = useState(false);
  // Either request replaces the whole form with the loader. The list and the typed text survive
  // this because they are state of this component, not of the form.
  const busy = validate.busy || submit.isPending;
  // The four columns share the page's width, down to a width where the table scrolls sideways.
  const { width } = useWindowDimensions();
  // The 24 is the content's padding of 12 on both sides. A width of 360 gives (360 - 24) / 4 = 84
  // per column; a width of 300 would give 69, so 72 is used and the four columns, 288 wide, scroll
  // within the 276 left.
  const cell = { width: Math.max(72, Math.floor((width - 24) / 4)) };

  useEffect(() => {
    // The permission answer may come after the screen has gone; the cleanup clears this flag so
    // that a late answer sets no state.
    let live = true;
    void permissions.requestCamera().then((status) => {
      if (live) setPermission(status === 'granted' ? 'granted' : 'denied');
    });
    return () => {
      live = false;
    };
  }, []);
  useBackToDashboard({ to: 'ReturnCoupons' });

  // Takes a code through the local checks, then the service, then into the list. It catches its
  // own failures and turns them into a message, which is why callers can start it with void.
  async function add(raw: string) {
    const code = raw.trim();
    if (code === '') return;
    // Done before the request, since codes are later joined by commas and a code with a comma in
    // it must not get into the list.
    const refusal = refusalOf(code, list);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    // A scanner may report a code again before the busy view shows: one check per code at a time.
    if (validate.isBusy(code)) return;
    Keyboard.dismiss();
    try {
      const answer = await validate.track(code, validateCoupon.fetch({ couponCode: code }));
      if (answer.accepted) {
        // The updater form works on the list as it is when the answer arrives, not as it was when
        // the check began. accept tests for duplicates again there, and the row takes the code
        // from the service's record, not from the field.
        setList((l) => accept(l, answer.response));
        // Cleared only on acceptance, so a refused code stays in the field to be corrected.
        setTyped('');
      } else {
        setMessage(answer.message || INVALID_COUPON);
      }
    } catch (e) {
      setMessage(validateFailureText(e));
    }
  }

  async function send() {
    // With C1 accepted before C2 this is "C2,C1"; an empty list gives an empty text, and nothing
    // is sent.
    const couponCodes = joinedCodes(list);
    if (couponCodes === '') return;
    Keyboard.dismiss();
    try {
      const answer = await submit.run({ couponCodes });
      if (answer.accepted) {
        // Emptied only once the service has accepted, so a refused or failed submission keeps its
        // coupons for another try.
        setList(EMPTY_RETURN_LIST);
        setTyped('');
        setScanMore(true);
      } else {
        setMessage(answer.message || SUBMIT_FAILED);
      }
    } catch (e) {
      setMessage(submitFailureText(e));
    }
  }

  // Shared by the busy view and the form. In both it is the second child of the same page View, so
  // React keeps the dialogs mounted when the view changes.
  const dialogs = (
    <>
      <LoyaltyModal visible={message !== ''} modalContent={message} buttonTitle="Close" onPressButton={() => setMessage('')} onDismiss={() => setMessage('')} />
      <LoyaltyModal
        visible={scanMore}
        modalContent={SCAN_MORE}
        hideButton={false}
        needApplyCancelButton
        cancelButtonTitle="No"
        applyButtonTitle="Yes"
        onPressCancelButton={() => {
          // The dialog is closed before leaving; pop goes back to the ReturnCoupons screen already
          // in the stack instead of putting a second one on top.
          setScanMore(false);
          navigation.navigate('ReturnCoupons', undefined, { pop: true });
        }}
        onPressApplyButton={() => setScanMore(false)}
        onDismiss={() => setScanMore(false)}
      />
    </>
  );

  if (busy) {
    return (
      <View style={styles.page}>
        <LoadingScreen />
        {dialogs}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoyaltyTextInput
          label={getTranslation('ReturnScan.COUPON_NO')}
          placeHolder={getTranslation('ReturnScan.ENTER_COUPON_CODE')}
          mode="outlined"
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="characters"
          testID="return-coupon-field"
          right={
            <TextInput.Icon
              icon="plus"
              accessibilityLabel={getTranslation('Names.ADD_COUPON')}
              testID="return-add"
              onPress={() => {
                // Closes the preview first, so that no scan comes in beside the typed code.
                setCameraOn(false);
                void add(typed);
              }}
            />
          }
        />
        <Chip style={styles.chip} textStyle={styles.chipText}>
          {`${getTranslation('ReturnScan.TOTAL_COUPONS_SCANNED')}${list.codes.length}`}
        </Chip>
        <ScrollView horizontal>
          <View>
            <View style={[styles.row, styles.head]}>
              {['Coupon Code', 'Product Name', 'Used', 'Actions'].map((h) => (
                <Text key={h} style={[styles.cell, cell, styles.headText]}>
                  {h}
                </Text>
              ))}
            </View>
            {list.rows.map((row) => (
              <View key={row.couponCode} style={styles.row} testID="return-row">
                <Text style={[styles.cell, cell]}>{row.couponCode}</Text>
                <Text style={[styles.cell, cell]}>{row.couponProduct}</Text>
                <Text style={[styles.cell, cell]}>{usedLabel(row.couponUsed)}</Text>
                <View style={[styles.cell, cell]}>
                  <IconButton icon="delete" size={20} accessibilityLabel={`${getTranslation('Names.REMOVE')}${row.couponCode}`} onPress={() => setList((l) => remove(l, row.couponCode))} />
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
        <Divider style={styles.divider} />
        <View style={styles.cameraBox}>
          {permission !== 'granted' ? (
            <Text style={styles.permission}>{`${getTranslation('ReturnScan.CAMERA_PERMISSION')}${getTranslation(permission === 'denied' ? 'ReturnScan.DENIED' : 'ReturnScan.REQUIRED')}`}</Text>
          ) : null}
          {cameraOn ? (
            <ReturnCamera
              onRead={(code) => {
                // The first read closes the preview, so each press of the scan button brings in
                // one code. A repeated read is dropped by add, as busy or as already listed.
                setCameraOn(false);
                void add(code);
              }}
            />
          ) : (
            <LoyaltyButton title={getTranslation('ReturnScan.SCAN_COUPON')} compact style={styles.scan} onPress={() => setCameraOn(true)} />
          )}
        </View>
        <Divider style={styles.divider} />
        <View style={styles.actions}>
          {list.codes.length > 0 ? <LoyaltyButton title={getTranslation('ReturnScan.SUBMIT_COUPONS')} onPress={() => void send()} /> : null}
          <LoyaltyButton title={getTranslation('Basic.CANCEL')} mode="outlined" onPress={() => navigation.navigate('ReturnCoupons', undefined, { pop: true })} />
        </View>
      </ScrollView>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12 },
  chip: { backgroundColor: Colors.green1, alignSelf: 'flex-start', marginVertical: 10 },
  chipText: { color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey1, minHeight: 40 },
  head: { backgroundColor: Colors.grey12 },
  cell: { paddingHorizontal: 4, fontSize: FontSize.xs },
  headText: { fontWeight: 'bold' },
  divider: { marginVertical: 10 },
  cameraBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
  permission: { marginBottom: 8, color: Colors.grey8 },
  scan: { width: 150 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
