import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { location } from '@/platform/location';
import { storedPosition } from '@/platform/storedPosition';

/**
 * One location step: asks for foreground location (the system asks only while the member has not
 * decided) and, when granted, stores the device's last known position for the edit page ("null"
 * when it has none). Gives the permission's answer.
 */
export async function locateAndStore(): Promise<string> {
  const answer = await location.requestForegroundPermission();
  if (answer === 'granted') await storedPosition.writeLastKnown(await location.lastKnownPosition({ askToEnable: true }));
  return answer;
}

/**
 * The profile page's location step (`isLocationPermissionEnabled`), run on opening and on every
 * focus change. Gives the status of the last step ("" before its first answer).
 */
export function useLocationStep(): string {
  const navigation = useNavigation();
  const [status, setStatus] = useState('');

  useEffect(() => {
    // An answer that comes after the page has gone changes nothing on it.
    let live = true;
    const run = async () => {
      const answer = await locateAndStore();
      if (live) setStatus(answer);
    };
    const step = () => void run().catch(() => undefined);
    step();
    const offFocus = navigation.addListener('focus', step);
    const offBlur = navigation.addListener('blur', step);
    return () => {
      live = false;
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return status;
}
