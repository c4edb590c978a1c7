import { ActivityIndicator } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { useModal } from '@/core/modals';
import { Colors } from '@/core/theme';
import { useInFlight } from '@/core/useInFlight';

import { EntryCard } from '../../components/EntryCard';
import { invoiceDetails } from '../api';
import type { CorvaneEntry } from '../history';

/** One earn entry; a tap fetches its invoice lines and shows them in the invoice dialog. */
export function CorvanePointCard({ entry: e }: { entry: CorvaneEntry }) {
  const { openModal } = useModal();
  const details = useInFlight();

  async function open() {
    // A second tap on this card while its lines load does nothing.
    if (details.isBusy()) return;
    try {
      const lines = await details.track(invoiceDetails.fetch({ transID: e.transID }));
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
        after: details.busy ? <ActivityIndicator size="small" color={Colors.green1} /> : null,
        testID: 'corvane-point-card-points',
      }}
      right={[{ value: e.dateCreated }]}
    />
  );
}
