import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { isRecord, sameID, text } from '@/core/net/decode';
import { withMemberLevel } from '@/core/member/memberLevel';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { Colors } from '@/core/theme';
import { ErrorText, LoadingScreen, LoyaltyButton, LoyaltyModal, LoyaltyTextInput, TextInputModal } from '@/ui';
import { NameNumberComponent } from '@/ui/list/NameNumberComponent';
import { Header } from '@/ui/header/Header';

import { addDealerOrSubDealer, approveClaim, cancelClaim, getOrderInfo, rejectClaim, searchDistributor, useGetOrderList } from '../api';
import { DialogFrame } from '../components/DialogFrame';
import { OrderDetailsCardV2 } from '../components/OrderDetailsCardV2';
import {
  addedDealer,
  approvalBody,
  dealerFromRow,
  displayDateTime,
  isApproverOnDetails,
  isClaimantOnList,
  isPendingStatus,
  joinedErrorValues,
  leadingInteger,
  reopenedListArgs,
} from '../rules';
import { EMPTY_SITE, type ClaimRecord, type Dealer, type DealerMode, type OrderInfo, type OrderLine, type SearchRow, type SiteValues } from '../types';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type Result = 'approved' | 'rejected' | 'cancelled';
const RESULT_TEXT: Record<Result, string> = {
  approved: 'Claim Approved',
  rejected: 'Claim has been rejected',
  cancelled: 'Your claim has been cancelled',
};

const FALLBACK = 'Oops, something went wrong.';
const errorLines = (e: unknown, fallback: string) => joinedErrorValues(e, '\n\n') || fallback;

/** One claim in full, with the approver's corrections and the actions on it. */
function OrderDetailsScreenV2Screen({ navigation, route, memberLevel }: Props & { memberLevel: string }) {
  const params = isRecord(route.params) ? route.params : {};
  const [handed] = useState(() => (isRecord(params.order) ? (params.order as ClaimRecord) : null));
  if (handed) return <ClaimDetails navigation={navigation} order={handed} memberLevel={memberLevel} />;
  return <ReopenedClaim navigation={navigation} params={params} memberLevel={memberLevel} />;
}

/** Shown once the member's level is known: it decides the actions, and the list a reload reads. */
export const OrderDetailsScreenV2 = withMemberLevel<Props>(OrderDetailsScreenV2Screen, () => <LoadingScreen />);

/**
 * A claim reopened from its address (a reload, Back and Forward): found again in the list it was
 * picked from, which the address names; without it, back to the claims list.
 */
function ReopenedClaim({ navigation, params, memberLevel }: { navigation: NavigationProp<ParamListBase>; params: Record<string, unknown>; memberLevel: string }) {
  const [args] = useState(() => reopenedListArgs(params, isClaimantOnList(memberLevel)));
  const query = useGetOrderList(args ?? { statusType: 'P', fromDate: false, toDate: false }, { enabled: args !== undefined });
  const [found, setFound] = useState<ClaimRecord | null>(null);
  const match = !found && args ? (query.data?.orders.find((o) => sameID(o.orderID, params.orderID)) ?? null) : null;
  if (match) setFound(match);
  const order = found ?? match;
  useLeaveForList(!order && (args === undefined || (query.status !== 'pending' && !query.isFetching)), 'OrderManagementV2Screen');
  if (!order) return <LoadingScreen />;
  return <ClaimDetails navigation={navigation} order={order} memberLevel={memberLevel} />;
}

