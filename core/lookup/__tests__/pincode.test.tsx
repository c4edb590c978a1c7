/*
 * Checks the pincode look-up in two parts: the plain functions that read an answer, and the hook
 * that sends the request, run against mocked HTTP handlers. The hook tests turn on overlapping
 * calls, where only the latest may change the state or reach onResult, and on failures, which end
 * as an undefined result instead of an error.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { firstPlace, pincodeAnswerOf, usePincodeData } from '@/core/lookup/pincode';
import { settings } from '@/core/net/settings';
import { standInServer } from '@/test/msw';
import { testQueryClient } from '@/test/render';

const server = standInServer([]);
const lookupUrl = settings.loyaltyBaseURL + '/v1/lookup/pincode';

const place = (city: string) => ({ pincodeCity: city, pincodeState: 'Kerala', pincodeDistrict: 'Ernakulam', pincodeTaluk: 'Kochi' });

function renderLookup() {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // Hands the client back with the hook's result, so a test can ask it whether anything is still
  // running.
  return { client, ...renderHook(() => usePincodeData(), { wrapper }) };
}

describe('reading the lookup answer', () => {
  // An empty list and undefined mean different things: the first is a proper answer that knows no
  // such pincode, the second an answer that could not be read.
  it.each([
    ['a known pincode', { response: { data: [place('Kochi')] } }, { data: [place('Kochi')] }],
    ['an unknown pincode', { response: { data: [] } }, { data: [] }],
    ['entries that are no records are left out', { response: { data: [null, 'x', place('Aluva')] } }, { data: [place('Aluva')] }],
    ['no list', { response: { data: null } }, undefined],
    ['no response', { status: 'ok' }, undefined],
    ['not JSON', '<html>', undefined],
  ])('%s', (_what, body, expected) => {
    expect(pincodeAnswerOf(body)).toEqual(expected);
  });

  it('gives the first place with empty names where the service left them out', () => {
    // Covers both kinds of gap: pincodeState is null, the taluk and district are left out, and all
    // three come back as "". The cast lets the null past the type.
    expect(firstPlace({ data: [{ pincodeCity: 'Kochi', pincodeState: null }] as never })).toEqual({ taluk: '', district: '', city: 'Kochi', state: '' });
    expect(firstPlace({ data: [] })).toBeNull();
    expect(firstPlace(undefined)).toBeNull();
  });
});

describe('usePincodeData', () => {
  it('keeps only the latest lookup when an earlier one answers last', async () => {
    const sent: string[] = [];
    let releaseFirst = () => {};
    // The promise runs its function at once, so releaseFirst is the real resolver before any
    // request is sent.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.post(lookupUrl, async ({ request }) => {
        const { pincode } = (await request.json()) as { pincode: string };
        // Noted before the wait, so a held request already counts as sent.
        sent.push(pincode);
        // The first pincode's answer is held back until the second one has been applied.
        if (pincode === '682001') await firstHeld;
        return HttpResponse.json({ response: { data: [place(pincode === '682001' ? 'Kochi' : 'Aluva')] } });
      }),
    );
    const { result, client } = renderLookup();
    const results: unknown[] = [];
    act(() => result.current.mutate({ pincode: '682001' }, { onResult: (a) => results.push(a) }));
    act(() => result.current.mutate({ pincode: '683101' }, { onResult: (a) => results.push(a) }));
    expect(result.current.isPending).toBe(true);

    // Only the second call can end the pending state here, as the first is still held and would be
    // ignored anyway.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(firstPlace(result.current.data)?.city).toBe('Aluva');
    releaseFirst();
    await waitFor(() => expect(sent).toEqual(['682001', '683101']));
    // Once the held answer has been taken in, it must have changed nothing.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // Lets promise callbacks that are still queued run, so a late answer has had its chance to
    // change the state before the checks.
    await act(async () => {});
    expect(firstPlace(result.current.data)?.city).toBe('Aluva');
    // One entry only: the overtaken call's onResult is never called, not even with undefined.
    expect(results).toEqual([{ data: [place('Aluva')] }]);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('swallows %s: no result and no error', async (_what, answer) => {
    server.use(http.post(lookupUrl, answer));
    const { result } = renderLookup();
    const onResult = jest.fn();
    act(() => result.current.mutate({ pincode: '682001' }, { onResult }));
    // A failure still calls onResult, with undefined, so a form waiting for the outcome is told
    // that the look-up has ended.
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(undefined));
    expect(result.current).toMatchObject({ data: undefined, isPending: false });
  });
});
