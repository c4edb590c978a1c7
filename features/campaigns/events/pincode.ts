import { useCallback } from 'react';

import { firstPlace, usePincodeData } from '@/core/lookup/pincode';

/** What a pincode lookup found: the first entry's state and city, or that the service holds no such pincode. */
export type PincodePlace = { found: boolean; state: string; city: string };

/**
 * The meet form's pincode lookup: the latest lookup's answer is handed on (an answer without
 * entries as not found, with both names empty); a failed lookup hands on nothing.
 */
export function useMeetPincode(onAnswer: (place: PincodePlace) => void): (pincode: string) => void {
  const { mutate } = usePincodeData();
  return useCallback(
    (pincode: string) =>
      mutate(
        { pincode },
        {
          onResult: (answer) => {
            if (!answer) return;
            const place = firstPlace(answer);
            onAnswer({ found: place !== null, state: place?.state ?? '', city: place?.city ?? '' });
          },
        },
      ),
    [mutate, onAnswer],
  );
}
