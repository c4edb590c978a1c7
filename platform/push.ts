import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

export type PushData = Record<string, unknown>;

export type PushContract = {
  /** Whether push tokens can exist here at all (a physical device with a push service). */
  isSupported(): boolean;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  /** Creates or updates the Android channel "default". */
  setUpChannel(): Promise<void>;
  getToken(projectId: string): Promise<string>;
  /** Alert and badge, no sound, for notifications that arrive while the app is open. */
  installForegroundRule(): void;
  /** Calls back with the data of each tapped notification (and the notification's identifier); gives the remover. */
  addTapListener(onTap: (data: PushData, id?: string) => void): () => void;
  /** The tap that launched the app, when it was opened from a notification (null otherwise). */
  launchTap(): Promise<{ data: PushData; id?: string } | null>;
  /** Calls back with each notification received while the app runs; gives the remover. */
  addReceiveListener(onReceive: (notification: unknown) => void): () => void;
};

export const push: PushContract = {
  isSupported: () => true,
  async getPermissionStatus() {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status;
  },
  async setUpChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F',
    });
  },
  async getToken(projectId) {
    if (!projectId) throw new Error('No push project identifier configured');
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  installForegroundRule() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: true,
      }),
    });
  },
  addTapListener(onTap) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      onTap((response.notification.request.content.data ?? {}) as PushData, response.notification.request.identifier);
    });
    return () => sub.remove();
  },
  async launchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    return { data: (response.notification.request.content.data ?? {}) as PushData, id: response.notification.request.identifier };
  },
  addReceiveListener(onReceive) {
    const sub = Notifications.addNotificationReceivedListener((n) => onReceive(n));
    return () => sub.remove();
  },
};
