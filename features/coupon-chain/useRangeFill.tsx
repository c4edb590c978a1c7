import { useEffect, useRef, useState } from 'react';

import { useInFlight } from '@/core/useInFlight';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';

import { useVerifyCoupon } from './api';
import { errorsText } from './series';

export type RangeField = 'start' | 'end';

/**
 * Filling a range field from a read coupon: the code is verified and the series number its answer
 * carries goes to the field waiting for it (none waiting: nothing changes); only the latest
 * verification counts. A code brought back by the camera screen arrives as `qrcodeData`, and each
 * arrival is verified, also the same code twice. A failure shows the service's messages joined by
 * `separator` in an error dialog and keeps the waiting field.
 */
export function useRangeFill(
  params: { qrcodeData?: unknown } | undefined,
  separator: string,
  fill: (field: RangeField, seriesNumber: string) => void,
) {
  const checks = useInFlight();
  const begin = useLatestAnswer();
  const [dialog, setDialog] = useState('');
  const [waiting, setWaitingState] = useState<RangeField | null>(null);
  // The field waiting as it stands when an answer arrives.
  const waitingRef = useRef<RangeField | null>(null);
  const fillRef = useRef(fill);
  useEffect(() => {
    fillRef.current = fill;
  });

  const setWaiting = (field: RangeField | null) => {
    waitingRef.current = field;
    setWaitingState(field);
  };

  const verifyCode = async (code: string) => {
    const isLatest = begin();
    try {
      const answer = await checks.track(useVerifyCoupon.fetch({ couponCode: code }));
      if (!isLatest()) return;
      const field = waitingRef.current;
      if (field === null) return;
      setWaiting(null);
      fillRef.current(field, answer.lotNumber ?? '');
    } catch (e) {
      if (isLatest()) setDialog(errorsText(e, separator));
    }
  };

  const qrcodeData = params?.qrcodeData;
  useEffect(() => {
    if (typeof qrcodeData !== 'string' || qrcodeData === '') return;
    let live = true;
    void Promise.resolve().then(() => {
      if (live) void verifyCode(qrcodeData);
    });
    return () => {
      live = false;
    };
    // Keyed by the parameters object: each arrival counts, also of the same code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const closeDialog = () => setDialog('');
  const dialogElement = <LoyaltyModal visible={dialog !== ''} errorIcon modalContent={dialog} onPressButton={closeDialog} onDismiss={closeDialog} />;

  return { waiting, setWaiting, verifyCode, isPending: checks.busy, dialog: dialogElement };
}
