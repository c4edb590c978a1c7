import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';

import { EventList } from '../components/EventList';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The member's retailer meets under the "New Retailer Meet" button. */
export function RetailerMeet({ navigation }: Props) {
  return (
    <EventList
      navigation={navigation}
      buttonTitle={getTranslation('FieldEvents.NEW_RETAILER_MEET')}
      onPressButton={() => navigation.navigate('RetailerMeetCodeActivation')}
      activationRoute="RetailerMeetCodeActivation"
      participantsRoute="RetailerMeetEventParticipant"
      emptyText={getTranslation('CORVANE_RETAILER_MEET.CURRENLTY_NO_DATA_AVAILABLE')}
    />
  );
}
