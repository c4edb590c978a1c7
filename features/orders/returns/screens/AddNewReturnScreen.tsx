/*
 * Collects product returns in memory and sends them in one go. The entry card reports each choice
 * up to this screen, which checks it, has it verified by the service and appends the verified body
 * with its sales total to the rows. The card and the submit button exclude each other: a
 * successful verification or a cancel closes the card, and submitting is offered while it is
 * closed and at least one row exists. Failures of either call end up in the same dialog and leave
 * the rows as they were.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors, Font } from '@/core/theme';
import { useInFlight } from '@/core/useInFlight';
import { systemAlert } from '@/platform/alert';

import { addReturns, verifyReturns } from '../api';
import { AddNewContainer } from '../components/AddNewContainer';
import { ReturnListDelete } from '../components/ReturnList';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { type CalendarReport } from '@/ui/date/Calendar';
import { ddmmyyyy, type CalendarValue } from '@/ui/date/serviceDates';
import { ModalDelete, ModalFailure } from '@/ui/dialogs/familyDialogs';
import { Container } from '@/ui/inputs/layout';
import { Text } from '@/ui/text';
import { returnFailureText } from '../../errors';
import { returnRefusal, verifyBody, type ClientType, type ReturnEntry } from '../rules';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { OrdersStacks } from '../../stackTypes';

type Props = Pick<ScreenPropsOf<OrdersStacks['ReturnManagementStackScreen'], 'NewReturn'>, 'navigation'>;

/** Returns are verified one by one and sent together. */
export function AddNewReturnScreen({ navigation }: Props) {
  const verify = useInFlight();
  const submit = addReturns.useAction();
  const [formOpen, setFormOpen] = useState(true);
  // Used as the card's key; its value has no meaning beyond being different at each opening.
  const [opening, setOpening] = useState(0);
  // Each row is the body that passed verification plus its totalSales, and the whole array is what
  // gets submitted.
  const [rows, setRows] = useState<ReturnEntry[]>([]);
  const [product, setProduct] = useState<string | undefined>();
  const [clientType, setClientType] = useState<ClientType | undefined>();
  const [scanned, setScanned] = useState<string | undefined>();
  const [unopened, setUnopened] = useState<string | undefined>();
  const [returnDate, setReturnDate] = useState<CalendarValue>('');
  const [showScanned, setShowScanned] = useState(false);
  // An index into rows, with null for no dialog. Index 0 is a real row, so visibility is tested
  // against null and not by truthiness.
  const [toDelete, setToDelete] = useState<number | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // A second press in the same frame finds the verification already under way and adds no second row.
  const adding = useRef(false);

  const openForm = () => {
    // The card starts afresh, and so does what it handed over, so no row can carry a choice the member no longer sees.
    setProduct(undefined);
    setClientType(undefined);
    setShowScanned(false);
    // A changed key makes React mount a new card, which drops whatever the old one held in its own
    // state.
    setOpening((n) => n + 1);
    setFormOpen(true);
  };

  const takeClientType = (t: ClientType) => {
    setClientType(t);
    // A distributor's scanned quantity is fixed at '0', so the unopened one decides: typing '0'
    // there too is refused with "Both quantities cannot be 0", while '4' passes and the body
    // carries quantity '0' and unclaimedQuantity '4'.
    if (t === 'Distributor') {
      setScanned('0');
      setShowScanned(false);
    } else {
      setShowScanned(true);
    }
  };

  const addProduct = async () => {
    // The checks come before the lock is taken, so a refusal has nothing to release. Passing them
    // also proves product and clientType are set, which the non-null assertions below rely on.
    const refusal = returnRefusal(product, clientType, scanned, unopened);
    if (refusal) {
      systemAlert.show(refusal);
      return;
    }
    // A ref changes at once, whereas verify.busy reaches this handler only with a later render,
    // too late for a quick second press.
    if (adding.current) return;
    adding.current = true;
    // Built before the await, so the row holds what was verified even if the state changes
    // meanwhile. A retailer with '5' scanned and nothing typed for unopened gives quantity '5' and
    // no unclaimedQuantity; the list below then shows 0 for it.
    const b = verifyBody(product!, clientType!, scanned, unopened, ddmmyyyy(returnDate));
    try {
      const totalSales = await verify.track(verifyReturns.fetch(b));
      // Appending through the updater works on the latest rows, so a row deleted during the
      // verification stays deleted. The card closes only after success; a failure leaves it open
      // with its entries.
      setRows((r) => [...r, { ...b, totalSales }]);
      setFormOpen(false);
    } catch (e) {
      setFailure(returnFailureText(e));
    } finally {
      // Runs after success and failure alike; without it one failed verification would block every
      // later add.
      adding.current = false;
    }
  };

  const sendAll = async () => {
    try {
      await submit.run(rows);
      // Reached only when the submission succeeded; a rejection keeps the member here with the
      // rows still held for another try. With pop, navigation goes back to a Return screen already
      // in the stack instead of pushing a second one.
      navigation.navigate('Return', undefined, { pop: true });
    } catch (e) {
      setFailure(returnFailureText(e));
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!formOpen ? (
          <View style={styles.add}>
            <ButtonFill onPress={openForm} self="center" testID="open-return-form">
              <View style={styles.addInner}>
                <MaterialCommunityIcons name="plus" size={18} color={Colors.white} />
                <Text style={styles.buttonText}>{getTranslation('AddNewReturnScreen.ADD')}</Text>
              </View>
            </ButtonFill>
            {rows.length === 0 ? <Text style={styles.hint}>{getTranslation('AddNewReturnScreen.PLEASE_CLICK_ON_ADD_BUTTON_TO_ADD_A_NEW')}</Text> : null}
          </View>
        ) : null}
        <Container>
          {formOpen ? (
            <AddNewContainer
              key={opening}
              opening={opening}
              product={setProduct}
              transferStatetoParent={takeClientType}
              cData={(v: CalendarReport) => setReturnDate(v)}
              value={scanned}
              onChangeText={setScanned}
              valueUnclaim={unopened}
              onChangeTextUnclaim={setUnopened}
              show={showScanned}
              disabled={verify.busy}
              onPress={() => void addProduct()}
              onCancel={() => setFormOpen(false)}
            />
          ) : null}
          {verify.busy ? <ActivityIndicator color={Colors.green1} /> : null}
          {rows.map((r, i) => (
            <ReturnListDelete
              key={i}
              productName={r.productCode}
              clientType={r.claimType}
              quantity={r.quantity}
              valueUnclaim={r.unclaimedQuantity === undefined || r.unclaimedQuantity === '' ? 0 : r.unclaimedQuantity}
              totalSales={r.totalSales}
              onPress={() => setToDelete(i)}
            />
          ))}
          {!formOpen && rows.length > 0 ? (
            <ButtonFill onPress={() => void sendAll()} disabled={submit.isPending} self="center" marginVertical={16} testID="submit-returns">
              <Text style={styles.buttonText}>{getTranslation('AddNewReturnScreen.SUBMIT')}</Text>
            </ButtonFill>
          ) : null}
        </Container>
      </ScrollView>
      <ModalDelete
        visible={toDelete !== null}
        onDismiss={() => setToDelete(null)}
        Icon="exclamation-circle"
        name="Are you sure?"
        footerName="Do you want to delete it?"
        delete={() => {
          // Rows are removed by position, since two entries may be identical. Removing index 1 of
          // three keeps 0 and 2, and the last one then becomes index 1, for its key and its delete
          // button alike.
          const at = toDelete;
          setRows((r) => r.filter((_, i) => i !== at));
          setToDelete(null);
        }}
      />
      <ModalFailure visible={failure !== null} onDismiss={() => setFailure(null)} Icon="alert-circle-outline" name={failure ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30, paddingTop: 10 },
  add: { alignItems: 'center', marginBottom: 10 },
  addInner: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: Colors.white, fontFamily: Font.medium },
  hint: { color: Colors.black3, marginTop: 8, textAlign: 'center' },
});
