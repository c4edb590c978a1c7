import { getTranslation, type TranslationKey } from '@/core/i18n';
import type { SecureStoreContract } from '@/platform/secureStore';

/** Catalogue keys of the first-run permission pages' titles, explanations and buttons. */
const PERMISSION_TEXTS = {
  camera: { title: 'PermissionPages.CAMERA_TITLE', explanation: 'PermissionPages.CAMERA_EXPLANATION', buttonTitle: 'PermissionPages.CONTINUE' },
  media: { title: 'PermissionPages.MEDIA_TITLE', explanation: 'PermissionPages.MEDIA_EXPLANATION', buttonTitle: 'PermissionPages.CONTINUE' },
  location: { title: 'PermissionPages.LOCATION_TITLE', explanation: 'PermissionPages.LOCATION_EXPLANATION', buttonTitle: 'PermissionPages.CONTINUE' },
  notification: {
    title: 'PermissionPages.NOTIFICATION_TITLE',
    explanation: 'PermissionPages.NOTIFICATION_EXPLANATION',
    buttonTitle: 'PermissionPages.ALLOW_ACCESS',
  },
} satisfies Record<string, { title: TranslationKey; explanation: TranslationKey; buttonTitle: TranslationKey }>;

/** A permission page's texts in the current language; called while the page is drawn. */
export function permissionTexts(page: keyof typeof PERMISSION_TEXTS): { title: string; explanation: string; buttonTitle: string } {
  const keys = PERMISSION_TEXTS[page];
  return { title: getTranslation(keys.title), explanation: getTranslation(keys.explanation), buttonTitle: getTranslation(keys.buttonTitle) };
}

/**
 * Writes a permission answer to the secure store. A failed write must not strand the member on a
 * permission page, so it is ignored: the page goes on, and a later screen asks again.
 */
export async function storeQuietly(store: SecureStoreContract, key: string, value: string): Promise<void> {
  try {
    await store.setItem(key, value);
  } catch {
    // ignored (see above)
  }
}
