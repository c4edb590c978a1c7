import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { post } from '@/core/net/request';
import { settings } from '@/core/net/settings';
import { secureStore } from '@/platform/secureStore';
import { session } from '@/core/net/session';
import { createApiOperations, createAuthOperations } from '@/core/state/AuthContext';
import {
  apiReducer,
  initialApiState,
  initialLoginState,
  loginReducer,
  roleList,
  type ApiAction,
  type LoginAction,
} from '@/core/state/reducers';
import { testQueryClient } from '@/test/render';
import { standInServer } from '@/test/msw';

const server = standInServer([]);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Needed besides the line above: the token is kept in the secure store, which clearing
  // AsyncStorage does not reach, and a session left bound would carry its token into the next
  // test.
  await session.clear();
});

describe('loginState actions', () => {
  // The device token differs from the initial state's, so a LOGOUT that simply returned the
  // initial state would fail its row.
  const signedIn = { ...initialLoginState, isLoading: false, userName: 'A', userToken: 't', role: ['Retailer'], role_selected: 'Retailer', deviceToken: 'dev' };
  // The third column lists just the fields an action changes and is laid over signedIn before
  // comparing. RETRIEVE_TOKEN keeps the role as the stored JSON text, unparsed, and ROLE leaves
  // the token 't' in place.
  it.each<[string, LoginAction, Partial<typeof initialLoginState>]>([
    ['RETRIEVE_TOKEN', { type: 'RETRIEVE_TOKEN', token: 't', userName: 'A', role: '["Retailer"]', role_selected: 'Dealer', deviceToken: 'd' }, { userToken: 't', userName: 'A', role: '["Retailer"]', role_selected: 'Dealer', deviceToken: 'd', isLoading: false }],
    ['LOGIN', { type: 'LOGIN', name: 'B', token: 'u', role: ['Dealer'] }, { userName: 'B', userToken: 'u', role: ['Dealer'], isLoading: false }],
    ['LOGOUT keeps the device token', { type: 'LOGOUT' }, { userName: null, userToken: null, role_selected: '', role: [], deviceToken: 'dev', isLoading: false }],
    ['ROLE', { type: 'ROLE', name: 'C', role: ['Retailer', 'Dealer'] }, { userName: 'C', role: ['Retailer', 'Dealer'], userToken: 't' }],
    ['ROLE_SELECTED', { type: 'ROLE_SELECTED', token: 'v', role_selected: 'Dealer' }, { userToken: 'v', role_selected: 'Dealer' }],
  ])('%s changes its own fields and no other', (_name, action, expected) => {
    expect(loginReducer(signedIn, action)).toEqual({ ...signedIn, ...expected });
  });

  it('ignores unknown actions', () => {
    // toBe asks for the very same object: with an unchanged reference React has no new state to
    // render.
    expect(loginReducer(signedIn, { type: 'NOPE' } as unknown as LoginAction)).toBe(signedIn);
  });
});

