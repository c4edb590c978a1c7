
/*
 * Lists retailer meets through the shared `EventList` and sends the button and the rows to the
 * meet screens.
 */
import { getTranslation } from '@/core/i18n';

import { EventList } from '../components/EventList';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

type Props = Pick<ScreenPropsOf<MemberArea, 'RetailerMeet'>, 'navigation'>;

/** The member's retailer meets under the "New Retailer Meet" button. */
export function RetailerMeet({ navigation }: Props) {
  // The button opens the form without parameters, so a new meet starts blank. A row awaiting
  // activation opens the same form with its record, and other rows go to the participants.
  return (
    <EventList
      buttonTitle={getTranslation('FieldEvents.NEW_RETAILER_MEET')}
      onPressButton={() => navigation.navigate('RetailerMeetCodeActivation')}
      onOpen={(row, awaitingActivation) =>
        awaitingActivation
          ? navigation.navigate('RetailerMeetCodeActivation', { passingData: row })
          : navigation.navigate('RetailerMeetEventParticipant', { passingData: row })
      }
      emptyText={getTranslation('CORVANE_RETAILER_MEET.CURRENLTY_NO_DATA_AVAILABLE')}
    />
  );
}
