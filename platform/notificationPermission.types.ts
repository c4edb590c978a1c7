// The contract both notificationPermission files honour (the device one and its web sibling), kept
// apart so that either can name it.

export type NotificationPermissionContract = {
  /** Whether the app may show notifications, read without asking the member; false when unknown. */
  isGranted(): Promise<boolean>;
};
