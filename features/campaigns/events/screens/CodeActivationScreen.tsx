import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EventForm } from '../components/EventForm';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setParams'> };

/** The field visit form: add a scanned code's visit, then activate it. */
export function CodeActivationScreen({ navigation }: Props) {
  return <EventForm variant="visit" navigation={navigation} />;
}
