/*
 * Dispatches a single coupon whose code arrives as a route parameter. Choosing a partner kind
 * loads its partners and reveals the partner list and the date field; Proceed then validates the
 * choices and submits them with the code. Field messages sit beside their inputs, while the
 * outcome of a submission appears in one of two modals. Closing the success modal leads to the
 * history, and closing the failure modal returns to the form as it was.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { text } from '@/core/net/decode';
import { isRequestError } from '@/core/net/request';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Header } from '@/ui/header/Header';
import { Text } from '@/ui/text';

import { fetchPartners, useSubmitCoupon } from '../api';
import { FieldError } from '../components/FieldError';
import { PartnerTypeRadios } from '../components/PartnerTypeRadios';
import { SearchablePickList, type PickItem } from '../components/SearchablePickList';
import {
  checkSingleDispatch,
  dispatchDays,
  dispatchWindow,
  partnerEntries,
  partnerId,
  singleDispatchErrorText,
  type DispatchField,
} from '../dispatch';
import { pickedDay } from '../series';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = {
  navigation: Pick<NavigationOf<MemberArea, 'WareHouseManagerScreen'>, 'navigate'>;
  route: { params?: { qrcodeData?: unknown } };
};

const t = getTranslation;
/**
 * An empty string means no message for that field. The object is the shared starting value and is
 * never modified, since each update spreads it into a new one.
 */
const NO_MESSAGES: Record<DispatchField, string> = { type: '', partner: '', date: '' };

/**
 * The dispatch of one verified coupon: the partner kind, a partner of it, the dispatch date, checked
 * in order and sent once however fast "Proceed" is tapped. A success clears the form and refreshes
 * the history; a failure keeps every choice.
 */
