import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { location } from '@/platform/location';
import { storedPosition } from '@/platform/storedPosition';

/**
 * The profile page's location step (`isLocationPermissionEnabled`): asks for foreground location
 * (the system asks only while the member has not decided) and, when granted, stores the device's
 * last known position for the edit page. Runs on opening and on every focus change. Gives the
 * status of the last step ("" before its first answer).
 */
export function useLocationStep(): string {
  const navigation = useNavigation();
  const [status, setStatus] = useState('');
  const mounted = useRef(true);

  const run = useCallback(async () => {
    const answer = await location.requestForegroundPermission();
    if (!mounted.current) return;
    setStatus(answer);
    if (answer === 'granted') await storedPosition.writeLastKnown(await location.lastKnownPosition({ askToEnable: true }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    run().catch(() => undefined);
    const offFocus = navigation.addListener('focus', () => void run().catch(() => undefined));
    const offBlur = navigation.addListener('blur', () => void run().catch(() => undefined));
    return () => {
      mounted.current = false;
      offFocus();
      offBlur();
    };
  }, [navigation, run]);

  return status;
}
