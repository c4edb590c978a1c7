/*
 * Maps one scan history entry onto the props of EntryCard, which does the layout and leaves out
 * the lines whose value is empty. Codes, names and dates pass through as text, while the points
 * figure shows only when it isn't zero.
 */
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { cutName, formatWhen, type ScanHistoryEntry } from '../history';
import { EntryCard } from './EntryCard';

/** One scanned coupon of the scan history; lines without a value are left out. */
export function PointCard({ entry: e }: { entry: ScanHistoryEntry }) {
  // An empty coupon code gives an empty title instead of the bare label, since the header, unlike
  // the lines, is drawn even when blank. The fixed height and the card's hidden overflow cut off
  // whatever doesn't fit.
  return (
    <EntryCard
      look="card"
      height={183}
      testID="point-card"
      header={{
        title: e.couponCode !== '' ? `${getTranslation('PointCard.COUPON_CODE')}${e.couponCode}` : '',
        subtitle: `${e.productDescription} ${e.productGroup}`,
      }}
      left={[
        { value: e.product_name, look: 'name', oneLine: true },
        { label: getTranslation('PointCard.DISTRIBUTOR_CODE'), value: e.distributorCode },
        { label: getTranslation('PointCard.MOBILE'), value: e.distributorMobile },
        { label: getTranslation('PointCard.NAME'), value: cutName(e.distributorCompanyName), oneLine: true },
        { label: getTranslation('PointCard.TYPE_OF_POINTS'), value: e.point_type, boldValue: true },
        { label: getTranslation('PointCard.SCANNED_ON'), value: formatWhen(e.scanDate, 'dd MMM yyyy HH:mm') },
      ]}
      points={{
        side: 'right',
        value: e.points,
        shown: e.points !== 0,
        icon: <MaterialCommunityIcons name="circle-multiple" size={20} color={Colors.yellow2} />,
        testID: 'point-card-points',
      }}
      right={[{ value: formatWhen(e.created_date, 'dd-MMM-yyyy HH:mm'), look: 'small' }]}
    />
  );
}
