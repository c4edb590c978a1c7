import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/net/decode';
import { defineQuery } from '@/core/net/request';
/** One entry of the pincode lookup answer. */
export type PincodeLookupResult = {
  pincodeValue?: string;
  pincodeCity?: string;
  pincodeDistrict?: string;
  pincodeTaluk?: string;
  pincodeState?: string;
  [field: string]: unknown;
};

/** The lookup's result: the places the service knows for the pincode (empty: no such pincode). */
export type PincodeAnswer = { data: PincodeLookupResult[] };

/** The answer's `response`; an answer of another shape is no result at all. */
export function pincodeAnswerOf(body: unknown): PincodeAnswer | undefined {
  if (!isRecord(body) || !isRecord(body.response)) return undefined;
  const list = body.response.data;
  if (!Array.isArray(list)) return undefined;
  return { data: list.filter(isRecord) as PincodeLookupResult[] };
}

/** The first place of an answer, each name "" when absent. */
export function firstPlace(answer: PincodeAnswer | undefined): { taluk: string; district: string; city: string; state: string } | null {
  const first = answer?.data[0];
  if (!first) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
  return { taluk: text(first.pincodeTaluk), district: text(first.pincodeDistrict), city: text(first.pincodeCity), state: text(first.pincodeState) };
}

/** The places of one pincode, asked through `fetch` each time a form's pincode is complete. */
export const getPincodeInformation = defineQuery<{ pincode: string }, PincodeAnswer | undefined>({
  key: ({ pincode }) => ['pincode', pincode],
  client: 'full',
  path: '/v1/lookup/pincode',
  body: ({ pincode }) => ({ pincode }),
  decode: (body) => pincodeAnswerOf(body),
});

/**
 * The same look-up as the kit's pincode block sends it: with the api-key alone before sign-in, through
 * `tokenApi` inside the member area. The block reads the whole answer itself (a text page included).
 */
const blockLookup = (client: 'key' | 'token') =>
  defineQuery<{ pincode: string }, unknown>({
    key: ({ pincode }) => ['pincode', pincode, client],
    client,
    path: '/v1/lookup/pincode',
    body: ({ pincode }) => ({ pincode }),
    ignoresAnswer: true,
    decode: (body) => body,
  });
export const pincodeBeforeSignIn = blockLookup('key');
export const pincodeSignedIn = blockLookup('token');

export type PincodeLookup = {
  /** The latest lookup's result; undefined before any, while a newer one runs, or when it failed. */
  data: PincodeAnswer | undefined;
  isPending: boolean;
  /**
   * Looks the pincode up. A newer call supersedes one still running: only the latest call's result is
   * kept and handed to `onResult`. A failure is swallowed and counts as no result.
   */
  mutate: (vars: { pincode: string }, options?: { onResult?: (answer: PincodeAnswer | undefined) => void }) => void;
};

/** The pincode lookup of address forms: one per address block, the latest call winning. */
export function usePincodeData(): PincodeLookup {
  const latest = useRef(0);
  const [state, setState] = useState<{ data: PincodeAnswer | undefined; isPending: boolean }>({ data: undefined, isPending: false });

  // Answers arriving after the form has gone are dropped with the rest.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const mutate = useCallback<PincodeLookup['mutate']>(
    (vars, options) => {
      const call = ++latest.current;
      setState({ data: undefined, isPending: true });
      getPincodeInformation
        .fetch(vars)
        .catch(() => undefined)
        .then((answer) => {
          if (call !== latest.current) return;
          setState({ data: answer, isPending: false });
          options?.onResult?.(answer);
        });
    },
    [],
  );

  return { data: state.data, isPending: state.isPending, mutate };
}
