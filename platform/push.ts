/*
 * Adapts expo-notifications to the app's push contract, reducing its answers to status texts, a
 * token string and plain tap data. On Android 13 and later the channel should be set up before
 * permission is requested, because the system prompt needs one to exist.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { PushData, PushContract } from './push.types';

export type { PushData, PushContract };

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
    // The pattern is in milliseconds: start at once, buzz 250, pause 250, buzz 250. Once the
    // channel exists, Android leaves its importance and vibration to the user, so changing them
    // here does not alter installed apps.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F',
    });
  },
  async getToken(projectId) {
    // An empty identifier rejects the promise before the token service is asked.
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
      // A notification without data yields an empty object. The identifier matches the one
      // `launchTap` gives for the same notification, so a caller can recognise a tap it has
      // already handled.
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
