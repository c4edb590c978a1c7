/*
 * Lets the member send a referral and lists earlier ones below the form. A press runs the checks
 * in `rules`, then the action from `api`; a confirmed referral makes the history be asked again,
 * so the new row comes from the service and is not added here. The outcome lands in `sendDialog`,
 * while a failed history read is derived from the query itself. Both kinds of failure share one
 * modal.
 */
import { useState } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useMutateRefer, useReferHistory, type Referral } from '../api';
import { ReferCard } from '../components/ReferCard';
import { Refer_History } from '../components/Refer_History';
import { historyFailureText, referralDate, referralFailureText, referralRefusal } from '../rules';

/**
 * Null means no dialog. A single value holds the outcome, so success and failure can never show
 * together.
 */
type SendDialog = { kind: 'success' } | { kind: 'failure'; text: string } | null;

/**
 * The only page the screen asks for, so the list holds what the service returns for page 1 at 100
 * per page. Both numbers are part of the query's key, after the 'ReferHistory' part that a
 * confirmed referral invalidates.
 */
const HISTORY_PAGE = { perPage: 100, pageNo: 1 };

/** The member refers a person by name and mobile number and sees whom they referred. */
export function Refer_Retailer() {
  useBackToDashboard();

  const history = useReferHistory(HISTORY_PAGE);
  const refer = useMutateRefer();

  // Kept together so that one update can compare and empty both fields after a send.
  const [fields, setFields] = useState({ name: '', mobile: '' });
  const { name, mobile } = fields;
  const [nameError, setNameError] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [sendDialog, setSendDialog] = useState<SendDialog>(null);
  // Needed because the query stays in error after the dialog is dismissed; without this flag the
  // dialog could not be closed.
  const [historyDialogClosed, setHistoryDialogClosed] = useState(false);

  const onChangeName = (t: string) => {
    // Built from the latest state, so the other field is kept even when updates are batched.
    setFields((f) => ({ ...f, name: t }));
    // Clears this field's message only; one under the mobile number stays until that number is
    // edited.
    setNameError('');
  };
  const onChangeMobile = (t: string) => {
    setFields((f) => ({ ...f, mobile: t }));
    setMobileError('');
  };

  const referNow = () => {
    // Judges both fields as they were at the last render. A four-letter name with the mobile
    // "5123" marks just the name; the mobile is reported on a later press, once the name passes.
    const refusal = referralRefusal(name, mobile);
    if (refusal) {
      if (refusal.field === 'name') setNameError(refusal.message);
      else setMobileError(refusal.message);
      // Leaves before anything is sent, with both fields untouched.
      return;
    }
    // A copy of what goes out. The fields stay editable during the request, so the answer has to
    // be compared with this and not with the current text.
    const sent = { mobile, name };
    // Takes away the last outcome, so an old message cannot be read as the answer to this press.
    setSendDialog(null);
    Keyboard.dismiss();
    // Both outcomes are handled here. On failure the fields are left alone, so the member can
    // correct or resend them.
    refer.run(sent).then(
      () => {
        // Emptied only if they still hold what was sent: a new referral typed meanwhile stays.
        setFields((f) => (f.name === sent.name && f.mobile === sent.mobile ? { name: '', mobile: '' } : f));
        setSendDialog({ kind: 'success' });
      },
      (failure: unknown) => setSendDialog({ kind: 'failure', text: referralFailureText(failure) }),
    );
  };

  // Undefined until a read succeeds, hence the empty list as a fallback, also after a failed first
  // load.
  const referrals = history.data ?? [];
  // Holds back the empty text while the first read runs, so the screen does not claim too early
  // that nobody was referred.
  const firstLoad = history.isLoading;
  const closeSendDialog = () => setSendDialog(null);
  // A send failure takes precedence in the shared modal. If both are set, the first OK closes the
  // send failure and the history's message then appears, to be closed by a second OK.
  const historyFailed = history.isError && !historyDialogClosed;

  return (
    <View style={styles.page}>
      <ReferCard
        nameValue={name}
        mobileValue={mobile}
        onChangeName={onChangeName}
        onChangeMobileNumber={onChangeMobile}
        nameError={nameError}
        mobileNumberError={mobileError}
        onPressButton={referNow}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>{getTranslation('ReferScreen.REFER_HISTORY')}</Text>
      </View>
      {firstLoad || refer.isPending ? (
        <View style={styles.busy}>
          <LoadingScreen />
        </View>
      ) : null}
      <View style={styles.list}>
        <RecyclingList<Referral>
          testID="refer-history"
          data={referrals}
          keyExtractor={(_r, index) => String(index)}
          renderItem={({ item }) => <Refer_History name={text(item.referralName)} mobile={text(item.referralMobile)} date={referralDate(item.referredDate)} />}
          refreshControl={<RefreshControl refreshing={history.isRefetching} onRefresh={() => void history.refetch()} />}
          ListEmptyComponent={firstLoad ? null : <Text style={styles.empty}>{getTranslation('ReferScreen.YOU_HAVE_NOT_REFERED_ANYONE')}</Text>}
        />
      </View>

      <LoyaltyModal
        visible={sendDialog?.kind === 'success'}
        successIcon
        modalContent={`${getTranslation('ReferScreen.THANK_YOU')}\n${getTranslation('ReferScreen.REFER_SUCCESS_MESSAGE')}`}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={closeSendDialog}
        onDismiss={closeSendDialog}
      />
      <LoyaltyModal
        visible={sendDialog?.kind === 'failure' || historyFailed}
        errorIcon
        errorText={sendDialog?.kind === 'failure' ? sendDialog.text : historyFailureText(history.error)}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={() => (sendDialog?.kind === 'failure' ? closeSendDialog() : setHistoryDialogClosed(true))}
        onDismiss={() => (sendDialog?.kind === 'failure' ? closeSendDialog() : setHistoryDialogClosed(true))}
      />
    </View>
  );
}

/**
 * `list` fills the height left under the form and the band, and shrinks while the `busy` block is
 * shown above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.voilet1, paddingVertical: 10, paddingHorizontal: 15 },
  bandText: { color: Colors.white, fontFamily: Font.bold, fontSize: FontSize.lg },
  busy: { paddingVertical: 16 },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: Font.medium, color: Colors.black1 },
});