export function WareHouseManagerScreen({ navigation, route }: Props) {
  // An absent parameter stays undefined instead of being turned into text, so the details box can
  // show an empty value for it.
  const couponCode = route.params?.qrcodeData === undefined ? undefined : text(route.params.qrcodeData);
  const [type, setType] = useState('');
  // Two separate slots, one per partner kind. The kind decides which one is filled and shown, and
  // a change of kind empties both.
  const [distributor, setDistributor] = useState<PickItem | null>(null);
  const [cnf, setCnf] = useState<PickItem | null>(null);
  // Holds what partnerId takes from the picked entry. It is set together with the entry, and it is
  // this value that gets submitted, not the entry.
  const [distributorID, setDistributorID] = useState<unknown>('');
  const [dispatchDate, setDispatchDate] = useState('');
  // Keyed by the radio values, so lists[type] finds the list directly. A kind loaded before shows
  // its earlier entries at once while the new request runs.
  const [lists, setLists] = useState<Record<string, PickItem[]>>({ Distributor: [], cnf: [] });
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [success, setSuccess] = useState(false);
  // Doubles as the modal's switch: any non-empty text opens the failure modal, and an empty one
  // closes it.
  const [failure, setFailure] = useState('');
  // The current kind for code that resumes after an await, where the type variable still holds the
  // value of an older render.
  const typeNow = useRef('');
  const beginPartners = useLatestAnswer();
  const submit = useSubmitCoupon();
  const rows = useCouponInfo('allDateRange').data;
  // The earliest and latest day the calendar accepts, worked out again on each render; 45 is the
  // value handed to dispatchDays along with the rows. The name hides the global window inside this
  // component.
  const window = dispatchWindow(dispatchDays(rows, 45));

  // Drops the previous partner before loading, because it belongs to the other kind. The ref
  // changes along with the state so that the answer is stored under the right key.
  const chooseType = async (next: string) => {
    setCnf(null);
    setDistributor(null);
    setType(next);
    typeNow.current = next;
    setMessages((m) => ({ ...m, type: '' }));
    // Has to be taken before the request starts. If the user taps Distributor and then cnf, the
    // first call's isLatest gives false and its late answer is ignored.
    const isLatest = beginPartners();
    const answer = await fetchPartners({ distributorType: next });
    // Only the latest answer fills a list: the one of the type chosen when it arrives.
    if (answer && isLatest()) setLists((l) => ({ ...l, [typeNow.current]: partnerEntries(answer) }));
  };

  const choosePartner = (entry: PickItem) => {
    // A new partner kind would need its own branch here and in chosen below, as everything but
    // 'Distributor' lands in the cnf slot.
    if (type === 'Distributor') setDistributor(entry);
    else setCnf(entry);
    setDistributorID(partnerId(entry));
    setMessages((m) => ({ ...m, partner: '' }));
  };

  const proceed = async () => {
    // Returns one failed field at most, so one message is added per tap. The others stay until
    // their own input changes.
    const failed = checkSingleDispatch({ type, distributor, cnf, dispatchDate });
    if (failed) {
      setMessages((m) => ({ ...m, [failed.field]: t(failed.message) }));
      return;
    }
    try {
      // The form is reset only after this has resolved. A rejection jumps to the catch, which
      // touches nothing but the failure text.
      await submit.run({ distributorType: type, distributorID, dispatchDate, couponCode: couponCode as string });
      // An empty type also hides the partner list and the date field, which brings the form back
      // to its first step behind the success modal.
      setType('');
      typeNow.current = '';
      setDistributor(null);
      setCnf(null);
      setDispatchDate('');
      setSuccess(true);
    } catch (e) {
      // An error flagged outcomeUnknown keeps its own message; the rest get their text from
      // singleDispatchErrorText.
      setFailure(isRequestError(e) && e.outcomeUnknown ? e.message : singleDispatchErrorText(e));
    }
  };

  const toHistory = () => navigation.navigate('DistributorMapHistory', undefined, { pop: true });
  // The modal is hidden before navigating so that it does not stay open over the history. Its
  // button and its dismissal both end here.
  const closeSuccess = () => {
    setSuccess(false);
    toHistory();
  };
  const closeFailure = () => setFailure('');
  // Supplies the list's placeholder, so the picked partner's name stands where the search hint
  // was.
  const chosen = type === 'Distributor' ? distributor : cnf;

  return (
    <View style={styles.page} testID="dispatch-form">
      <Header backHeader onPressBack={toHistory} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <View style={styles.box}>
          <Text style={styles.boxText}>{`${t('COUPON_DISPATCH.COUPON_DETAILS')}${couponCode ?? ''}`}</Text>
        </View>
        <Text style={styles.heading}>{t('COUPON_DISPATCH.SELECT_DELIVERY_DETAILS')}</Text>
        <PartnerTypeRadios
          options={[
            { label: t('COUPON_DISPATCH.DISTRIBUTOR'), value: 'Distributor' },
            { label: t('COUPON_DISPATCH.CNF'), value: 'cnf' },
          ]}
          value={type}
          onChange={(v) => void chooseType(v)}
        />
        <FieldError message={messages.type} />
        {type !== '' ? (
          <>
            <SearchablePickList
              key={type}
              items={lists[type] ?? []}
              placeholder={chosen?.name || `${t('COUPON_DISPATCH.SEARCH')}${type}`}
              onSelect={choosePartner}
              testID="dispatch-partner"
            />
            <FieldError message={messages.partner} />
            <Text style={styles.heading}>{t('COUPON_DISPATCH.SELECT_DISPATCH_DATE')}</Text>
            <QoroCalendar
              inputLabel={t('COUPON_DISPATCH.DISPATCH_DATE')}
              inputDate={dispatchDate || null}
              calData={(date) => {
                // Stored as the text pickedDay returns, which is also what the calendar gets back
                // and what is submitted.
                setDispatchDate(pickedDay(date));
                setMessages((m) => ({ ...m, date: '' }));
              }}
              dateFormat="DD-MM-YYYY"
              minimumDate={window.min}
              maximumDate={window.max}
              testID="dispatch-date"
            />
            <FieldError message={messages.date} />
          </>
        ) : null}
        {submit.isPending ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="dispatch-busy" /> : null}
        <LoyaltyButton
          title={t('COUPON_DISPATCH.PROCEED')}
          onPress={() => void proceed()}
          disabled={submit.isPending}
          style={styles.proceed}
          testID="dispatch-proceed"
        />
      </ScrollView>
      <LoyaltyModal
        visible={success}
        successIcon
        modalContent={t('COUPON_DISPATCH.SUBMITTED_COUPON')}
        onPressButton={closeSuccess}
        onDismiss={closeSuccess}
      />
      <LoyaltyModal visible={failure !== ''} errorIcon modalContent={failure} onPressButton={closeFailure} onDismiss={closeFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 40, gap: 4 },
  box: { borderWidth: 1, borderColor: Colors.grey3, borderRadius: 8, padding: 12 },
  boxText: { color: BrandConfig.CommonBlack, fontSize: FontSize.lg },
  heading: { fontWeight: 'bold', fontSize: FontSize.xl, color: BrandConfig.CommonBlack, marginTop: 16, marginBottom: 8 },
  proceed: { alignSelf: 'center', width: '50%', marginTop: 16 },
});
