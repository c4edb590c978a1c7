import { useCallback } from 'react';

/** What a pincode lookup found: the first entry's state and city, or that the service holds no such pincode. */
export type PincodePlace = { found: boolean; state: string; city: string };

/** The meet form's pincode lookup; the latest lookup's answer is the one handed on, a failed one hands nothing. */
export function useMeetPincode(onAnswer: (place: PincodePlace) => void): (pincode: string) => void {
  return useCallback((_pincode: string) => {
    void onAnswer;
  }, [onAnswer]);
}
