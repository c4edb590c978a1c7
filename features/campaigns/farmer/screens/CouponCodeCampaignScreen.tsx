import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { withMemberLevel } from '@/core/member/memberLevel';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors } from '@/core/theme';
import { useInFlight } from '@/core/useInFlight';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { VioletDiv } from '@/ui/cards';
import { ModalDelete, ModalFailure, Sucess } from '@/ui/dialogs/familyDialogs';
import { errorMessageExtract } from '@/ui/errors';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadFailed } from '@/ui/loaders/LoadFailed';
import { LoadingScreen, LoadingScreen1 } from '@/ui/loaders/LoadingScreen';
import { mobileNumberRE } from '@/ui/validators';
import { kitStyles } from '@/ui/styles';
import { Text } from '@/ui/text';

import { addBatchCouponAction, addDirectCouponAction, farmerCoupons, submitCouponsAction, verifyFarmerCoupon, type FarmerEntry } from '../api';
import { CouponDetail } from '../components/CouponDetail';
import { FarmerCouponRow } from '../components/FarmerCouponRow';
import { FarmerDialog } from '../components/FarmerDialog';
import { batchTotal, claimDate, collectsBatch, type FarmerCoupon } from '../rules';

type Navigator = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  setParams: (params: object) => void;
};

type Props = {
  navigation: Navigator;
  route: { params?: { data?: unknown } };
  memberLevel: string;
};

const failureText = (e: unknown) => errorMessageExtract(e) ?? '';

/** One coupon already claimed, drawn again only for another record. */
const ClaimedRow = memo(function ClaimedRow({ coupon }: { coupon: FarmerCoupon }) {
  return (
    <CouponDetail
      name={coupon.couponCode}
      couponCode={coupon.farmerName}
      typeOfCoupon={coupon.farmerMobile}
      points={coupon.couponPoints}
      dateCreated={claimDate(coupon.couponClaimDate)}
      testID="farmer-claimed-row"
    />
  );
});

/**
 * The farmer coupon campaign: SCAN opens the camera, a verified code opens the farmer dialog, and
 * the coupon is added for that farmer. Members of the first level collect the added coupons in a
 * batch with a running total and submit it in one request; the others add each coupon on its own.
 * Without a batch the screen lists the coupons already claimed.
 */
