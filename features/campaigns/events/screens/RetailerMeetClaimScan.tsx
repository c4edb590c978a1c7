
/*
 * Wraps the shared `EventScanner` for retailer meets, supplying its own texts and the three ways
 * out of the camera.
 */
import { getTranslation } from '@/core/i18n';

import { EventScanner } from '../components/EventScanner';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Navigator = Pick<NavigationOf<MemberArea, 'RetailerMeetClaimScan'>, 'navigate'>;

/** The camera of a retailer meet's code; a confirmed code opens the meet form. */
export function RetailerMeetClaimScan({ navigation }: { navigation: Navigator }) {
  // Cancelling and closing a failure both lead to the meet list. `pop: true` returns to the list
  // already in the stack instead of pushing a second one.
  return (
    <EventScanner
      onConfirmed={(code) => navigation.navigate('RetailerMeetCodeActivation', { data: code })}
      onCancel={() => navigation.navigate('RetailerMeet', { data: '' }, { pop: true })}
      onFailureClosed={() => navigation.navigate('RetailerMeet', undefined, { pop: true })}
      noAccessText={getTranslation('CORVANE_RETAILER_MEET.NO_CAMERA_ACCESS')}
      cancelText={getTranslation('CORVANE_RETAILER_MEET.CANCEL')}
    />
  );
}
