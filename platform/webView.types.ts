// The contract both web-view files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './webView' is the web file itself.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = {
  /** Stops whatever the page is still loading (before the screen is left). */
  stopLoading(): void;
};

export type WebPageProps = {
  /** The page's address; only https addresses are loaded (check with `isWebPageAddress` first). */
  url: string;
  /** A name for the frame, read out by screen readers. */
  title: string;
  /** Lets the page use the camera and microphone (the video KYC capture); off for every other page. */
  allowCamera?: boolean;
  /** Loads the page afresh instead of from the cache (device only). */
  noCache?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /** The page could not be loaded (device only: the browser does not report a frame's failure). */
  onError?: () => void;
  ref?: Ref<WebPageHandle>;
};

/**
 * Whether an address may be shown in a web view: an absolute https address with a host. Pages are
 * server input, so http, file:, data:, javascript: and relative addresses never load.
 */
export function isWebPageAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The sandbox of a framed page. A page of another origin runs its scripts and forms in its own
 * origin, which keeps it out of the app's page and storage. A page of the app's own origin (served
 * beside it) would be the app itself to the browser, able to read the session and rewrite the page:
 * it runs in an origin of its own instead, without the app's storage.
 */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(url.trim()).origin;
  } catch {
    origin = undefined;
  }
  return origin !== undefined && appOrigin !== undefined && origin !== appOrigin ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-forms';
}
