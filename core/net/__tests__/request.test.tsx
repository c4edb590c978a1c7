/*
 * Tests the request layer with React Query clients and HTTP answers supplied by msw: how failures
 * become a `RequestError`, how actions send, hold back repeats and invalidate queries, and how
 * queries decode, retry and sign out. A typical test registers routes on the shared `server`,
 * renders a hook under a new query client, and compares what the route received with what the
 * caller and the hook report. Routes that wait on a promise hold an answer open so the state in
 * between can be checked. Going offline and using fake timers are global changes, so the tests
 * that do so undo them.
 */
import type { ReactNode } from 'react';
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { record, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery, RequestError, toRequestError } from '@/core/net/request';
import { REQUEST_TIMEOUT_MS } from '@/core/net/clients';
import { settings } from '@/core/net/settings';
import { getTranslation } from '@/core/i18n';
import { createAppQueryClient, retryQuery } from '@/core/queryClient';
import { errorMessageExtract } from '@/ui/errors';
import { standInServer } from '@/test/msw';
import { testQueryClient } from '@/test/render';

/**
 * Starts with no routes; the tests add their own with `server.use`.
 */
const server = standInServer([]);
const url = (path: string) => settings.loyaltyBaseURL + path;

describe('failures become one typed value', () => {
  // An error that carries an answer becomes `http`; without one, the time limit gives `timeout`
  // and a network error gives `no-answer`. A body that is not a record, like the HTML page, leaves
  // `record` undefined, and a thrown value that is no error at all ends as `bad-data`.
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
  // A new client per call keeps the cached results and running actions of one test out of the
  // next. It is returned so that a test can seed it, spy on it or clear it.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
};

describe('actions', () => {
  // It names no `identity`, so the variables as a whole tell two calls apart: { name: 'a' } and {
  // name: 'b' } may run together, a second 'a' beside the first may not.
  const save = defineAction<{ name: string }, string>({
    client: 'full',
    path: '/v1/test/save',
    body: (v) => v,
    // Only an answer with a message confirms the save.
    decode: (body) => {
      // With { response: {} } the text is empty, so the answer is refused even though its status
      // is 200.
      const message = text(record(record(body).response).message);
      if (!message) throw badData();
      return message;
    },
    // Matches the key of `useSaved` below, so a confirmed save makes that query read again.
    invalidates: () => [['saved']],
    unknownOutcome: 'Outcome.CLAIM',
  });
  const useSaved = defineQuery<void, string>({ key: () => ['saved'], client: 'full', path: '/v1/test/saved', decode: (b) => text(record(b).response) });

  /** The save route, holding each answer until the test releases it; `bodies` lists what it received. */
  function heldSave() {
    const bodies: unknown[] = [];
    const waiting: (() => void)[] = [];
    server.use(
      http.post(url('/v1/test/save'), async ({ request }) => {
        const body = (await request.json()) as { name: string };
        // Recorded before the wait, so the length of `bodies` counts the requests that have
        // arrived, answered or not.
        bodies.push(body);
        await new Promise<void>((r) => waiting.push(r));
        return HttpResponse.json({ response: { message: `Saved ${body.name}` } });
      }),
    );
    // `splice(0)` empties the list as it releases, so a later call answers just the requests that
    // arrived since.
    return { bodies, releaseAll: () => waiting.splice(0).forEach((r) => r()) };
  }

  it('reports success at the service\'s answer while an active invalidated query is still held', async () => {
    let holdRefetch = false;
    let refetchesSeen = 0;
    let releaseRefetch: () => void = () => undefined;
    server.use(
      http.post(url('/v1/test/save'), () => HttpResponse.json({ response: { message: 'Saved' } })),
      http.post(url('/v1/test/saved'), async () => {
        // The first read passes and gives the query its data; once the flag is set, the refetch is
        // counted and left hanging.
        if (holdRefetch) {
          refetchesSeen += 1;
          await new Promise<void>((r) => (releaseRefetch = r));
        }
        return HttpResponse.json({ response: 'first' });
      }),
    );
    const { client, wrapper } = wrapperFor();
    const { result } = renderHook(() => ({ saved: useSaved(), action: save.useAction() }), { wrapper });
    await waitFor(() => expect(result.current.saved.data).toBe('first'));
    holdRefetch = true;
    let outcome: unknown;
    // If `run` waited for the refetch, this would never finish, because the release comes further
    // down.
    await act(async () => {
      outcome = await result.current.action.run({ name: 'a' });
    });
    expect(outcome).toBe('Saved');
    expect(result.current.action.isPending).toBe(false);
    expect(refetchesSeen).toBe(1);
    expect(result.current.saved.isFetching).toBe(true);
    // Released and waited for, so that no refetch is still open when the test ends.
    await act(async () => releaseRefetch());
    await waitFor(() => expect(result.current.saved.isFetching).toBe(false));
    client.clear();
  });

  it('a failed refetch leaves the success standing', async () => {
    server.use(
      http.post(url('/v1/test/save'), () => HttpResponse.json({ response: { message: 'Saved' } })),
      http.post(url('/v1/test/saved'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { client, wrapper } = wrapperFor();
    // Seeded so that the query already holds data. In React Query a failed refetch still turns
    // such a query to `isError`, and that must not spill over into the action's own `error`.
    client.setQueryData(['saved'], 'old');
    const { result } = renderHook(() => ({ saved: useSaved(), action: save.useAction() }), { wrapper });
    await act(async () => {
      await expect(result.current.action.run({ name: 'a' })).resolves.toBe('Saved');
    });
    await waitFor(() => expect(result.current.saved.isError).toBe(true));
    expect(result.current.action.error).toBeNull();
    client.clear();
  });

  it('one identity sends once across an unmount and a remount, which shows it still running; another identity is sent', async () => {
    const held = heldSave();
    const { client, wrapper } = wrapperFor();
    const first = renderHook(() => save.useAction(), { wrapper });
    let answer: Promise<string> = Promise.resolve('');
    act(() => {
      answer = first.result.current.run({ name: 'a' });
      // The same tap twice in one frame.
      void first.result.current.run({ name: 'a' });
    });
    await waitFor(() => expect(held.bodies).toHaveLength(1));
    // The hook goes away while its request is held. The running call is known to the query client,
    // which both renders share, so the second hook can report it.
    first.unmount();

    const second = renderHook(() => save.useAction(), { wrapper });
    expect(second.result.current.isPending).toBe(true);
    expect(second.result.current.isRunning({ name: 'a' })).toBe(true);
    expect(second.result.current.isRunning({ name: 'b' })).toBe(false);
    let repeat: Promise<string> | undefined;
    let other: Promise<string> = Promise.resolve('');
    act(() => {
      repeat = second.result.current.run({ name: 'a' });
      other = second.result.current.run({ name: 'b' });
    });
    await waitFor(() => expect(held.bodies).toHaveLength(2));
    let repeatSettled = false;
    // Both outcomes are watched, so a repeat that rejected would show up as well: its promise is
    // meant to stay pending.
    void repeat!.then(
      () => (repeatSettled = true),
      () => (repeatSettled = true),
    );
    await act(async () => held.releaseAll());
    // The first caller still gets its answer although the hook it called through is unmounted.
    await expect(answer).resolves.toBe('Saved a');
    // Each caller gets its own call's answer; the repeat got none.
    await expect(other).resolves.toBe('Saved b');
    expect(repeatSettled).toBe(false);
    // One 'a' and one 'b' out of four calls: the repeat in the same frame and the one after the
    // remount were never sent.
    expect(held.bodies).toEqual([{ name: 'a' }, { name: 'b' }]);
    await waitFor(() => expect(second.result.current.isPending).toBe(false));
    // The screen that came back can tell how the newest call ended.
    expect(second.result.current.latest).toMatchObject({ status: 'success', data: 'Saved b' });

    // Once answered, the same identity is sent again.
    act(() => void second.result.current.run({ name: 'a' }).catch(() => undefined));
    // The count grows from 2 to 3, which shows that an identity is held back just while its call
    // is running.
    await waitFor(() => expect(held.bodies).toHaveLength(3));
    // Answers the third request alone, since the first two left the waiting list when they were
    // released.
    await act(async () => held.releaseAll());
    second.unmount();
    client.clear();
  });

  it('an identity named by the definition guards whatever else the variables hold', async () => {
    const held = heldSave();
    const checkout = defineAction<{ cartKey: string; name: string }, string>({
      client: 'full',
      path: '/v1/test/save',
      // `cartKey` stays out of the body; here it serves the guard alone.
      body: ({ name }) => ({ name }),
      identity: ({ cartKey }) => cartKey,
      decode: (body) => text(record(record(body).response).message),
    });
    const { client, wrapper } = wrapperFor();
    const { result } = renderHook(() => checkout.useAction(), { wrapper });
    // Both k1 calls count as the same one even though their names differ, so 'b' is dropped; k2
    // goes out beside the first.
    act(() => {
      void result.current.run({ cartKey: 'k1', name: 'a' });
      void result.current.run({ cartKey: 'k1', name: 'b' });
      void result.current.run({ cartKey: 'k2', name: 'c' });
    });
    await waitFor(() => expect(held.bodies).toHaveLength(2));
    expect(held.bodies).toEqual([{ name: 'a' }, { name: 'c' }]);
    await act(async () => held.releaseAll());
    client.clear();
  });

  it('offline, the action is still tried at once and a lost answer says the outcome is unknown', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(url('/v1/test/save'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.error();
      }),
    );
    // React Query by default pauses a mutation while offline, so a request that reaches the route
    // shows that actions do not wait for the connection.
    onlineManager.setOnline(false);
    const { client, wrapper } = wrapperFor();
    const { result } = renderHook(() => save.useAction(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run({ name: 'a' }).catch((e: unknown) => e);
    });
    // Back online before the expectations, so that one that fails does not leave later tests
    // offline.
    onlineManager.setOnline(true);
    expect(bodies).toHaveLength(1);
    // The definition's `unknownOutcome` text replaces the network message: the request did reach
    // the service, so the member cannot be told that nothing was saved.
    expect(outcome).toMatchObject({ kind: 'no-answer', message: getTranslation('Outcome.CLAIM') });
    expect(errorMessageExtract(outcome)).toBe(getTranslation('Outcome.CLAIM'));
    await waitFor(() => expect(result.current.error?.kind).toBe('no-answer'));
    client.clear();
  });

  it('offline with no answer at all, the action fails at the time limit and says the outcome is unknown', async () => {
    server.use(http.post(url('/v1/test/save'), () => new Promise<never>(() => undefined)));
    onlineManager.setOnline(false);
    // The time limit runs on the fake clock, while the listed functions stay real so that promises
    // and the request plumbing can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { client, wrapper } = wrapperFor();
    const { result, unmount } = renderHook(() => save.useAction(), { wrapper });
    let outcome: unknown;
    // Not awaited, because the promise cannot settle before the clock is moved below.
    act(() => {
      result.current.run({ name: 'a' }).catch((e: unknown) => (outcome = e));
    });
    // Stops 1 ms short of the limit, when nothing may have failed yet; the next 2 ms end 1 ms past
    // it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    });
    expect(outcome).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2);
    });
    // Restored before waiting, so that `waitFor` polls in real time and later tests get real
    // timers.
    jest.useRealTimers();
    onlineManager.setOnline(true);
    await waitFor(() => expect(outcome).toMatchObject({ kind: 'timeout', message: getTranslation('Outcome.CLAIM') }));
    await waitFor(() => expect(result.current.error?.kind).toBe('timeout'));
    unmount();
    client.clear();
  });

  // The first two rows have status 200 and still fail: one has no message for `decode` to return,
  // the other is a page instead of JSON.
  it.each([
    ['an answer without a confirmation', () => HttpResponse.json({ response: {} }), 'bad-data'],
    ['an HTML page with status 200', () => new HttpResponse('<html>ok</html>', { headers: { 'Content-Type': 'text/html' } }), 'bad-data'],
    ['status 500', () => HttpResponse.json({ response: { server: 'down' } }, { status: 500 }), 'http'],
    ['no answer', () => HttpResponse.error(), 'no-answer'],
  ])('%s is a failure (%s), never a success, sent once and invalidating nothing', async (_what, reply, kind) => {
    let sent = 0;
    server.use(
      http.post(url('/v1/test/save'), () => {
        // Counted in the route, so an automatic retry would show as 2.
        sent += 1;
        return reply();
      }),
    );
    const { client, wrapper } = wrapperFor();
    // Spied on before the action runs. A failed save has confirmed nothing, so there is no reason
    // to read the saved data again.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => save.useAction(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run({ name: 'a' }).catch((e: unknown) => e);
    });
    expect(outcome).toMatchObject({ kind });
    await waitFor(() => expect(result.current.error?.kind).toBe(kind));
    expect(sent).toBe(1);
    expect(invalidate).not.toHaveBeenCalled();
    client.clear();
  });

  it('a look-up that gets no answer keeps the client\'s own description', async () => {
    server.use(http.post(url('/v1/test/save'), () => HttpResponse.error()));
    // It has no `unknownOutcome`, so the message from axios is kept. The request fails before
    // there is a body, so the result of `decode` plays no part.
    const lookup = defineAction<{ name: string }, string>({ client: 'full', path: '/v1/test/save', decode: () => '' });
    const { client, wrapper } = wrapperFor();
    const { result } = renderHook(() => lookup.useAction(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run({ name: 'a' }).catch((e: unknown) => e);
    });
    expect(outcome).toMatchObject({ kind: 'no-answer' });
    expect((outcome as Error).message).toBe('Network Error');
    client.clear();
  });
});

