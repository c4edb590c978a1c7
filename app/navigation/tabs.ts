/*
 * Works out the bottom tabs from a permission map, with the label and icon of each. The list is
 * built afresh on every call, with false standing in for a tab that is not permitted, and those
 * gaps are then dropped. Order therefore comes from the array, not from the map's keys.
 */
import { getTranslation } from '@/core/i18n';
import { isTenant } from '@/core/net/settings';
import type { PermissionMap } from '@/core/state/reducers';

import { claimsReadScan } from './titles';

/**
 * dashboardTitle in titles.ts matches these names but takes a plain string, so the compiler won't
 * report a name missing there: its title would be the raw route name.
 */
export type TabName =
  | 'DashboardTab'
  | 'RewardsTab'
  | 'ClaimsTab'
  | 'ScanTab'
  | 'ProfileTab'
  | 'OrderManagementTab'
  | 'OrderManagementTabV2';

/**
 * The type doesn't tie the icon's name to its family, so a name from the other icon set still
 * compiles.
 */
export type TabSpec = {
  name: TabName;
  label: string;
  /** 'fa': Font Awesome; 'mdi': Material Design Icons. */
  icon: { family: 'fa' | 'mdi'; name: string };
};

/**
 * The bottom tabs a member sees, in their fixed order: the home tab always, each other tab only while
 * its permission key is exactly true (a missing key counts as false).
 */
export function visibleTabs(permissions: PermissionMap | null | undefined): TabSpec[] {
  const map = permissions ?? {};
  const on = (key: string) => map[key] === true;
  // Read once, so the label and icon of ClaimsTab always agree.
  const scan = claimsReadScan();
  // With only rewards and profile true, this holds the home tab, RewardsTab, false, false,
  // ProfileTab, false, false, and three tabs remain.
  const tabs: (TabSpec | false)[] = [
    { name: 'DashboardTab', label: getTranslation('TabScreen.DASHBOARD'), icon: { family: 'fa', name: 'home' } },
    on('rewards') && { name: 'RewardsTab', label: getTranslation('TabScreen.REWARDS'), icon: { family: 'fa', name: 'gift' } },
    on('claim') && {
      name: 'ClaimsTab',
      label: scan ? getTranslation('TabScreen.SCAN') : getTranslation('TabScreen.CLAIMS'),
      icon: scan ? { family: 'mdi', name: 'qrcode-scan' } : { family: 'fa', name: 'shopping-bag' },
    },
    on('claimsV2') && { name: 'ScanTab', label: getTranslation('TabScreen.SCAN'), icon: { family: 'fa', name: 'barcode' } },
    on('profile') && {
      name: 'ProfileTab',
      label: isTenant('A') ? getTranslation('TabScreen.CORVANE_MY_PROFILE') : getTranslation('TabScreen.PROFILE'),
      icon: { family: 'fa', name: 'user' },
    },
    on('orderManagement') && {
      name: 'OrderManagementTab',
      label: getTranslation('TabScreen.ORDER_MANAGMENT'),
      icon: { family: 'fa', name: 'th-list' },
    },
    on('orderManagementV2') && {
      name: 'OrderManagementTabV2',
      label: getTranslation('TabScreen.ORDER_MANAGMENT'),
      icon: { family: 'fa', name: 'th-list' },
    },
  ];
  return tabs.filter((t): t is TabSpec => t !== false);
}
