import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';

import { EventList } from '../components/EventList';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The member's field visit events under the "Scan New" button. */
export function FieldVisitEventScreen({ navigation }: Props) {
  return (
    <EventList
      navigation={navigation}
      buttonTitle={getTranslation('FieldEvents.SCAN_NEW')}
      onPressButton={() => navigation.navigate('Scan')}
      activationRoute="CodeActivation"
      participantsRoute="EventParticipants"
      emptyText={getTranslation('CORVANE_RETAILER_MEET.CURRENLTY_NO_DATA_AVAILABLE')}
    />
  );
}
