import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useMemberDashboard } from '@/core/member/api';
import { record } from '@/core/net/decode';
import type { DashboardNavigation } from './dashboardNavigation';

/** The member data's "address missing" flag: true, 1 or "1". */
export function addressRequired(memberData: unknown): boolean {
  const v = record(record(memberData).response).address_required;
  return v === true || v === 1 || v === '1';
}

/**
 * Draws nothing; while the member data says the address is missing, sends the member to the
 * profile: when the dashboard opens and whenever the member data changes, not at every return to
 * the dashboard, so a member who closes the prompt comes back to a usable dashboard.
 */
export function AddAddressGuard({ navigation }: { navigation: DashboardNavigation }) {
  const { data } = useMemberDashboard();
  const focused = useIsFocused();
  const required = addressRequired(data);
  const sentFor = useRef<unknown>(undefined);

  useEffect(() => {
    if (!focused || !required || sentFor.current === data) return;
    sentFor.current = data;
    navigation.navigate('Profile', { screen: true, params: { name: 'Dashboard' } });
  }, [focused, required, data, navigation]);

  return <View />;
}
