import { useRef, useState } from 'react';

import { useAuth } from '@/core/state/AuthContext';
import { location } from '@/platform/location';
import { secureStore } from '@/platform/secureStore';
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { PermissionPage } from '../components/PermissionPage';
import { permissionTexts, storeQuietly } from '../permissionRoad';
import { finishSignIn } from '../signIn';
import type { AuthStacks } from '../stackTypes';

/**
 * First-run page 3: foreground location. When allowed, the last known position (or, without one, the
 * current position) is stored; refused or not, the page then finishes the sign-in held since the OTP
 * check. A location service that fails gives no position and the sign-in finishes all the same.
 */
export function LocationPermission({ navigation }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'LocationPermission'>) {
  const { authContext } = useAuth();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  async function next() {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const status = await location.requestForegroundPermission();
      if (status === 'granted') {
        await storeQuietly(secureStore, 'requestForegroundPermissionsAsync', status);
        const last = await location.lastKnownPosition();
        await storeQuietly(secureStore, 'getLastKnownPositionAsync', JSON.stringify(last));
        if (!last) {
          const current = await location.currentPosition();
          if (current) await storeQuietly(secureStore, 'getCurrentPositionAsync', JSON.stringify(current));
        }
      }
      const user = authContext.heldSignIn();
      // No sign-in held (the page was opened by its name, or the app forgot it): back to the login.
      if (user) await finishSignIn(user, authContext, navigation);
      else navigation.popTo('Login');
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return <PermissionPage {...permissionTexts('location')} picture={require('@/assets/location.png')} onPress={next} busy={busy} />;
}