describe('the app\'s query client', () => {
  // This query and the next differ in key and client, so neither can share the other's request or
  // result.
  const useMenu = defineQuery<void, unknown>({ key: () => ['menu'], client: 'token', path: '/v1/members/menuPermissions', decode: (b) => b });
  const useTiles = defineQuery<void, unknown>({ key: () => ['tiles'], client: 'full', path: '/v1/members/getMemberTiles', decode: (b) => b });

  // Answers both routes with the given status and logs which one was asked; for 401 the body
  // carries the service's refused-token record.
  function counting(status: number) {
    const sent: string[] = [];
    const reply = (path: string) => () => {
      sent.push(path);
      return HttpResponse.json({ response: status === 401 ? { token: 'Invalid Token' } : { server: 'down' } }, { status });
    };
    server.use(http.post(url('/v1/members/menuPermissions'), reply('menu')), http.post(url('/v1/members/getMemberTiles'), reply('tiles')));
    return sent;
  }

  it('sends a refused token once per query and signs out once', async () => {
    const sent = counting(401);
    const onUnauthorized = jest.fn(async () => undefined);
    const client = createAppQueryClient(onUnauthorized);
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => [useMenu(), useTiles()], { wrapper });
    await waitFor(() => expect(result.current.every((q) => q.isError)).toBe(true));
    // Sorted because the two requests may arrive in either order. Two entries mean that neither
    // query was retried after its 401, and the two failures still lead to a single sign-out.
    expect(sent.sort()).toEqual(['menu', 'tiles']);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it.each([
    ['a refusal (4xx)', { response: { status: 403 } }, false],
    ['a server fault (5xx)', { response: { status: 502 } }, true],
    ['no answer', { kind: 'no-answer' }, true],
    ['the time limit', { kind: 'timeout' }, true],
    ['bad data', { kind: 'bad-data' }, false],
  ])('%s: retried once = %s', (_what, error, retried) => {
    // React Query passes 0 after the first failure and 1 after the second, so a retried query is
    // sent twice at most, whatever the error.
    expect(retryQuery(0, error)).toBe(retried);
    expect(retryQuery(1, error)).toBe(false);
  });
});

describe('queries', () => {
  const useThing = defineQuery<string, string[]>({
    key: (group) => ['thing', group],
    client: 'pre',
    path: '/v1/test/things',
    body: (group) => ({ group }),
    // A `response` that is not an array becomes an empty list instead of failing, and the items of
    // an array are turned into text.
    decode: (body) => (Array.isArray(record(body).response) ? (record(body).response as unknown[]).map(text) : []),
  });

  it('keys by its arguments and decodes a loose answer into the screen form', async () => {
    // The route sends the request body back as the fourth item. 2 becomes '2', while null and the
    // object { group: 'x' } become ''.
    server.use(http.post(url('/v1/test/things'), async ({ request }) => HttpResponse.json({ response: ['a', 2, null, (await request.json()) as never] })));
    expect(useThing.key('x')).toEqual(['thing', 'x']);
    const { client, wrapper } = wrapperFor();
    const { result } = renderHook(() => useThing('x'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(['a', '2', '', '']);
    client.clear();
  });

  it('an HTML page with status 200 is bad data, not an empty list', async () => {
    // The decoder would not object by itself, as it gives [] when it finds no list, so the page
    // has to be refused before decoding.
    server.use(http.post(url('/v1/test/things'), () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })));
    await expect(useThing.fetch('x')).rejects.toMatchObject({ kind: 'bad-data' });
  });

  // For {} there is no `response`, so reading `name` throws a TypeError, which has to reach the
  // caller as `bad-data`.
  const strict = defineQuery<void, string>({
    key: () => ['strict'],
    client: 'pre',
    path: '/v1/test/things',
    decode: (body) => (record(body).response as { name: string }).name,
  });
  // `ignoresAnswer` lets a body that is not JSON through; the status still counts, as the row with
  // 500 shows.
  const check = defineQuery<void, true>({ key: () => ['check'], client: 'pre', path: '/v1/test/things', ignoresAnswer: true, decode: () => true });

  it.each([
    ['a decoder that trips over the answer fails as bad data', strict, () => HttpResponse.json({}), { rejects: 'bad-data' }],
    ['a check that reads no answer takes a text page as success', check, () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }), { resolves: true }],
    ['a check that reads no answer still fails on an error status', check, () => new HttpResponse('<html>', { status: 500 }), { rejects: 'http' }],
  ] as const)('%s', async (_what, def, reply, outcome) => {
    server.use(http.post(url('/v1/test/things'), reply));
    // The two definitions have different result types, so `fetch` is cast to one callable shape;
    // neither takes variables.
    const fetched = (def.fetch as () => Promise<unknown>)();
    if ('resolves' in outcome) await expect(fetched).resolves.toBe(outcome.resolves);
    else {
      // If the fetch succeeded, `failure` would hold its value and the class check would fail the
      // test.
      const failure = await fetched.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestError);
      expect(failure).toMatchObject({ kind: outcome.rejects });
    }
  });
});
