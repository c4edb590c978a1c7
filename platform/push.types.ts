// The contract both push files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './push' is the web file itself.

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
