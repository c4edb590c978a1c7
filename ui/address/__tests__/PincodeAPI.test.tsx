/*
 * Drives the pincode block by typing and rerendering while both lookup clients are spied on, so no
 * request leaves the test. `holdLookups` parks each request for the test to settle, `setup`
 * renders the block with fresh callback mocks, and the checks read what the host was told and
 * which city is shown. `holdLookups` has to run before the render or keystroke that starts a
 * lookup, because the default spies return promises that never settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pincodeBeforeSignIn, pincodeSignedIn } from '@/core/lookup/pincode';
import { renderKit } from '@/ui/__tests__/renderKit';

import { PincodeAPI } from '../PincodeAPI';

/**
 * The component calls `fetch` on these same client objects, so the spies catch its requests: this
 * one when `signUp` is true, the other one otherwise.
 */
const withKey = jest.spyOn(pincodeBeforeSignIn, 'fetch');
const withToken = jest.spyOn(pincodeSignedIn, 'fetch');
// A look-up a test does not hold never answers (and never reaches a service).
beforeEach(() => {
  // Installed again before each test, so a `holdLookups` implementation and its pending list do
  // not carry over into the next one.
  for (const spy of [withKey, withToken]) spy.mockImplementation(() => new Promise(() => undefined));
});

type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void; pincode: string };

/** Every lookup waits until the test answers it, so answers can arrive in any order. */
function holdLookups(mock: typeof withKey): Deferred[] {
  const pending: Deferred[] = [];
  // A promise executor runs at once, so the entry is in the list as soon as `fetch` is called, and
  // the index follows call order: `pending[1]` is the second lookup.
  mock.mockImplementation((body: { pincode: string }) => new Promise((resolve, reject) => pending.push({ resolve, reject, pincode: body.pincode })));
  return pending;
}

/**
 * Has the shape `lookupOutcome` reads, with the entry first in `response.data`. District and taluk
 * derive from the city: 'Pune' gives 'Pune D' and 'Pune T'.
 */
const answer = (pincode: string, city: string) => ({
  response: { data: [{ pincodeValue: pincode, pincodeCity: city, pincodeDistrict: `${city} D`, pincodeTaluk: `${city} T`, pincodeState: 'TS' }] },
});

