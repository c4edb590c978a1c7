import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

type Navigator = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };

export type BackToDashboardOptions = {
  /** Where the key leads (default "Dashboard"). */
  to?: string;
  /** Back to the screen the stack already holds instead of pushing another one. */
  pop?: boolean;
};

function useListener(navigation: Navigator, { to = 'Dashboard', pop = false }: BackToDashboardOptions) {
  return useCallback(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (pop) navigation.navigate(to, undefined, { pop: true });
      else navigation.navigate(to);
      return true;
    });
    return () => sub.remove();
  }, [navigation, to, pop]);
}

/** While the screen is mounted, the hardware Back key leads home (or to `to`) instead of to the screen below. */
export function useBackToDashboard(navigation: Navigator, options: BackToDashboardOptions = {}) {
  const listen = useListener(navigation, options);
  useEffect(listen, [listen]);
}

/** The same, only while the screen is focused. */
export function useBackToDashboardWhileFocused(navigation: Navigator, options: BackToDashboardOptions = {}) {
  useFocusEffect(useListener(navigation, options));
}