describe('apiState actions', () => {
  // Permissions and error start out filled so that clearing them shows: LOADING must keep 'old',
  // CART_ITEMS must empty it, and FAILURE must drop the claim right.
  const start = { ...initialApiState, permissions: { claim: true }, error: 'old' };
  it.each<[ApiAction, Partial<typeof initialApiState>]>([
    [{ type: 'CART_ITEMS', payload: '3' }, { cartItems: '3', error: '' }],
    [{ type: 'LOADING' }, { loading: true, error: 'old' }],
    [{ type: 'SUCCESS', payload: { faq: true } }, { loading: false, permissions: { faq: true }, error: '' }],
    [{ type: 'MENU', payload: [{ faq: true }] }, { loading: false, menuPermissions: [{ faq: true }], error: '' }],
    [{ type: 'NOTIFICATIONS_DATA', payload: '[1]' }, { loading: false, notificationsData: '[1]', error: 'notification case error' }],
    [{ type: 'FAILURE', payload: 'boom' }, { permissions: {}, error: 'boom', loading: false }],
    [{ type: 'EARN_POINTS', payload: '120' }, { earnPoints: '120', loading: false, error: '' }],
    [{ type: 'RETRIEVE_POINTS', payload: null }, { earnPoints: null, loading: false, error: '' }],
    [{ type: 'COUPON_INPUT_REQUIRED', payload: 'true' }, { couponInputRequired: 'true', error: '' }],
    [{ type: 'MEMBER_LEVEL', payload: '2' }, { memberLevel: '2', error: '' }],
    [{ type: 'MEMBER_ID', payload: 'M-77' }, { memberID: 'M-77', error: '' }],
    [{ type: 'SCAN_DISTRIBUTOR_REQUIRED', payload: 'true' }, { scanDistributorRequired: 'true', error: '' }],
    [{ type: 'SCAN_DISTRIBUTOR_AT_SUBMIT', payload: 'true' }, { distributorAtSubmit: 'true', error: '' }],
    [{ type: 'SESSION_ENDED' }, initialApiState],
  ])('$type changes its own fields and no other', (action, expected) => {
    // The whole state is compared, so an action writing a neighbouring field fails here.
    expect(apiReducer(start, action)).toEqual({ ...start, ...expected });
  });

  // ApiAction accepts any string as its type, so the compiler does not catch a misspelt one; the
  // reducer's default branch has to hand back the same object.
  it('leaves the state as it is for an unknown action', () => {
    expect(apiReducer(start, { type: 'NOT_AN_ACTION' } as never)).toBe(start);
  });
});

// Sign-in supplies a list, a restart the stored JSON text, and both must give the same names. Null
// is neither, so it falls through to the empty list.
it('reads role names held as a list or as stored JSON text', () => {
  expect(roleList(['Retailer', 'Dealer'])).toEqual(['Retailer', 'Dealer']);
  expect(roleList('["Retailer","Dealer"]')).toEqual(['Retailer', 'Dealer']);
  expect(roleList(null)).toEqual([]);
});

