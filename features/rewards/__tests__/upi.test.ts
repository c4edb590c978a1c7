/*
 * Runs the UPI check hook alone against a fake service whose promises stay open until the test
 * settles them, so the states in between can be inspected. The ID is typed twice and validated,
 * the flags in the answer choose a dialog, and the button pressed there is sent as a confirmation.
 * Only a Yes that the service accepts locks the ID and allows Redeem for a cart with a cash
 * reward.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { UpiConfirmation, UpiValidation } from '../api';
import { useUpiCheck, type UpiService } from '../screens/useUpiCheck';

const CASH = [{ rewardCategory: 'UPI Payment' }];
const GOODS = [{ rewardCategory: 'Audio' }];

/**
 * The two flags choose the dialog: both true opens 'name', false with true opens 'deposit', and
 * both false opens none.
 */
const answer = (upiConfirmation: boolean, upiBankConfirmation: boolean): UpiValidation => ({
  upiID: 'ravi@okbank',
  upiName: 'Ravi Kumar',
  upiConfirmation,
  upiBankConfirmation,
  upiPennyDropValue: '1.00',
});

/** A fake service whose answers the test settles by hand. */
function fakeService() {
  const confirms: UpiConfirmation[] = [];
  const validations: string[] = [];
  // Holds only the latest call's promise; a newer call overwrites it. Unwanted extra calls
  // therefore have to be found through `validations` and `confirms`.
  let settle: { resolve: (v?: unknown) => void; reject: (e: unknown) => void } | null = null;
  const wait = <T,>() =>
    new Promise<T>((resolve, reject) => {
      settle = { resolve: resolve as (v?: unknown) => void, reject };
    });
  const service: UpiService = {
    validate: (id) => {
      validations.push(id);
      return wait<UpiValidation>();
    },
    confirm: (a) => {
      confirms.push(a);
      return wait<void>();
    },
  };
  // Mimics a rejected request: a message sits under `record`, and without one the hook has to fall
  // back on its general text.
  const failure = (message?: string) => ({ record: message ? { message } : undefined });
  return {
    service,
    confirms,
    validations,
    // The async `act` lets the hook's code after its await run and its state updates apply before
    // the next expectation.
    answer: async (v?: unknown) => act(async () => settle?.resolve(v)),
    fail: async (message?: string) => act(async () => settle?.reject(failure(message))),
  };
}

function setup(rows = CASH) {
  const fake = fakeService();
  const hook = renderHook(({ r }: { r: typeof rows }) => useUpiCheck(r, fake.service), { initialProps: { r: rows } });
  const type = (id: string, confirm = id) =>
    act(() => {
      hook.result.current.setUpiText(id);
      hook.result.current.setConfirmText(confirm);
    });
  // `now` is a function because `result.current` is replaced on each render; a value taken once
  // would go stale.
  return { ...fake, hook, type, now: () => hook.result.current };
}

it('needs nothing for a cart without cash rewards', () => {
  const { now } = setup(GOODS);
  expect(now().needed).toBe(false);
  expect(now().redeemAllowed).toBe(true);
});

it('offers Verify only for a valid ID typed twice, and hints at a differing confirmation', () => {
  const { now, type } = setup();
  expect(now().redeemAllowed).toBe(false);
  type('ravi@okbank', 'ravi@okbanx');
  expect(now().mismatch).toBe(true);
  expect(now().canVerify).toBe(false);
  type('ravi@okbank', '');
  // An empty confirmation is not a mismatch yet, so no hint appears before the member has typed
  // it.
  expect(now().mismatch).toBe(false);
  // Both fields agree in these two cases, so the ID itself blocks Verify: one character before the
  // "@", then a digit after it.
  type('r@okbank');
  expect(now().canVerify).toBe(false);
  type('ravi@ok1bank');
  expect(now().canVerify).toBe(false);
  type('ravi@okbank');
  expect(now().canVerify).toBe(true);
});

