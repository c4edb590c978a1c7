import { useRef, useState } from 'react';

import { getTranslation } from '@/core/i18n';
import { isRequestError, type ActionHandle } from '@/core/net/request';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';

import type { SeriesRegistration, SeriesSubmission } from './api';
import { errorsText, type SeriesRange } from './series';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type FormDates = { productID: unknown; lotNumber: string; packageDate: string; expiryDate: string; testingDate: string };

/**
 * The body of a registration: the range texts as received, the form's product, lot and dates, and
 * the two texts that differ between the forms (the entity and plant, or the coupon type and MRP).
 */
export function seriesSubmission(range: SeriesRange, form: FormDates, entityName: string, plantName: string): SeriesSubmission {
  return {
    startingSeries: range.startingSeries,
    endingSeries: range.endingSeries,
    entityName,
    plantName,
    productID: form.productID,
    lotNumber: form.lotNumber,
    packageDate: form.packageDate,
    expiryDate: form.expiryDate,
    testingDate: form.testingDate,
  };
}

/**
 * The registration of a series from a form: one request however fast "Proceed" is tapped, the
 * success dialog ("Successfully added Series" for the service's "Success", else its own message)
 * whose OK opens the list, and the error dialog with the service's messages joined.
 */
export function useSubmission(
  action: ActionHandle<SeriesSubmission, SeriesRegistration>,
  listRoute: 'FactoryModule' | 'CouponActivationHistoryScreen',
  navigation: Pick<NavigationOf<MemberArea, 'wareHouseScreen' | 'ActivateCouponRange'>, 'navigate'>,
) {
  const [success, setSuccess] = useState<string | null>(null);
  const [failure, setFailure] = useState('');
  const sending = useRef(false);

  const send = async (body: SeriesSubmission, onSuccess: () => void, separator: string) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await action.run(body);
      onSuccess();
      setSuccess(answer.message === 'Success' ? getTranslation('CouponSeries.SERIES_ADDED') : answer.message);
    } catch (e) {
      // No answer to a registration: it may have been done, and the text says where to look.
      setFailure(isRequestError(e) && e.outcomeUnknown ? e.message : errorsText(e, separator));
    } finally {
      sending.current = false;
    }
  };

  const closeSuccess = () => {
    setSuccess(null);
    navigation.navigate(listRoute, undefined, { pop: true });
  };
  const closeFailure = () => setFailure('');

  const dialogs = (
    <>
      <LoyaltyModal visible={success !== null} successIcon modalContent={success ?? ''} onPressButton={closeSuccess} onDismiss={closeSuccess} />
      <LoyaltyModal visible={failure !== ''} errorIcon modalContent={failure} onPressButton={closeFailure} onDismiss={closeFailure} />
    </>
  );

  return { send, isPending: action.isPending, dialogs };
}
