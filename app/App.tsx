import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { getTranslation, loadStoredLanguage, textLanguage } from '@/core/i18n';
import { ScreenBoundary } from '@/core/navigation/boundary';
import { loadShell as fetchShell } from '@/app/loadShell';
import { prefetchMemberArea } from '@/app/navigation/loadMemberArea';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { handleNotificationResponse, openHeldNotification, registerForPushNotificationsAsync } from '@/core/push';
import { readStoredSession, RESTORE_DELAY_MS } from '@/app/restore';
import { useSessionState } from '@/core/state/AuthContext';
import type { ApiState } from '@/core/state/reducers';
// The splash draws before the theme's toolkit parts load: it takes the two colour tables alone.
import { BrandConfig } from '@/core/theme/brand';
import { Colors } from '@/core/theme/colors';
import { crashReporter } from '@/platform/crash';
import { maskValuesFrom } from '@/platform/crashScrub';
import { loadFonts } from '@/platform/fonts';
import { keyboardActivation } from '@/platform/keyboardActivation';
import { linking as links } from '@/platform/linking';
import { pageLanguage } from '@/platform/pageLanguage';
import { push } from '@/platform/push';

type ShellModule = Awaited<ReturnType<typeof fetchShell>>;

// The providers, the navigators and the sign-in road come in a chunk of their own, asked for as the
// code loads: it arrives while the splash shows and the stored session is read. A failed load is
// asked again by the next mount (the root boundary's retry).
let shellLoad: Promise<ShellModule> | undefined;
let shellModule: ShellModule | undefined;
function loadShell(): Promise<ShellModule> {
  shellLoad ??= fetchShell().then(
    (m) => (shellModule = m),
    (error: unknown) => {
      shellLoad = undefined;
      throw error;
    },
  );
  return shellLoad;
}
loadShell().catch(() => undefined);

// Set up once per process: notifications that arrive while the app is open show an alert and a badge.
push.installForegroundRule();

export const BRAND_GREEN = BrandConfig.primary;

// The navigation helpers and the address rules come with the code the splash does not draw: they run
// when a tap or the opening address first needs them, after the splash is up.
/* eslint-disable @typescript-eslint/no-require-imports -- run on first use, not as the code loads */
const navigation = () => require('@/core/navigation/navigateByName') as typeof import('@/core/navigation/navigateByName');
const addresses = () => require('@/app/navigation/linking') as typeof import('@/app/navigation/linking');
/* eslint-enable @typescript-eslint/no-require-imports */

/** A tapped notification names a bare route: it is opened in whichever navigator holds it. */
const byName = {
  isReady: () => navigation().navigationRef.isReady(),
  navigate: (name: string, params?: object) => navigation().navigateByName(name, params),
} as unknown as NavigationContainerRef<ParamListBase>;

export function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <Image source={require('../assets/logo.png')} style={styles.logo} accessibilityLabel={getTranslation('Names.LOGO')} />
      <ActivityIndicator size="large" color={BRAND_GREEN} />
    </View>
  );
}

function App() {
  const { value, queryClient, loginDispatch, apiDispatch } = useSessionState();
  const latestApi = useRef<ApiState>(value.apiState);
  useEffect(() => {
    latestApi.current = value.apiState;
  }, [value.apiState]);

  // Space presses check boxes, radios and tabs as Enter does (the web presses only buttons on it).
  useEffect(() => keyboardActivation.install(), []);

  // The restore's wait starts as the splash is committed, before the start-up work below and before
  // whatever the page runs next (the shell's chunk as it arrives), so that work is done within the
  // wait instead of ahead of it.
  const [signInAhead, setSignInAhead] = useState(false);
  useLayoutEffect(() => {
    // With a stored session, or without one but opened on a member-area address, the member area is
    // fetched meanwhile, so its addresses are known when the navigators start: a reload opens the
    // screen its address names, and a signed-out member lands there after the sign-in. Otherwise the
    // restore can only end on the sign-in road, which is then drawn ahead, hidden, while the wait runs.
    const memberArea = Promise.all([session.getToken(), links.initialURL()])
      .then(async ([token, url]) => {
        // An address beyond the site's root is told apart once the shell is in: the sign-in area's
        // addresses come with it.
        const beyondRoot = addresses().openedPath(url) !== '';
        if (token || (beyondRoot && (await loadShell().then(() => addresses().namesMemberScreen(url))))) return prefetchMemberArea();
        setSignInAhead(true);
      })
      .catch(() => undefined);
    const timer = setTimeout(async () => {
      const stored = await readStoredSession();
      await memberArea;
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
    return () => clearTimeout(timer);
  }, [loginDispatch, apiDispatch]);

  useEffect(() => {
    loadFonts();
    pageLanguage.declareScriptFaces();
    registerForPushNotificationsAsync().catch(() => undefined);
    const removeTapListener = push.addTapListener((data, id) => {
      handleNotificationResponse(data, latestApi.current.permissions, byName, id);
    });
    // The tap that launched the app: handled like any other (held until the navigators are ready).
    push
      .launchTap()
      .then((tap) => tap && handleNotificationResponse(tap.data, latestApi.current.permissions, byName, tap.id))
      .catch(() => undefined);
    // The page names its language once the stored one is read (the page's own default until then).
    loadStoredLanguage().then(() => pageLanguage.setLanguage(textLanguage()));
    // The session token is masked wherever it shows in a crash report, whichever member is signed in.
    maskValuesFrom(() => [session.token()]);
    crashReporter.start(settings.crashReporterDsn);
    return removeTapListener;
  }, []);

  // A tap held during the splash opens once the navigators are ready and the member's permissions are in.
  const [navigationReady, setNavigationReady] = useState(false);
  const { userToken } = value.loginState;
  const { permissions } = value.apiState;
  useEffect(() => {
    if (navigationReady && userToken && Object.keys(permissions).length > 0) openHeldNotification(permissions, byName);
  }, [navigationReady, userToken, permissions]);

  // The splash stays until the session is restored and the shell's chunk is in.
  const [shell, setShell] = useState<ShellModule | undefined>(shellModule);
  const [shellFailure, setShellFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (!shell) loadShell().then(setShell, (error: unknown) => setShellFailure({ error }));
  }, [shell]);

  const restored = !value.loginState.isLoading;
  // A chunk lost to a bad connection: the root boundary offers a retry, which asks for it again.
  if (restored && !shell && shellFailure) throw shellFailure.error;
  const AppShell = shell?.AppShell;
  // The shell keeps its place from being drawn ahead to being shown, so what was drawn is kept.
  return (
    <>
      {AppShell && (restored || signInAhead) ? (
        <AppShell hidden={!restored} value={value} queryClient={queryClient} onReady={() => setNavigationReady(true)} />
      ) : null}
      {restored && AppShell ? null : <Splash />}
    </>
  );
}

/**
 * The root error boundary: a render failure that escapes a screen's own boundary shows a retry
 * instead of unmounting the app. A retry mounts the app afresh, which restores the stored session.
 */
function AppWithBoundary() {
  return (
    // eslint-disable-next-line local/no-literal-text -- the boundary's name in the development log, not shown
    <ScreenBoundary label="App">
      <App />
    </ScreenBoundary>
  );
}

export default crashReporter.wrap(AppWithBoundary);

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { width: 100, height: 100, marginBottom: 10 },
});
