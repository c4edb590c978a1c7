import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EventForm } from '../components/EventForm';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setParams'> };

/** The retailer meet form: add a meet by pincode, then activate it. */
export function RetailerMeetCodeActivation({ navigation }: Props) {
  return <EventForm variant="meet" navigation={navigation} />;
}