function setup(props: Partial<Parameters<typeof PincodeAPI>[0]> = {}) {
  const pinCodeData = jest.fn();
  const errorModal = jest.fn();
  // `props` is spread last so that a test can override the defaults. With `signUp` on by default,
  // lookups go to `withKey` unless a test turns it off.
  const utils = renderKit(<PincodeAPI editable signUp pinCodeData={pinCodeData} errorModal={errorModal} {...props} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pincode-input'), text);
  return { ...utils, pinCodeData, errorModal, type };
}

/**
 * The block draws a name field only when its value is not empty, so undefined here means that no
 * city is shown.
 */
const cityShown = () => screen.queryByTestId('pincode-city')?.props.value;

describe('PincodeAPI', () => {
  it('reports "0" below six characters and looks up once on the sixth', async () => {
    const pending = holdLookups(withKey);
    const { pinCodeData, type } = setup();
    type('50000');
    expect(pinCodeData).toHaveBeenLastCalledWith('0');
    expect(withKey).not.toHaveBeenCalled();
    type('500001');
    expect(withKey).toHaveBeenCalledTimes(1);
    expect(withKey).toHaveBeenCalledWith({ pincode: '500001' });
    expect(screen.getByText('Fetching data...')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next check.
    await act(async () => pending[0].resolve(answer('500001', 'Hyderabad')));
    expect(pinCodeData).toHaveBeenLastCalledWith(expect.objectContaining({ pincodeValue: '500001', pincodeCity: 'Hyderabad' }));
    expect(cityShown()).toBe('Hyderabad');
    expect(screen.queryByText('Fetching data...')).toBeNull();
  });

  // Each sample is six characters long, so a length check alone would look it up. `Number()` would
  // also accept '0x1234', '5e0001' and ' 50001'.
  it.each(['5000a1', '0x1234', ' 50001', '5e0001'])('looks up no six characters but six digits (%p)', (typed) => {
    const { pinCodeData, type } = setup();
    type(typed);
    expect(withKey).not.toHaveBeenCalled();
    expect(pinCodeData).toHaveBeenLastCalledWith('0');
    expect(screen.getByTestId('pincode-input').props.value).toBe(typed);
  });

  it('shows an address pincode without a lookup, and looks it up when typed again', async () => {
    const pending = holdLookups(withToken);
    const address = { memberPincode: '411001', memberCity: 'Pune', memberState: 'MH' };
    const { type } = setup({ address, signUp: false });
    expect(screen.getByTestId('pincode-input').props.value).toBe('411001');
    expect(cityShown()).toBe('Pune');
    expect(withToken).not.toHaveBeenCalled();
    // Shortening the pincode clears the names taken from the address, so typing 411001 in full
    // again has to fetch them.
    type('41100');
    expect(cityShown()).toBeUndefined();
    type('411001');
    expect(withToken).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve(answer('411001', 'Pune City')));
    expect(cityShown()).toBe('Pune City');
  });

  it("looks up the host's six-digit pincode at once when no address is given", () => {
    holdLookups(withKey);
    // The lookup starts from the block's initial state, with no typing. It needs `editable`, which
    // `setup` supplies, or `pinCodeValue` would not be read.
    setup({ pinCodeValue: { pincode: '560001', city: 'Old' } });
    expect(withKey).toHaveBeenCalledWith({ pincode: '560001' });
  });

  // The two texts differ only by a space, and each row names the client that its `signUp` value
  // selects.
  it.each([
    [false, withToken, 'Enter Valid PinCode'],
    [true, withKey, 'Enter Valid Pin Code'],
  ])('an empty answer (signUp %s) reports its own text', async (signUp, client, text) => {
    const pending = holdLookups(client);
    const { errorModal, type } = setup({ signUp });
    type('999999');
    await act(async () => pending[0].resolve({ response: { data: [] } }));
    expect(errorModal).toHaveBeenCalledWith(text);
    expect(cityShown()).toBeUndefined();
  });

  it('hands a failure over and empties the names', async () => {
    const pending = holdLookups(withKey);
    const { errorModal } = setup({ pinCodeValue: { pincode: '500001', city: 'Hyderabad' } });
    expect(cityShown()).toBe('Hyderabad');
    const failure = { message: 'Network Error' };
    await act(async () => pending[0].reject(failure));
    expect(errorModal).toHaveBeenCalledWith(failure);
    expect(cityShown()).toBeUndefined();
  });

  it('a pincode pasted over another is looked up, and the late answer for the old one is dropped', async () => {
    const pending = holdLookups(withKey);
    const { pinCodeData, type } = setup();
    type('500001');
    await act(async () => pending[0].resolve(answer('500001', 'Hyderabad')));
    // Forgets the reports made so far, so that `reported` below covers only the two replacements.
    pinCodeData.mockClear();

    type('411001'); // pasted over: still six characters
    expect(withKey).toHaveBeenCalledTimes(2);
    // the old names no longer hold
    expect(pinCodeData).toHaveBeenLastCalledWith('0');
    expect(cityShown()).toBeUndefined();

    type('560001');
    expect(withKey).toHaveBeenCalledTimes(3);
    // The answers come in reverse order. The third lookup is the latest and is applied; the
    // second, for 411001, then arrives late and must change nothing.
    await act(async () => pending[2].resolve(answer('560001', 'Bengaluru')));
    await act(async () => pending[1].resolve(answer('411001', 'Pune')));
    expect(cityShown()).toBe('Bengaluru');
    // The callback receives either the string '0' or a lookup entry, so both are reduced to a
    // string. The list here is '0', '0', '560001': one '0' for each pincode replaced, then the
    // answer.
    const reported = pinCodeData.mock.calls.map(([r]) => (typeof r === 'string' ? r : r.pincodeValue));
    expect(reported).not.toContain('411001');
    expect(reported[reported.length - 1]).toBe('560001');
  });

  it('drops an answer that comes after the pincode was shortened', async () => {
    const pending = holdLookups(withKey);
    const { pinCodeData, errorModal, type } = setup();
    type('500001');
    type('5000');
    await act(async () => pending[0].resolve(answer('500001', 'Hyderabad')));
    // One more flush gives a stray update the chance to show before the checks that nothing
    // happened.
    await act(async () => undefined);
    expect(pinCodeData).toHaveBeenLastCalledWith('0');
    expect(errorModal).not.toHaveBeenCalled();
    expect(cityShown()).toBeUndefined();
    expect(screen.queryByText('Fetching data...')).toBeNull();
  });

  it('deletePin empties the pincode and hides the names', () => {
    const address = { memberPincode: '411001', memberCity: 'Pune' };
    const { rerender, pinCodeData, errorModal } = setup({ address });
    expect(cityShown()).toBe('Pune');
    // `rerender` replaces the whole element, so every prop is repeated. The block empties because
    // `deletePin` changes from unset to true.
    rerender(<PincodeAPI editable signUp address={address} deletePin pinCodeData={pinCodeData} errorModal={errorModal} />);
    expect(screen.getByTestId('pincode-input').props.value).toBe('');
    expect(cityShown()).toBeUndefined();
  });

  it('deletePin drops the answer of a lookup still under way', async () => {
    const pending = holdLookups(withKey);
    const { rerender, pinCodeData, errorModal, type } = setup();
    type('500001');
    rerender(<PincodeAPI editable signUp deletePin pinCodeData={pinCodeData} errorModal={errorModal} />);
    await act(async () => pending[0].resolve(answer('500001', 'Hyderabad')));
    // The '0' comes from the pincode turning empty; the dropped answer would have replaced it as
    // the last call.
    expect(pinCodeData).toHaveBeenLastCalledWith('0');
    expect(cityShown()).toBeUndefined();
    expect(screen.getByTestId('pincode-input').props.value).toBe('');
  });
});