it('confirms only when the service accepts the Yes, and then locks the ID that was checked', async () => {
  const { now, type, answer: settle, confirms, validations } = setup();
  type('ravi@okbank');
  act(() => now().onPressVerifyUPI());
  act(() => now().onPressVerifyUPI()); // a second tap while the first is on its way
  expect(now().validating).toBe(true);
  await settle(answer(true, true));
  // Two taps led to one request, so the second was ignored while the first was open.
  expect(validations).toEqual(['ravi@okbank']);
  expect(now().dialog).toBe('name');

  act(() => now().onPressYesButton());
  act(() => now().onPressYesButton());
  // Yes sends both flags as true, and again only once for two taps.
  expect(confirms).toEqual([{ upiID: 'ravi@okbank', upiConfirmation: true, upiBankConfirmation: true }]);
  expect(now().confirming).toBe(true);
  expect(now().redeemAllowed).toBe(false); // not before the service has taken it
  await settle();
  expect(now()).toMatchObject({ dialog: null, locked: true, entering: false, redeemAllowed: true, confirmedUpi: 'ravi@okbank' });

  // A later cart fetch does not replace the confirmed ID, nor can it be typed over.
  act(() => now().setFromCart('other@bank'));
  act(() => now().setUpiText('x@bank'));
  expect(now().upiText).toBe('ravi@okbank');
});

it('keeps Redeem withheld and shows the error when the confirmation fails', async () => {
  const { now, type, answer: settle, fail } = setup();
  type('ravi@okbank');
  act(() => now().onPressVerifyUPI());
  await settle(answer(true, false));
  act(() => now().onPressYesButton());
  await fail('Confirmation failed');
  // A failed confirmation closes the dialog but leaves the ID open for editing, so the member can
  // start again.
  expect(now()).toMatchObject({ error: 'Confirmation failed', locked: false, entering: true, redeemAllowed: false, dialog: null });
});

it.each([
  ['name', answer(true, true), 'onPressNoButton', { upiConfirmation: false, upiBankConfirmation: false }],
  ['deposit', answer(false, true), 'onPressNoButtonCaseOne', { upiConfirmation: true, upiBankConfirmation: false }],
] as const)('No in the %s dialog sends its answer and leaves the check open', async (dialog, validation, press, flags) => {
  const { now, type, answer: settle, confirms } = setup();
  type('ravi@okbank');
  act(() => now().onPressVerifyUPI());
  await settle(validation);
  expect(now().dialog).toBe(dialog);
  act(() => now()[press]());
  // The dialog closes at once, before the service has answered.
  expect(now().dialog).toBeNull();
  await settle();
  expect(confirms).toEqual([{ upiID: 'ravi@okbank', ...flags }]);
  // The typed texts are kept after a No, so Verify is available again without retyping.
  expect(now()).toMatchObject({ entering: true, locked: false, redeemAllowed: false, canVerify: true });
});

it('asks nothing when both flags are false, and shows every failed validation', async () => {
  const { now, type, answer: settle, fail } = setup();
  type('ravi@okbank');
  act(() => now().onPressVerifyUPI());
  await settle(answer(false, false));
  expect(now().dialog).toBeNull();
  // The first failure brings its own message and the second has none, so the general text appears.
  // Closing the error in between proves that the second one is shown anew.
  for (let i = 0; i < 2; i++) {
    act(() => now().onPressVerifyUPI());
    await fail(i === 0 ? 'UPI ID could not be verified' : undefined);
    expect(now().error).toBe(i === 0 ? 'UPI ID could not be verified' : 'Oops, something went wrong.');
    act(() => now().closeError());
  }
});

it('starts the check again when the cart loses and regains its cash reward', async () => {
  const { now, type, answer: settle, hook } = setup();
  type('ravi@okbank');
  act(() => now().onPressVerifyUPI());
  await settle(answer(true, true));
  act(() => now().onPressYesButton());
  await settle();
  expect(now().locked).toBe(true);

  hook.rerender({ r: GOODS });
  // Without a cash reward there is nothing to check, so Redeem is free whatever the earlier check
  // gave.
  expect(now().redeemAllowed).toBe(true);
  hook.rerender({ r: CASH });
  await waitFor(() => expect(now()).toMatchObject({ locked: false, entering: true, confirmedUpi: '', redeemAllowed: false }));
  // Only the confirmation is typed again: the first field still holds the ID after the restart,
  // and the two together make Verify available.
  act(() => now().setConfirmText('ravi@okbank'));
  expect(now().canVerify).toBe(true);
});
