import { getTranslation } from '@/core/i18n';

/**
 * The failure line of a download the service did not save: "Download Status :  " and what it gave,
 * told in words (a bare "false" means nothing to a member).
 */
export function downloadStatusText(result: unknown): string {
  const said = typeof result === 'string' ? result.trim() : '';
  return getTranslation('Learning.DOWNLOAD_STATUS') + (said !== '' ? said : getTranslation('Learning.NOT_DOWNLOADED'));
}