function ClaimDetails({ navigation, order, memberLevel }: { navigation: NavigationProp<ParamListBase>; order: ClaimRecord; memberLevel: string }) {
  const approver = isApproverOnDetails(memberLevel);
  const pending = isPendingStatus(order.orderStatus);
  const editable = approver && pending;

  const approve = approveClaim.useAction();
  const reject = rejectClaim.useAction();
  const cancel = cancelClaim.useAction();
  const addition = addDealerOrSubDealer.useAction();

  const [fullData, setFullData] = useState<OrderInfo>({});
  const [products, setProducts] = useState<OrderLine[]>([]);
  const [loadedLines, setLoadedLines] = useState<OrderLine[] | null>(null);
  const [dealer, setDealer] = useState<Dealer>({});
  const [mode, setMode] = useState<DealerMode>('Dealers');
  const [site, setSite] = useState<SiteValues>(EMPTY_SITE);
  const [dealerType, setDealerType] = useState('');
  const [newMobile, setNewMobile] = useState('');
  const [newName, setNewName] = useState('');
  const [newFirm, setNewFirm] = useState('');
  const [newCode, setNewCode] = useState('');
  const [newPincode, setNewPincode] = useState('');
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<SearchRow[]>([]);
  const [answered, setAnswered] = useState(false);
  const [addForm, setAddForm] = useState(false);
  const [dealerOpen, setDealerOpen] = useState(false);
  const [cancelReason, setCancelReason] = useState('');
  const [rejectReason, setRejectReason] = useState('');
  const [cancelOpen, setCancelOpen] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  const [question, setQuestion] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [result, setResult] = useState<Result | null>(null);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    getOrderInfo
      .send({ orderID: order.orderID })
      .then((info) => {
        if (!live) return;
        const lines = (Array.isArray(info.products) ? info.products : []).filter(isRecord) as OrderLine[];
        setProducts(lines);
        setLoadedLines(lines);
        setFullData(info);
        setSite({
          siteAddress1: text(info.siteAddress1),
          siteAddress2: text(info.siteAddress2),
          siteLandmark: text(info.siteLandmark),
          sitePincode: text(info.sitePincode),
          siteURL: text(info.siteImage),
          siteImage: '',
        });
      })
      .catch((e) => {
        if (!live) return;
        setLoadedLines([]);
        setErrorText(errorLines(e, FALLBACK));
      })
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, [order.orderID]);

  const searchDistributorAPI = async () => {
    setBusy(true);
    try {
      setRows(await searchDistributor.send({ mobileNumber: searchText }));
    } catch (e) {
      setErrorText(errorLines(e, FALLBACK));
    } finally {
      setAnswered(true);
      setBusy(false);
    }
  };

  const addNewDealer = async () => {
    setMode('Add Dealer');
    setBusy(true);
    try {
      const dealers = await addition.run({
        dealerName: newName,
        dealerMobile: newMobile,
        dealerCompanyName: newFirm,
        dealerCode: newCode,
        dealerType,
        dealerPincode: newPincode,
      });
      setDealer(addedDealer(dealers, newMobile) ?? {});
      setDealerOpen(false);
    } catch (e) {
      setErrorText(errorLines(e, FALLBACK));
    } finally {
      setBusy(false);
    }
  };

  const approvePressHandler = async () => {
    setBusy(true);
    setQuestion(false);
    try {
      await approve.run(approvalBody({ orderID: order.orderID, products, dealer, site }));
      setResult('approved');
    } catch (e) {
      // An approval failure without messages keeps the empty text, so the dialog shows its own fallback.
      setErrorText(joinedErrorValues(e, '\n\n'));
    } finally {
      setBusy(false);
    }
  };

  const rejectPressHandler = async () => {
    setBusy(true);
    try {
      await reject.run({ orderID: order.orderID, rejectReason, retailerID: leadingInteger(order.retailerID) });
      setRejectOpen(false);
      setResult('rejected');
    } catch (e) {
      setRejectOpen(false);
      setErrorText(errorLines(e, FALLBACK));
    } finally {
      setBusy(false);
    }
  };

  const cancelPressHandler = async () => {
    setBusy(true);
    try {
      // Resolves once the claim lists have been marked stale.
      await cancel.run({ orderID: order.orderID, cancelReason });
      setCancelOpen(false);
      setResult('cancelled');
    } catch (e) {
      setCancelOpen(false);
      setErrorText(errorLines(e, FALLBACK));
    } finally {
      setBusy(false);
    }
  };

  const setSiteField = useCallback((field: keyof SiteValues) => (value: string) => setSite((s) => ({ ...s, [field]: value })), []);
  const closeResult = () => {
    setResult(null);
    navigation.goBack();
  };

  const dealerKind = dealerType === 'dealer';
  const submitEnabled = dealerKind
    ? !!(newFirm && newMobile && newName && newCode && newPincode)
    : !!(newFirm && newMobile && newName && newPincode);

  if (busy) return <LoadingScreen />;

  const buttons = approver
    ? pending
      ? {
          btn1: true,
          btnText1: getTranslation('OrderDetailsV2.REJECT_BUTTON'),
          btnOnPress1: () => setRejectOpen(true),
          btn2: true,
          btnText2: getTranslation('OrderDetailsV2.APPROVE_BUTTON'),
          btnOnPress2: () => setQuestion(true),
        }
      : {}
    : pending
      ? { btn1: true, btnText1: getTranslation('OrderDetailsV2.CANCEL_BUTTON'), btnOnPress1: () => setCancelOpen(true) }
      : {};

  return (
    <View style={styles.screen}>
      <Header
        backHeader
        title={pending ? getTranslation('OrderDetailsV2.PENDING_TITLE') : getTranslation('OrderDetailsV2.STANDARD_TITLE')}
        onPressBack={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {loadedLines ? (
          <OrderDetailsCardV2
            fullData={fullData}
            productsData={loadedLines}
            updateData={setProducts}
            orderDate={displayDateTime(order.orderDate) || undefined}
            status={order.orderStatus}
            pointOfSupply={order.pointOfSupply}
            retailerName={order.retailerName}
            retailerShopName={order.retailerShopName}
            mobileNumber={order.retailerMobile}
            selectedDealer={dealer}
            setSelectedDealer={setDealer}
            dealerMenuSelected={mode}
            setDealerMenuSelected={setMode}
            setAddNewDistributor={setAddForm}
            setDistributorModal={setDealerOpen}
            editable={editable}
            siteAddressRequired={approver}
            editableAddressOne={editable}
            editableAddressTwo={editable}
            editableLandmark={editable}
            editablePincode={editable}
            siteAddress1={site.siteAddress1}
            siteAddress2={site.siteAddress2}
            siteLandmark={site.siteLandmark}
            sitePincode={site.sitePincode}
            siteURL={site.siteURL}
            setSiteAddress1={setSiteField('siteAddress1')}
            setSiteAddress2={setSiteField('siteAddress2')}
            setSiteLandmark={setSiteField('siteLandmark')}
            setSitePincode={setSiteField('sitePincode')}
            setSiteURL={setSiteField('siteURL')}
            setSiteImage={setSiteField('siteImage')}
            {...buttons}
          />
        ) : null}
      </ScrollView>

      <TextInputModal
        visible={cancelOpen}
        dismissable={false}
        onDismiss={() => setCancelOpen(false)}
        btnName="Cancel Claim"
        retailerName={text(order.retailerName)}
        orderId={text(order.orderID)}
        reasonText="Reason for Cancellation"
        value={cancelReason}
        onChangeText={setCancelReason}
        disabled={cancel.isPending}
        onPress={() => void cancelPressHandler()}
      />
      <TextInputModal
        visible={rejectOpen}
        dismissable={false}
        onDismiss={() => setRejectOpen(false)}
        btnName="Reject Claim"
        retailerName={text(order.retailerName)}
        productName={text(order.productName)}
        reasonText="Reason for Rejection"
        value={rejectReason}
        onChangeText={setRejectReason}
        disabled={reject.isPending}
        onPress={() => void rejectPressHandler()}
      />
      <LoyaltyModal
        visible={question}
        errorIcon
        errorIconName="help-circle-outline"
        modalContent="Have you verified and validated all details before approving this claim ?"
        hideButton={false}
        needUPINoButton
        UPINoButtonTitle="No"
        onPressNoButton={() => setQuestion(false)}
        needUPIYesButton
        UPIYesButtonTitle="Yes"
        onPressYesButton={() => void approvePressHandler()}
        onDismiss={() => setQuestion(false)}
      />

      <DialogFrame
        visible={dealerOpen}
        title={addForm ? 'Add New Dealer' : 'Search Dealer'}
        onClose={() => setDealerOpen(false)}
        hideContent={errorText !== null}
        testID="dealer-dialog"
      >
        {addForm ? (
          <View>
            <Text style={styles.label}>Dealer Type</Text>
            <View style={styles.buttons}>
              {[
                ['Dealer', 'dealer'],
                ['Sub-Dealer', 'sub-dealer'],
              ].map(([label, value]) => (
                <LoyaltyButton key={value} mode={dealerType === value ? 'contained' : 'outlined'} title={label} onPress={() => setDealerType(value)} />
              ))}
            </View>
            <LoyaltyTextInput
              label={dealerKind ? 'Dealer Mobile Number' : 'Sub Dealer' + ' Mobile Number'}
              required
              placeHolder="9999****99"
              keyboardType="number-pad"
              maxLength={10}
              value={newMobile}
              onChangeText={setNewMobile}
            />
            <LoyaltyTextInput label={dealerKind ? 'Dealer Name' : 'Sub Dealer Name'} required placeHolder="Enter name here" value={newName} onChangeText={setNewName} />
            <LoyaltyTextInput label="Firm Name" required value={newFirm} onChangeText={setNewFirm} />
            {dealerKind ? <LoyaltyTextInput label="Dealer Code" required value={newCode} onChangeText={setNewCode} /> : null}
            <LoyaltyTextInput label="Pincode" required keyboardType="number-pad" value={newPincode} onChangeText={setNewPincode} />
            <View style={styles.buttons}>
              <LoyaltyButton mode="outlined" icon="arrow-left" title="Back" onPress={() => setAddForm(false)} />
              <LoyaltyButton icon="content-save" title="Submit" disabled={!submitEnabled || addition.isPending} onPress={() => void addNewDealer()} />
            </View>
          </View>
        ) : (
          <View>
            <LoyaltyTextInput
              label="Search for dealer"
              placeHolder="Name / Number / Store Name"
              keyboardType="default"
              maxLength={20}
              value={searchText}
              onChangeText={(v) => {
                setSearchText(v);
                setAnswered(false);
              }}
            />
            {searchText !== '' && answered ? <Text style={styles.label}>Search Result..</Text> : null}
            {rows.length > 0 ? (
              <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
                {rows.map((row, i) => (
                  <NameNumberComponent
                    key={`${text(row.memberID)}-${i}`}
                    name={text(row.MemberName)}
                    number={text(row.memberMobile)}
                    company={text(row.memberCompany)}
                    onPress={() => {
                      setDealer(dealerFromRow(row));
                      setDealerOpen(false);
                    }}
                  />
                ))}
              </ScrollView>
            ) : null}
            {answered && rows.length === 0 ? <ErrorText>No Dealer Found</ErrorText> : null}
            <View style={styles.buttons}>
              <LoyaltyButton icon="magnify" title="Search" onPress={() => void searchDistributorAPI()} />
              <LoyaltyButton icon="plus" mode="outlined" title="New Dealer" onPress={() => setAddForm(true)} />
            </View>
          </View>
        )}
      </DialogFrame>

      <LoyaltyModal
        visible={errorText !== null}
        errorIcon
        errorText={errorText || 'Something went wrong.!!!'}
        hideButton
        onPressButton={() => setErrorText(null)}
        onDismiss={() => setErrorText(null)}
      />
      <LoyaltyModal visible={result !== null} successIcon modalContent={result ? RESULT_TEXT[result] : ''} hideButton onPressButton={closeResult} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  empty: { textAlign: 'center', marginTop: 30, color: Colors.black3 },
  label: { color: Colors.black1, marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 10, flexWrap: 'wrap' },
  results: { maxHeight: 300 },
});
