
/*
 * Lists field visit events through the shared `EventList` and decides where its button and its
 * rows lead.
 */
import { getTranslation } from '@/core/i18n';

import { EventList } from '../components/EventList';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

type Props = Pick<ScreenPropsOf<CampaignsStacks['FieldVisitEventStackScreen'], 'FieldVisitEventScreen'>, 'navigation'>;

/** The member's field visit events under the "Scan New" button. */
export function FieldVisitEventScreen({ navigation }: Props) {
  // A row awaiting activation opens the form and the others open the participants page. Both get
  // the row as `passingData`, which the participants page keeps as a record to refresh.
  return (
    <EventList
      buttonTitle={getTranslation('FieldEvents.SCAN_NEW')}
      onPressButton={() => navigation.navigate('Scan')}
      onOpen={(row, awaitingActivation) =>
        awaitingActivation ? navigation.navigate('CodeActivation', { passingData: row }) : navigation.navigate('EventParticipants', { passingData: row })
      }
      emptyText={getTranslation('CORVANE_RETAILER_MEET.CURRENLTY_NO_DATA_AVAILABLE')}
    />
  );
}
