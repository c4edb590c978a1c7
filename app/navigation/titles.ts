import { getTranslation } from '@/core/i18n';
import { claimsReadScan } from '@/core/editions';
import { record } from '@/core/net/decode';

export { claimsReadScan };

/** Title over the drawer route "Dashboard", by the tab focused inside it (none yet: the home tab). */
export function dashboardTitle(focusedTab: string | undefined): string {
  switch (focusedTab) {
    case undefined:
    case 'DashboardTab':
      return getTranslation('TabScreen.DASHBOARD');
    case 'RewardsTab':
      return getTranslation('TabScreen.REWARDS');
    case 'ClaimsTab':
      return claimsReadScan() ? getTranslation('TabScreen.SCAN') : getTranslation('TabScreen.CLAIMS');
    case 'ProfileTab':
      return getTranslation('TabScreen.PROFILE');
    case 'ScanTab':
      return getTranslation('TabScreen.SCAN');
    case 'OrderManagementTab':
    case 'OrderManagementTabV2':
      return getTranslation('TabScreen.ORDER_MANAGMENT');
    default:
      return focusedTab;
  }
}

/**
 * Page title of a member-area screen: the route parameter `title` when it is a non-empty text, else
 * the route's title option, else the route's name.
 */
export function pageTitle(route: { name: string; params?: object }, optionTitle?: string): string {
  const param = record(route.params).title;
  if (typeof param === 'string' && param !== '') return param;
  if (typeof optionTitle === 'string' && optionTitle !== '') return optionTitle;
  return route.name;
}

