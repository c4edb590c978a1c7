import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useCouponInfo } from '@/core/member/api';
import { isTenant } from '@/core/net/settings';
import { registerForPushNotificationsAsync } from '@/core/push';
import { useAuth } from '@/core/state/AuthContext';
import { Colors, Palette } from '@/core/theme';
import { GlimreMemberMileStone, MileStoneTopCard } from '@/features/dashboard/editions';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { errorMessageExtract } from '@/ui/errors';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { sessionCheck } from '../api';
import { AddAddressGuard } from '../components/AddAddressGuard';
import { BannerCarouselV3 } from '../components/BannerCarouselV3';
import { DashboardProducts } from '../components/DashboardProducts';
import { DashboardPromotionCard } from '../components/DashboardPromotionCard';
import { DashboardReferCard } from '../components/DashboardReferCard';
import { DashboardRewardCard } from '../components/DashboardRewardCard';
import { DashboardTilesCard } from '../components/DashboardTilesCard';
import { KycReminderModal } from '../components/KycReminderModal';
import { LocationRequiredModal } from '../components/LocationRequiredModal';
import { UpdatePanCard } from '../components/UpdatePanCard';
import { VersionCheckModal } from '@/ui/dialogs/VersionCheckModal';
import {
  endsSessionAtOnce,
  INVALID_TOKEN_TEXT,
  isRetailer,
  isRuntimeRetryFailure,
  kycFlagOf,
  kycReminderShows,
  RUNTIME_RETRY_LIMIT,
} from '../rules';
import type { DashboardNavigation } from '../components/dashboardNavigation';

/** How long the loading view covers the dashboard before the session check and the sections start. */
export const START_DELAY_MS = 1000;

type Props = { navigation: DashboardNavigation };

/**
 * The home screen: checks the session shortly after it opens, registers for push, keeps foreground
 * notifications, and stacks the server-driven sections with the prompts above them.
 */
export function DashboardScreen({ navigation }: Props) {
  const { loginState, apiState, apiContext, authContext } = useAuth();
  const isFocused = useIsFocused();
  const [busy, setBusy] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const kyc = useCouponInfo('KYCModel');
  // "DO KYC" hides the reminder until the lookup data changes.
  const [kycDoneFor, setKycDoneFor] = useState<unknown>(undefined);
  const kycFlag = kyc.isLoading ? -1 : kycDoneFor !== undefined && kycDoneFor === kyc.data ? '-1' : kycFlagOf(kyc.data);

  // The operations change identity with the session state; the start step must not restart with them.
  const ops = useRef({ apiContext, authContext });
  useEffect(() => {
    ops.current = { apiContext, authContext };
  });

  // The start step: the loading view for a moment, then the session check; a runtime failure while
  // the session is read starts it over, a bounded number of times.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let retries = 0;
    const run = () => {
      void ops.current.apiContext.request();
      timer = setTimeout(() => {
        if (!live) return;
        const check = sessionCheck.fetch();
        setBusy(false);
        check.then(
          () => undefined,
          (failure: unknown) => {
            if (!live) return;
            if (isRuntimeRetryFailure(failure) && retries < RUNTIME_RETRY_LIMIT) {
              retries += 1;
              setBusy(true);
              run();
              return;
            }
            if (endsSessionAtOnce(failure)) void ops.current.authContext.signOut();
            setErrorText(errorMessageExtract(failure) ?? '');
            setErrorShown(true);
          },
        );
      }, START_DELAY_MS);
    };
    run();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // Push registration, once per mount; any failure is ignored.
  useEffect(() => {
    void (async () => {
      try {
        const token = await registerForPushNotificationsAsync();
        await storage.setItem('deviceToken', token);
        await ops.current.apiContext.request();
      } catch {
        // ignored
      }
    })();
  }, []);

  // Every notification that arrives while the dashboard is mounted goes to the head of the stored list.
  useEffect(
    () =>
      push.addReceiveListener((notification) => {
        ops.current.apiContext.notificationsData(notification).catch(() => undefined);
      }),
    [],
  );

  useEffect(() => {
    storage.setItem('forceUpdate', '0').catch(() => undefined);
  });

  const dismissError = () => {
    setErrorShown(false);
    if (errorText === INVALID_TOKEN_TEXT) void authContext.signOut();
  };

  const go = (route: string) => () => navigation.navigate(route as never);

  if (busy) {
    return (
      <View style={styles.page}>
        <StatusBar translucent barStyle="dark-content" backgroundColor={Palette.transparent} />
        <LoadingScreen />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="dashboard">
      <StatusBar translucent barStyle="dark-content" backgroundColor={Palette.transparent} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topBlock}>
          {isTenant('A') && isRetailer(loginState.role) ? (
            <Pressable onPress={go('MemberMileStone')}>
              <MileStoneTopCard isFocused={isFocused} />
            </Pressable>
          ) : null}
          {isTenant('H') ? <GlimreMemberMileStone onPressCard={go('GlimreMembeTierModule')} showIfoMessage /> : null}
          <BannerCarouselV3 navigation={navigation} focused={isFocused} />
          <DashboardTilesCard navigation={navigation} isFocused={isFocused} />
        </View>
        {apiState.permissions?.refer === true ? <DashboardReferCard onPress={go('Refer')} /> : null}
        <DashboardRewardCard navigation={navigation} onPressViewAll={go('Rewards')} />
        <DashboardProducts navigation={navigation} />
        <DashboardPromotionCard navigation={navigation} onPressViewAll={go('Promotions')} />
        <AddAddressGuard navigation={navigation} />
      </ScrollView>
      {/* Placed in this order, so the KYC reminder covers the others. */}
      <LocationRequiredModal />
      <UpdatePanCard />
      <VersionCheckModal />
      <KycReminderModal
        visible={kycReminderShows(kycFlag)}
        onPressDoKyc={() => {
          navigation.navigate('KYCVerification' as never);
          setKycDoneFor(kyc.data);
        }}
      />
      {errorShown ? <LoyaltyModal visible errorText={errorText} onDismiss={dismissError} onPressButton={dismissError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  topBlock: { backgroundColor: Colors.white },
});
