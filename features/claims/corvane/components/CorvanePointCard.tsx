import { ActivityIndicator } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { useModal } from '@/core/modals';
import { Colors } from '@/core/theme';
import type { InFlightByKey } from '@/core/useInFlight';

import { EntryCard } from '../../components/EntryCard';
import { invoiceDetails } from '../api';
import type { CorvaneEntry } from '../history';

/**
 * One earn entry; a tap fetches its invoice lines and shows them in the invoice dialog. The list's
 * loads are kept by entry (`details`, from the screen): a recycling list hands a card to other
 * entries while scrolling, so the card itself keeps no busy state.
 */
export function CorvanePointCard({ entry: e, details }: { entry: CorvaneEntry; details: InFlightByKey<string | number> }) {
  const { openModal } = useModal();

  async function open() {
    // A second tap on this entry while its lines load does nothing.
    if (details.isBusy(e.transID)) return;
    try {
      const lines = await details.track(e.transID, invoiceDetails.fetch({ transID: e.transID }));
      openModal('earnDetails', { title: e.description, transData: lines });
    } catch {
      // A failed lookup leaves the card as it was.
    }
  }

  return (
    <EntryCard
      look="dotted"
      testID="corvane-point-card"
      onPress={() => void open()}
      split={{ left: '65%', right: '30%' }}
      left={[
        { value: e.productName, look: 'heading', oneLine: true },
        { label: getTranslation('CorvanePointsEarnHistoryScreen.TYPE_OF_POINTS'), value: e.pointType, boldValue: true },
        { value: e.description, look: 'small' },
      ]}
      // The icon shows even without points.
      points={{
        side: 'right',
        value: e.points,
        shown: true,
        icon: <MaterialCommunityIcons name="database-outline" size={22} color={Colors.green1} />,
        after: details.busyFor(e.transID) ? <ActivityIndicator size="small" color={Colors.green1} /> : null,
        testID: 'corvane-point-card-points',
      }}
      right={[{ value: e.dateCreated }]}
    />
  );
}
