import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { formatDisplay, toDate } from '@/ui/date/dates';

import { EntryCard } from '../../components/EntryCard';
import type { ReturnCoupon } from '../returnList';

/** "05 Mar 2025 14:07"; a text that is no date gives nothing. */
export function returnDateText(value: string): string {
  const d = value ? toDate(value) : undefined;
  return d ? formatDisplay(d, 'DD MMM YYYY HH:mm') : '';
}

/** One returned coupon: its code and product, the points it had earned and when it was claimed and returned. */
export function ReturnPointCard({ coupon: c }: { coupon: ReturnCoupon }) {
  return (
    <EntryCard
      look="card"
      height={148}
      testID="return-point-card"
      // The history gives no product group: the product is followed by a blank.
      header={{ title: c.couponCode ? `${getTranslation('ReturnPointCard.COUPON_CODE')}${c.couponCode}` : '', subtitle: `${c.couponProduct} `, subtitleLines: 2 }}
      points={{
        side: 'left',
        value: c.couponClaimPoints,
        shown: c.couponClaimPoints !== 0,
        icon: <MaterialCommunityIcons name="database" size={24} color={Colors.green1} />,
      }}
      right={[
        { label: getTranslation('ReturnPointCard.RETURNS_ON'), value: returnDateText(c.couponSubmittedDate), look: 'strong' },
        { label: getTranslation('ReturnPointCard.CLAIMED_ON'), value: returnDateText(c.couponClaimDate), look: 'strong' },
      ]}
    />
  );
}
