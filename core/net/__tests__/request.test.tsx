import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { record, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery, RequestError, toRequestError } from '@/core/net/request';
import { settings } from '@/core/net/settings';
import { standInServer } from '@/test/msw';
import { testQueryClient } from '@/test/render';

const server = standInServer([]);
const url = (path: string) => settings.loyaltyBaseURL + path;

describe('failures become one typed value', () => {
  it.each([
    [
      'an error status with an error record',
      { message: 'Request failed with status code 422', response: { status: 422, data: { response: { mobile: 'Invalid' } } } },
      { kind: 'http', status: 422, record: { mobile: 'Invalid' } },
    ],
    ['an error status with an HTML page', { message: 'x', response: { status: 502, data: '<html>' } }, { kind: 'http', status: 502, record: undefined }],
    ['the time limit', { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' }, { kind: 'timeout', status: undefined }],
    ['no answer', { message: 'Network Error', code: 'ERR_NETWORK' }, { kind: 'no-answer', status: undefined }],
    ['anything else', 'a thrown text', { kind: 'bad-data', message: 'Request failed' }],
  ])('%s', (_what, thrown, expected) => {
    const e = toRequestError(thrown);
    expect(e).toBeInstanceOf(RequestError);
    expect(e).toMatchObject(expected);
  });
});

const wrapperFor = () => {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
};

describe('actions', () => {
  const save = defineAction<{ name: string }, string>({
    client: 'full',
    path: '/v1/test/save',
    body: (v) => v,
    // Only an answer with a message confirms the save.
    decode: (body) => {
      const message = text(record(record(body).response).message);
      if (!message) throw badData();
      return message;
    },
    invalidates: () => [['saved']],
  });

  it('a double tap sends one request; the next tap after the answer sends again; a success invalidates its keys', async () => {
    const bodies: unknown[] = [];
    let release: () => void = () => undefined;
    server.use(
      http.post(url('/v1/test/save'), async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ response: { message: 'Saved' } });
      }),
    );
    const { client, wrapper } = wrapperFor();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => save.useAction(), { wrapper });
    let first: Promise<string> = Promise.resolve('');
    let second: Promise<string> = Promise.resolve('');
    act(() => {
      first = result.current.run({ name: 'a' });
      second = result.current.run({ name: 'b' });
    });
    await waitFor(() => expect(bodies).toHaveLength(1));
    await act(async () => release());
    await expect(first).resolves.toBe('Saved');
    await expect(second).resolves.toBe('Saved');
    expect(bodies).toEqual([{ name: 'a' }]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['saved'] });

    act(() => void result.current.run({ name: 'c' }).catch(() => undefined));
    await waitFor(() => expect(bodies).toHaveLength(2));
    await act(async () => release());
    client.clear();
  });

  it.each([
    ['an answer without a confirmation', () => HttpResponse.json({ response: {} }), 'bad-data'],
    ['an HTML page with status 200', () => new HttpResponse('<html>ok</html>', { headers: { 'Content-Type': 'text/html' } }), 'bad-data'],
    ['status 500', () => HttpResponse.json({ response: { server: 'down' } }, { status: 500 }), 'http'],
    ['no answer', () => HttpResponse.error(), 'no-answer'],
  ])('%s is a failure (%s), never a success, and invalidates nothing', async (_what, reply, kind) => {
    server.use(http.post(url('/v1/test/save'), reply));
    const { client, wrapper } = wrapperFor();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => save.useAction(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run({ name: 'a' }).catch((e: unknown) => e);
    });
    expect(outcome).toMatchObject({ kind });
    await waitFor(() => expect(result.current.error?.kind).toBe(kind));
    expect(invalidate).not.toHaveBeenCalled();
    client.clear();
  });
});

describe('queries', () => {
  const useThing = defineQuery<string, string[]>({
    key: (group) => ['thing', group],
    client: 'pre',
    path: '/v1/test/things',
    body: (group) => ({ group }),
    decode: (body) => (Array.isArray(record(body).response) ? (record(body).response as unknown[]).map(text) : []),
  });

  it('keys by its arguments and decodes a loose answer into the screen form', async () => {
    server.use(http.post(url('/v1/test/things'), async ({ request }) => HttpResponse.json({ response: ['a', 2, null, (await request.json()) as never] })));
    expect(useThing.key('x')).toEqual(['thing', 'x']);
    const { client, wrapper } = wrapperFor();
    const { result } = renderHook(() => useThing('x'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(['a', '2', '', '']);
    client.clear();
  });

  it('an HTML page with status 200 is bad data, not an empty list', async () => {
    server.use(http.post(url('/v1/test/things'), () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })));
    await expect(useThing.fetch('x')).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
