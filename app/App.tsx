import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';

import { loadStoredLanguage } from '@/core/i18n';
import { ModalStackProvider } from '@/app/modals';
import { documentTitle, linking } from '@/app/navigation/linking';
import { RootStackScreen } from '@/app/navigation/RootStack';
import { settings } from '@/core/net/settings';
import { handleNotificationResponse, registerForPushNotificationsAsync } from '@/core/push';
import { readStoredSession, RESTORE_DELAY_MS } from '@/app/restore';
import { AuthContext, useSessionState } from '@/core/state/AuthContext';
import type { ApiState } from '@/core/state/reducers';
import { AppTheme } from '@/core/theme';
import { ToastHost } from '@/core/toast';
import { crashReporter } from '@/platform/crash';
import { loadFonts } from '@/platform/fonts';
import { push } from '@/platform/push';

// Set up once per process: notifications that arrive while the app is open show an alert and a badge.
push.installForegroundRule();

export const BRAND_GREEN = '#00793C';

export function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <Image source={require('../assets/logo.png')} style={styles.logo} accessibilityLabel="Logo" />
      <ActivityIndicator size="large" color={BRAND_GREEN} />
    </View>
  );
}

function App() {
  const { value, queryClient, loginDispatch, apiDispatch } = useSessionState();
  const navigation = useRef<NavigationContainerRef<ParamListBase>>(null);
  const latestApi = useRef<ApiState>(value.apiState);
  useEffect(() => {
    latestApi.current = value.apiState;
  }, [value.apiState]);

  useEffect(() => {
    loadFonts();
    registerForPushNotificationsAsync().catch(() => undefined);
    const removeTapListener = push.addTapListener((data) => {
      handleNotificationResponse(data, latestApi.current.permissions, navigation.current);
    });
    loadStoredLanguage();
    crashReporter.start(settings.crashReporterDsn);
    const timer = setTimeout(async () => {
      const stored = await readStoredSession();
      loginDispatch({
        type: 'RETRIEVE_TOKEN',
        token: stored.userToken,
        userName: stored.userName,
        role: stored.role,
        role_selected: stored.RoleSelected,
        deviceToken: stored.deviceToken,
      });
      apiDispatch({ type: 'RETRIEVE_POINTS', payload: stored.earnPoints });
    }, RESTORE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      removeTapListener();
    };
  }, [loginDispatch, apiDispatch]);

  if (value.loginState.isLoading) return <Splash />;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme}>
        <ModalStackProvider>
          <AuthContext.Provider value={value}>
            <NavigationContainer
              ref={navigation}
              navigationInChildEnabled
              linking={linking}
              documentTitle={{ formatter: (options, route) => documentTitle(options, route, navigation.current?.getRootState()) }}
            >
              <QueryClientProvider client={queryClient}>
                <RootStackScreen userToken={value.loginState.userToken} />
                <ToastHost />
              </QueryClientProvider>
            </NavigationContainer>
          </AuthContext.Provider>
        </ModalStackProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export default crashReporter.wrap(App);

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 100, height: 100, marginBottom: 10 },
});