describe('apiContext value setters', () => {
  // Each setter dispatches before its promise resolves, so after an await the array is complete
  // and can be compared whole.
  function setup() {
    const actions: ApiAction[] = [];
    return { ops: createApiOperations((a) => actions.push(a)), actions };
  }

  // toText never returns undefined, so these setters write on every call: 1250 becomes '1250',
  // while undefined becomes '' and replaces the earlier value. The switch setters below treat
  // undefined differently.
  it.each([
    ['a text', '1250', '1250'],
    ['a number (kept as its decimal text)', 1250, '1250'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
  ])('totalPoints given %s stores and sets %p', async (_what, value, text) => {
    const { ops, actions } = setup();
    // The spy records key and text but still lets the write run; the dispatch comes only after a
    // successful write.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await ops.totalPoints(value);
    expect(write).toHaveBeenCalledWith('earnPoints', text);
    expect(actions).toEqual([{ type: 'EARN_POINTS', payload: text }]);
  });

  it('stores a switch as its JSON text', async () => {
    const { ops, actions } = setup();
    // The state receives the text 'true', not the boolean, which is why isOn accepts both forms.
    await ops.scanDistributorRequired(true);
    expect(await AsyncStorage.getItem('scanDistributorRequired')).toBe('true');
    expect(actions).toEqual([{ type: 'SCAN_DISTRIBUTOR_REQUIRED', payload: 'true' }]);
  });

  it('keeps a switch the answer lacks', async () => {
    const { ops, actions } = setup();
    // For undefined the conversion gives undefined and the setter returns before writing or
    // dispatching, so the earlier value stays. A false would be stored as 'false'.
    await ops.couponInputRequired(undefined);
    expect(actions).toEqual([]);
  });

  it('leaves the state unchanged when the write fails', async () => {
    const { ops, actions } = setup();
    // Only the next write is rejected. The setter catches it and returns before the dispatch, so
    // the call below resolves instead of throwing.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await ops.memberID('M1');
    expect(actions).toEqual([]);
  });

  it('prepends each notification, newest first', async () => {
    const { ops, actions } = setup();
    // The calls are awaited in turn because each one reads the stored list, puts its item in front
    // and writes the whole list back: nothing stored gives [A], then [A] gives [B, A].
    await ops.notificationsData({ id: 'A' });
    await ops.notificationsData({ id: 'B' });
    expect(JSON.parse((await AsyncStorage.getItem('notificationsData'))!)).toEqual([{ id: 'B' }, { id: 'A' }]);
    // The payload is the text of the whole list, the same text that was stored, not just the new
    // item.
    expect(actions[1]).toEqual({ type: 'NOTIFICATIONS_DATA', payload: '[{"id":"B"},{"id":"A"}]' });
  });

  it('leaves a stored list that is not JSON alone', async () => {
    const { ops, actions } = setup();
    await AsyncStorage.setItem('notificationsData', 'not json');
    // Parsing throws before the write is reached, so the old text is not replaced by a new
    // one-item list.
    await ops.notificationsData({ id: 'A' });
    expect(await AsyncStorage.getItem('notificationsData')).toBe('not json');
    expect(actions).toEqual([]);
  });
});

describe('authContext', () => {
  function setup() {
    const actions: LoginAction[] = [];
    const queryClient = testQueryClient();
    // One cached query is put in beforehand; without it the later checks for an empty cache would
    // pass even if nothing were cleared. The third argument of createAuthOperations is left out,
    // so no API state is reset here.
    queryClient.setQueryData(['memberData'], { response: {} });
    return { ops: createAuthOperations((a) => actions.push(a), queryClient), actions, queryClient };
  }
  const user = { token: 'tok-1', name: 'Ravi', role: ['Retailer'] };

  it('signIn stores the token in the secure store, name and roles in the key-value store', async () => {
    const { ops, actions } = setup();
    await ops.signIn(user);
    expect(await session.getToken()).toBe('tok-1');
    // Looks for the token under its own key in the key-value store, where it must not appear.
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await AsyncStorage.getItem('role')).toBe('["Retailer"]');
    expect(actions).toEqual([{ type: 'LOGIN', name: 'Ravi', token: 'tok-1', role: ['Retailer'] }]);
  });

  it('several roles: no token is stored until the role is chosen', async () => {
    const { ops, actions } = setup();
    await ops.roleSelect({ ...user, role: ['Retailer', 'Dealer'] });
    expect(actions).toEqual([{ type: 'ROLE', name: 'Ravi', role: ['Retailer', 'Dealer'] }]);
    // roleSelect keeps the record in memory and writes only name and roles, so an app closed on
    // the role screen has no stored token to restore.
    expect(await session.getToken()).toBeNull();
    expect(ops.heldToken()).toBe('tok-1');

    // The token comes from the held record, not from the caller. Only 'RoleSelected' is written
    // beside it, so the stored list of both roles stays as it was.
    await ops.roleSelect1('Dealer');
    expect(await session.getToken()).toBe('tok-1');
    expect(await AsyncStorage.getItem('RoleSelected')).toBe('Dealer');
    expect(await AsyncStorage.getItem('role')).toBe('["Retailer","Dealer"]');
    expect(actions[1]).toEqual({ type: 'ROLE_SELECTED', token: 'tok-1', role_selected: 'Dealer' });
  });

  it('going back from the role screen drops the held token, and a later role choice fails for the dialog', async () => {
    const { ops, actions } = setup();
    await ops.roleSelect({ ...user, role: ['Retailer', 'Dealer'] });
    ops.dropHeldToken();
    // The missing token is noticed before any write or dispatch, which is why the single action
    // counted below is the earlier ROLE. The message is spelt out so that a change to
    // NO_HELD_SIGN_IN shows up here.
    await expect(ops.roleSelect1('Dealer')).rejects.toThrow('An error occurred.');
    expect(actions).toHaveLength(1);
    expect(await session.getToken()).toBeNull();
  });

  it('holds the sign-in record for the permission pages, and a sign-in lets it go', async () => {
    const { ops } = setup();
    // Holding a record neither writes nor dispatches; it only makes the record and its token
    // readable until something replaces or drops it.
    ops.holdSignIn(user);
    expect(ops.heldSignIn()).toEqual(user);
    expect(ops.heldToken()).toBe('tok-1');
    await ops.signIn(user);
    expect(ops.heldSignIn()).toBeNull();
  });

  // HttpResponse.error() stands for a network failure with no HTTP answer; signOut swallows it, so
  // both rows must end in the same state.
  it.each([
    ['succeeds', () => HttpResponse.json({ response: 'ok' })],
    ['fails', () => HttpResponse.error()],
  ])('signOut ends the session when the logout request %s', async (_how, answer) => {
    const logout = jest.fn(answer);
    server.use(http.post(`${settings.loyaltyBaseURL}/v1/auth/logout`, logout));
    const { ops, actions, queryClient } = setup();
    await ops.signIn(user);
    // signIn does not write these two keys. They show that ending the session empties the whole
    // key-value store, not just the keys of the sign-in.
    await AsyncStorage.multiSet([
      ['language', 'hi'],
      ['deviceToken', 'push-1'],
    ]);
    await ops.signOut();
    // signOut does not wait for the logout request, which may still be on its way when the call
    // above resolves.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await session.getToken()).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(actions[actions.length - 1]).toEqual({ type: 'LOGOUT' });
  });

  it('signOut shows the sign-in area at once and sends the logout with the session captured before clearing', async () => {
    // Replaced inside the handler by the function that lets the answer go.
    let release: () => void = () => undefined;
    const received: Record<string, string | null>[] = [];
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/auth/logout`, async ({ request }) => {
        received.push({ token: request.headers.get('token'), language: request.headers.get('language'), type: request.headers.get('content-type') });
        // The answer is held back until release is called, so a signOut that waited for the logout
        // would hang and the test would time out.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ response: 'ok' });
      }),
    );
    const { ops, actions, queryClient } = setup();
    await ops.signIn(user);
    await AsyncStorage.setItem('language', 'hi');
    queryClient.setQueryData(['dashBoard'], { x: 1 });
    await ops.signOut();
    // Signed out while the logout request is still held by the service.
    expect(actions[actions.length - 1]).toEqual({ type: 'LOGOUT' });
    expect(await session.getToken()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The token and language arrive although both stores are already empty: the client was
    // prepared before the clearing. Reversing those two steps in signOut would send the logout
    // without them.
    await waitFor(() => expect(received).toEqual([{ token: 'tok-1', language: 'hi', type: 'application/json' }]));
    // The handler records the headers and sets release without a pause between, so once the record
    // is seen this is the real function.
    release();
  });

  it('requests carry the session\'s own token; when another tab takes the store, this session ends and leaves the store alone', async () => {
    const tokens: (string | null)[] = [];
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/test/whoami`, ({ request }) => {
        tokens.push(request.headers.get('token'));
        return HttpResponse.json({ response: 'ok' });
      }),
    );
    const { ops, actions, queryClient } = setup();
    await ops.signIn(user);
    queryClient.setQueryData(['dashBoard'], { x: 1 });
    // Another tab signs in another member: the shared store now holds that member's token.
    await secureStore.setItem('userToken', 'tok-other');
    await post('full', '/v1/test/whoami');
    ops.leaveSession();
    await post('full', '/v1/test/whoami');
    await post('token', '/v1/test/whoami');
    // The first request carries 'tok-1' although the store already holds 'tok-other', so the token
    // comes from the bound session and not from the store. After leaveSession neither kind of
    // request carries a token, not even the other member's.
    expect(tokens).toEqual(['tok-1', null, null]);
    expect(actions[actions.length - 1]).toEqual({ type: 'LOGOUT' });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // endSession would have cleared the store and signed the other tab's member out as well;
    // leaveSession must not.
    expect(await secureStore.getItem('userToken')).toBe('tok-other');
  });

  it('a restore binds the session to the stored token', async () => {
    // Written straight to the secure store, as if left by an earlier run, so the session is not
    // yet bound and token() still gives null. Only restore makes the stored token the one in use.
    await secureStore.setItem('userToken', 'tok-stored');
    expect(session.token()).toBeNull();
    await expect(session.restore()).resolves.toBe('tok-stored');
    expect(session.token()).toBe('tok-stored');
  });
});
