import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { postWithToken } from '@/core/net/clients';
import { settings } from '@/core/net/settings';
import { PUSH_PLACEHOLDER, type PermissionMap } from '@/core/state/reducers';
import { getDeviceInfo } from '@/platform/device';
import { push, type PushData } from '@/platform/push';
import { storage } from '@/platform/storage';

/** How long sign-in may wait for a push token before it goes on with the placeholder. */
export const PUSH_TOKEN_WAIT_MS = 4000;

export type NotificationPayload = { screen?: string; isPermission?: string; id?: string | number; webContent?: string };

async function storeToken(token: string) {
  try {
    await storage.setItem('deviceToken', token);
  } catch {
    // ignored
  }
}

async function register(): Promise<string> {
  if (!getDeviceInfo().isDevice || !push.isSupported()) {
    await storeToken(PUSH_PLACEHOLDER);
    return PUSH_PLACEHOLDER;
  }
  const stored = await storage.getItem('deviceToken');
  if (stored && stored !== PUSH_PLACEHOLDER) return stored;

  let status = await push.getPermissionStatus();
  push.setUpChannel().catch(() => undefined);
  if (status !== 'granted') {
    status = await push.requestPermission();
    if (status !== 'granted') {
      await storeToken(PUSH_PLACEHOLDER);
      return PUSH_PLACEHOLDER;
    }
  }
  try {
    const token = await push.getToken(settings.pushProjectId);
    await storeToken(token);
    return token;
  } catch {
    return PUSH_PLACEHOLDER;
  }
}

/**
 * The device's push token, or "KQXP_EHFCX" when none can be had. A registration that fails, or does
 * not answer within a few seconds, also gives the placeholder (it may still store a token later).
 * Never rejects.
 */
export function registerForPushNotificationsAsync(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(PUSH_PLACEHOLDER), PUSH_TOKEN_WAIT_MS);
  });
  // A failing store, permission or token call gives the placeholder, as a registration that takes too long does.
  const registered = register().catch(() => PUSH_PLACEHOLDER);
  return Promise.race([registered, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Routes that a notification may open only under their own menu key, whatever key the payload
 * names: the dispatch camera screens and the dispatch choice shown from a notification.
 */
export const ROUTE_OWN_PERMISSION: Readonly<Record<string, string>> = {
  ScanMultipleQRCode: 'multipleScan',
  ScanQRCode: 'userMap',
  SelectedMapScreen: 'userMap',
};

/** The route a tapped notification opens: its screen when its permission is exactly true, else the home tab. */
export function notificationTarget(data: PushData | undefined, permissions: PermissionMap | undefined): string {
  const screen = typeof data?.screen === 'string' ? data.screen : '';
  const named = typeof data?.isPermission === 'string' ? data.isPermission : '';
  const permission = Object.hasOwn(ROUTE_OWN_PERMISSION, screen) ? ROUTE_OWN_PERMISSION[screen] : named;
  const map = permissions ?? {};
  return screen !== '' && map[permission] === true ? screen : 'DashboardTab';
}

type Navigation = NavigationContainerRef<ParamListBase> | null;

/** A tap whose screen could not open yet (the splash, or the navigators not ready): opened once they are. */
let heldTap: PushData | null = null;
/** Identifiers of the taps handled, so the launching tap reported twice (at start and by the listener) opens once. */
const handledTaps = new Set<string>();

/**
 * Marks a tapped notification read, then (whatever the outcome) opens its target, or holds the tap
 * until `openHeldNotification` can open it when the navigators are not ready yet.
 */
export async function handleNotificationResponse(
  data: PushData | undefined,
  permissions: PermissionMap | undefined,
  navigation: Navigation,
  tapId?: string,
): Promise<void> {
  if (tapId) {
    if (handledTaps.has(tapId)) return;
    handledTaps.add(tapId);
  }
  const id = data?.id ?? '';
  try {
    await postWithToken('/v1/notification/markRead', { notificationID: id });
  } catch {
    // the navigation happens all the same
  }
  if (navigation?.isReady()) navigation.navigate(notificationTarget(data, permissions) as never);
  else heldTap = data ?? {};
}

/**
 * Opens the target of a held tap once the navigators are ready and the member's permissions are
 * known (so the target is the right one); gives whether it opened one.
 */
export function openHeldNotification(permissions: PermissionMap | undefined, navigation: Navigation): boolean {
  if (!heldTap || !navigation?.isReady()) return false;
  const data = heldTap;
  heldTap = null;
  navigation.navigate(notificationTarget(data, permissions) as never);
  return true;
}