function CouponCodeCampaign({ navigation, route, memberLevel }: Props) {
  const batchMode = collectsBatch(memberLevel);
  const data = text(route.params?.data);
  const focused = useIsFocused();
  useBackToDashboard();

  const listCoupons = farmerCoupons.fetch;
  const verifyCoupon = verifyFarmerCoupon.fetch;
  const addBatch = addBatchCouponAction.useAction();
  const addDirect = addDirectCouponAction.useAction();
  const submit = submitCouponsAction.useAction();

  // One busy flag for the list, the code check and the batch submission: busy while any is under
  // way, and until the claimed list first answers.
  const { busy: running, track } = useInFlight();
  const [listed, setListed] = useState(false);
  // The latest list request failed: the area offers to ask again instead of the dialogs doing it.
  const [listFailed, setListFailed] = useState(false);
  const listFailedRef = useRef(false);
  const [code, setCode] = useState('');
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  const [name, setName] = useState<string | undefined>(undefined);
  const [mobileValid, setMobileValid] = useState(false);
  const [claimed, setClaimed] = useState<FarmerCoupon[]>([]);
  const [batch, setBatch] = useState<FarmerCoupon[]>([]);
  const total = useMemo(() => batchTotal(batch), [batch]);
  const [farmerOpen, setFarmerOpen] = useState(false);
  const [deleteAt, setDeleteAt] = useState<number | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Answers here may ask for the list again or clear the route's code: each kind of request keeps
  // its latest turn, and leaving the screen ends them all, so nothing more is asked once the member
  // has gone.
  const beginList = useLatestAnswer({ endsOnLeave: true });
  const beginVerify = useLatestAnswer({ endsOnLeave: true });
  const beginAdd = useLatestAnswer({ endsOnLeave: true });
  const beginSubmit = useLatestAnswer({ endsOnLeave: true });

  // The claimed list is asked again on each change of focus and whenever one of the dialogs
  // (success, delete, error) opens or closes. The handlers that open and close them ask for it in
  // the same step, so nothing shows for a moment in between. The error dialog does not ask again
  // after the list itself failed: each try would open it again, and the member could never leave.
  const errorRef = useRef<string | null>(null);
  const askListRef = useRef<() => void>(() => undefined);
  const showError = useCallback((message: string) => {
    const opens = errorRef.current === null;
    errorRef.current = message;
    setError(message);
    if (opens && !listFailedRef.current) askListRef.current();
  }, []);
  const fail = useCallback((e: unknown) => showError(failureText(e)), [showError]);
  const askList = useCallback(() => {
    const current = beginList();
    track(listCoupons()).then(
      (rows) => {
        if (!current()) return;
        listFailedRef.current = false;
        setListFailed(false);
        setClaimed(rows);
        setListed(true);
      },
      (e: unknown) => {
        if (!current()) return;
        listFailedRef.current = true;
        setListFailed(true);
        setListed(true);
        fail(e);
      },
    );
  }, [listCoupons, track, fail, beginList]);
  useEffect(() => {
    askListRef.current = askList;
  }, [askList]);
  // Focus comes from the navigator: each change asks the service again.
  useEffect(askList, [focused, askList]);

  const closeError = () => {
    errorRef.current = null;
    setError(null);
    if (!listFailedRef.current) askList();
  };
  const showSuccess = (message: string) => {
    setSuccess(message);
    askList();
  };
  const chooseDelete = (at: number | null) => {
    setDeleteAt(at);
    askList();
  };

  // The scanned code: checked on arrival and again at each change of focus while it is held.
  const lastFocus = useRef<boolean | null>(null);
  useEffect(() => {
    const focusChanged = lastFocus.current !== focused;
    lastFocus.current = focused;
    if (!focusChanged && !focused) return;
    const current = beginVerify();
    // The code handed over by the camera (or cleared) is what the dialog shows.
    setCode(data);
    if (data === '') return;
    track(verifyCoupon({ couponCode: data })).then(
      (found) => {
        if (!current()) return;
        if (!found) {
          showError(getTranslation('FarmerCampaign.NO_DATA_FOUND'));
          return;
        }
        setCode(found.couponCode);
        setName(found.farmerName);
        setMobile(found.farmerMobile);
        setFarmerOpen(true);
      },
      (e: unknown) => {
        if (current()) fail(e);
      },
    );
  }, [focused, data, verifyCoupon, track, fail, showError, beginVerify]);

  const closeFarmer = () => {
    navigation.setParams({ data: '' });
    setFarmerOpen(false);
  };

  const scan = () => {
    setCode('');
    setFarmerOpen(false);
    navigation.setParams({ data: '' });
    navigation.navigate('Scan', { data: '' });
  };

  const changeMobile = (value: string) => {
    setMobile(value);
    setMobileValid(mobileNumberRE(value));
  };

  // A tap while an add or the batch submission is under way sends nothing more.
  const addingRef = useRef(false);
  const submittingRef = useRef(false);
  const adding = addBatch.isPending || addDirect.isPending;
  const addFarmer = () => {
    if (addingRef.current) return;
    addingRef.current = true;
    const settled = () => {
      addingRef.current = false;
    };
    const entry: FarmerEntry = { couponCode: code, farmerName: name, farmerMobile: mobile };
    const current = beginAdd();
    const failed = (e: unknown) => current() && fail(e);
    if (batchMode) {
      const call = addBatch.run(entry);
      call.then(settled, settled);
      call.then((added) => {
        if (!current()) return;
        setBatch((b) => [...b, { ...added }]);
        setFarmerOpen(false);
        navigation.setParams({ data: '' });
      }, failed);
    } else {
      const call = addDirect.run(entry);
      call.then(settled, settled);
      call.then((message) => {
        if (!current()) return;
        showSuccess(message === '' ? getTranslation('FarmerCampaign.SUCCESSFUL') : message);
        setFarmerOpen(false);
        navigation.setParams({ data: '' });
      }, failed);
    }
    // A failed add keeps the dialog's flag: the error dialog hides it, and closing the error
    // dialog brings back what the member typed.
  };

  const removeChosen = () => {
    if (deleteAt !== null) setBatch((b) => b.filter((_, i) => i !== deleteAt));
    chooseDelete(null);
  };

  const submitBatch = () => {
    if (submittingRef.current || batch.length === 0) return;
    submittingRef.current = true;
    const coupons = batch.map((c) => ({ couponCode: c.couponCode, farmerName: c.farmerName, farmerMobile: c.farmerMobile }));
    const current = beginSubmit();
    const call = track(submit.run({ formKey: Date.now(), coupons }));
    const settled = () => {
      submittingRef.current = false;
    };
    call.then(settled, settled);
    call.then((message) => {
      if (!current()) return;
      setBatch([]);
      showSuccess(message);
    }, (e: unknown) => current() && fail(e));
  };

  const closeSuccess = () => {
    setSuccess(null);
    setFarmerOpen(false);
    askList();
  };

  const busy = running || !listed;

  let area;
  if (busy) {
    area = farmerOpen ? <LoadingScreen1 /> : <LoadingScreen />;
  } else if (batch.length > 0) {
    area = (
      <ScrollView contentContainerStyle={styles.batch} testID="farmer-batch">
        {batch.map((c, i) => (
          <FarmerCouponRow
            key={`${c.couponCode}-${i}`}
            couponCode={c.couponCode}
            farmerName={c.farmerName}
            mobileNumber={c.farmerMobile}
            points={c.couponPoints}
            onPress={() => chooseDelete(i)}
            testID="farmer-batch-row"
          />
        ))}
        <View style={styles.submit}>
          <ButtonFill onPress={submitBatch} disabled={submit.isPending} width="100%" testID="farmer-batch-submit">
            <Text style={kitStyles.buttonText}>{getTranslation('FarmerCampaign.SUBMIT')}</Text>
          </ButtonFill>
        </View>
      </ScrollView>
    );
  } else {
    area = (
      <>
        {listFailed ? <LoadFailed message={getTranslation('FarmerCampaign.LIST_FAILED')} onRetry={askList} testID="farmer-list" /> : null}
        <RecyclingList<FarmerCoupon>
          data={claimed}
          keyExtractor={(c, i) => `${c.couponCode}-${i}`}
          renderItem={({ item }) => <ClaimedRow coupon={item} />}
          ListEmptyComponent={listFailed ? null : <Text style={styles.empty}>{getTranslation('FarmerCampaign.NO_SCANNED_DATA')}</Text>}
        />
      </>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.scan}>
        <ButtonOutline onPress={scan} borderColor={Colors.voilet1} width="60%" testID="farmer-scan">
          <Text style={styles.scanText}>{getTranslation('FarmerCampaign.SCAN')}</Text>
        </ButtonOutline>
      </View>
      <VioletDiv>{batch.length > 0 ? `${getTranslation('FarmerCampaign.TOTAL_POINTS')} ${String(total)} ` : null}</VioletDiv>
      <View style={styles.area}>{area}</View>

      <FarmerDialog
        visible={farmerOpen && error === null && !busy}
        code={code}
        mobile={mobile}
        name={name}
        mobileValid={mobileValid}
        onChangeMobile={changeMobile}
        onChangeName={setName}
        onSubmit={addFarmer}
        busy={adding}
        onClose={closeFarmer}
      />
      <ModalDelete
        visible={deleteAt !== null}
        onDismiss={() => chooseDelete(null)}
        name={getTranslation('FarmerCampaign.ARE_YOU_SURE')}
        footerName={getTranslation('FarmerCampaign.DELETE_QUESTION')}
        Icon="trash"
        delete={removeChosen}
      />
      <Sucess
        visible={success !== null && error === null}
        onDismiss={closeSuccess}
        name={getTranslation('FarmerCampaign.YAY')}
        footerName={success ?? ''}
        Icon="check-all"
      />
      <ModalFailure visible={error !== null} onDismiss={closeError} name={error ?? ''} Icon="alert-circle-outline" />
    </View>
  );
}

export const CouponCodeCampaignScreen = withMemberLevel(CouponCodeCampaign, () => <LoadingScreen />);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandConfig.commonWhite },
  scan: { alignItems: 'center', paddingVertical: 12 },
  scanText: { color: Colors.voilet1, fontWeight: 'bold', paddingVertical: 8 },
  area: { flex: 1 },
  batch: { paddingBottom: 24 },
  submit: { width: '60%', maxWidth: 250, alignSelf: 'center', marginTop: 16 },
  empty: { textAlign: 'center', marginTop: 24, color: BrandConfig.CommonBlack },
});
