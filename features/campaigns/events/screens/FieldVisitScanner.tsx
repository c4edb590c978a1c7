import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EventScanner } from '../components/EventScanner';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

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
