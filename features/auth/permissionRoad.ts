import type { SecureStoreContract } from '@/platform/secureStore';

/** Titles, explanations and buttons of the first-run permission pages. */
export const PERMISSION_TEXTS = {
  camera: {
    title: 'Camera Access',
    explanation:
      'Essential for scanning barcodes, QR codes, or invoices, enabling quick and accurate loyalty point calculations.',
    buttonTitle: 'Continue',
  },
  media: {
    title: 'Allow Media Access',
    explanation:
      'This allows you to upload invoices, receipts, or other supporting documents for earning rewards and ensures seamless Image viewing within the App.',
    buttonTitle: 'Continue',
  },
  location: {
    title: 'Provide Location Permissions',
    explanation:
      'Helps us verify the location of scans or transactions, ensuring accurate record-keeping and preventing misuse of the loyalty program.',
    buttonTitle: 'Continue',
  },
  notification: {
    title: 'Notifications Access',
    explanation: 'Get the latest updates! Enable notifications for timely information and personalized content.',
    buttonTitle: 'Allow Access',
  },
};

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
