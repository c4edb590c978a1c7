import { EDITION_OF_LETTER, isOwnClient, isTenant, TENANT_LETTERS, type TenantKeyName } from '@/core/net/settings';

export { EDITION_OF_LETTER };

/**
 * Client editions by name. One build serves one client firm; the build's API key decides which
 * edition's screens, wording, logos and rules apply. Screens ask these named checks rather than
 * comparing tenant letters.
 */

export type EditionName = (typeof EDITION_OF_LETTER)[TenantKeyName] | 'generic';

/** The Corvane edition: its logos, app bar, profile tab, pre-registration road and club tiers. */
export const isCorvaneEdition = () => isTenant('A');
/** The edition with the PAN confirmation dialog, no no-PAN option, locked profile fields and family editing. */
export const isPanCheckEdition = () => isTenant('B');
/** The edition that calls claims "Scan". */
export const isScanWordingEdition = () => isTenant('C');
/** The Mirelo edition: account creation starts on its pre-signup page. */
export const isMireloEdition = () => isTenant('D');
/** The edition whose sign-in and sign-up pages show the background picture. */
export const isBackdropEdition = () => isTenant('E');
/** The edition whose claim-order dealer search offers no way to add a dealer. */
export const isNoAddDealerEdition = () => isTenant('F');
/** The edition compared in the rewards list. */
export const isRewardsListEdition = () => isTenant('G');
/** The Glimra edition: member tiers and schemes. */
export const isGlimraEdition = () => isTenant('H');

/** Claims read "Scan" in the Corvane edition and in the scan-wording edition. */
export const claimsReadScan = () => isCorvaneEdition() || isScanWordingEdition();

/** Whether this build is the own client firm's (it renames the approvals menu entry). */
export const isOwnClientEdition = () => isOwnClient();

/** The name of this build's edition ("generic" when the API key is no tenant key). */
export function editionName(): EditionName {
  const letter = TENANT_LETTERS.find((l) => isTenant(l));
  return letter ? EDITION_OF_LETTER[letter] : 'generic';
}
