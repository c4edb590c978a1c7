
import { EventScanner } from '../components/EventScanner';
import type { NavigationOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

type Navigator = Pick<NavigationOf<CampaignsStacks['FieldVisitEventStackScreen'], 'Scan'>, 'navigate' | 'goBack'>;

/** The camera of a field visit's printed code; a confirmed code opens the visit form. */
export function FieldVisitScanner({ navigation }: { navigation: Navigator }) {
  return (
    <EventScanner
      onConfirmed={(code) => navigation.navigate('CodeActivation', { data: code })}
      onCancel={() => navigation.navigate('FieldVisitEventScreen', { data: '' }, { pop: true })}
      onFailureClosed={() => navigation.goBack()}
    />
  );
}
