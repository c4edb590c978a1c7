/*
 * Renders the whole app on fake timers and checks what start-up leaves on screen: the splash
 * during the restore wait, then the sign-in area or the member area. Both areas are replaced by
 * probes that print the session and API state as JSON, so a test seeds the storage, lets the wait
 * run out through start(), and reads the result back through shownState(). The probes log their
 * effects in one shared array, which shows whether a shell drawn ahead has really begun to run.
 * The push helpers are mocks, so taps are checked by the arguments the app hands on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { session } from '@/core/net/session';

// The two areas are stood in by probes that show what the session holds, and note when their
// effects run. The member area's probe also stands in for the drawer, which
// fills the permission map.
const mockSeen: string[] = [];
/**
 * The mock factories below are hoisted above the imports and run while App is being loaded, so
 * this must be a hoisted function with a name starting with "mock", and it must require what it
 * uses itself. mockSeen is touched only inside the effect, long after the array exists.
 */
function mockProbe(testID: string) {
  const { Text: T } = require('react-native');
  const { useContext: use, useEffect: effect } = require('react');
  const { AuthContext: Ctx } = require('@/core/state/AuthContext');
  const { useModal: useModalStack } = require('@/app/modals');
  return function Probe() {
    const { loginState, apiState, apiContext } = use(Ctx);
    const { openModal } = useModalStack();
    effect(() => {
      mockSeen.push(`${testID} effects`);
      // Only the member area fills the permission map. Behind the sign-in area it stays {}, which
      // the launch tap test relies on.
      if (testID === 'member-area') apiContext.success({ rewards: true, faq: false });
    }, [apiContext]);
    return (
      <>
        <T testID={testID}>{JSON.stringify(loginState)}</T>
        <T testID={`${testID}-api`}>{JSON.stringify(apiState)}</T>
        <T testID="open-dialog" onPress={() => openModal('earnDetails', {})}>
          open
        </T>
      </>
    );
  };
}
// A registered app-level dialog that reads the session, the query cache and the navigation.
jest.mock('@/features/claims/components/EarnDetailsModal', () => ({
  // The query client and navigation hooks are called for their failure alone: each throws when its
  // provider is not above the dialog, so the text can appear only if the modal stack sits inside
  // both.
  EarnDetailsModal: function ProviderReader() {
    const { Text: T } = require('react-native');
    const { useAuth } = require('@/core/state/AuthContext');
    const { useQueryClient } = require('@tanstack/react-query');
    const { useNavigation } = require('@react-navigation/native');
    const { loginState } = useAuth();
    useQueryClient();
    useNavigation();
    return <T testID="provider-reader">{`signed in: ${loginState.userToken !== null}`}</T>;
  },
}));
// The member area's chunk: the drawer as a probe, and no slides (their carousel is not needed here).
jest.mock('@/app/navigation/memberArea', () => ({ DrawerStack: mockProbe('member-area'), AppIntroductionSlides: () => null }));
jest.mock('@/features/auth/navigation', () => ({ AuthStackScreen: Object.assign(mockProbe('sign-in-area'), { routes: [] }), provideIntroSlides: () => undefined, provideMemberAreaFetch: () => undefined, provideSignUpRoad: () => undefined }));
// registerForPushNotificationsAsync must return a promise, because App chains a catch onto it. The
// two handlers do nothing but record their calls, so no tap opens a screen here.
jest.mock('@/core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'KQXP_EHFCX'),
  handleNotificationResponse: jest.fn(),
  openHeldNotification: jest.fn(),
}));

// eslint-disable-next-line import/first
import App from '@/app/App';
// eslint-disable-next-line import/first
import { handleNotificationResponse } from '@/core/push';
// eslint-disable-next-line import/first
import { push } from '@/platform/push';
// eslint-disable-next-line import/first
import * as Font from 'expo-font';

beforeEach(async () => {
  // Fake timers go in before the render, so the restore wait is scheduled on a clock the test
  // moves by hand.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await session.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Expects the splash straight after the render, then runs the full 1000 ms wait. The async advance
 * matters: the timer's callback awaits the stored session and the member area before it
 * dispatches, and those promises must settle inside act for the new state to be drawn.
 */
async function start() {
  render(<App />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * The lookup throws if the probe is not drawn, so each use also asserts which area is showing.
 */
function shownState(testID: string) {
  return JSON.parse(String(screen.getByTestId(testID).props.children));
}

it('a first start shows the splash, then the sign-in area with an empty session', async () => {
  await start();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(shownState('sign-in-area')).toMatchObject({ userToken: null, userName: null, role: null, role_selected: null });
});

it('keeps the splash until the restore has run', async () => {
  render(<App />);
  await act(async () => {
    // Stops 100 ms short of the wait, so the restore timer has not fired yet.
    await jest.advanceTimersByTimeAsync(900);
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
});

// The role list is stored as JSON text and has to reach the session as that same string, not as a
// parsed array.
it('a stored session opens the member area with the role as the stored text', async () => {
  await session.setToken('tok-1');
  await AsyncStorage.multiSet([
    ['userName', 'Ravi'],
    ['role', '["Retailer","Dealer"]'],
    ['RoleSelected', 'Dealer'],
  ]);
  await start();
  expect(shownState('member-area')).toMatchObject({
    userToken: 'tok-1',
    userName: 'Ravi',
    role: '["Retailer","Dealer"]',
    role_selected: 'Dealer',
    isLoading: false,
  });
});

it('leaves the splash with defaults when the store cannot be read', async () => {
  // Kept before the spy is set: getItem is already a mock here, so the rejection replaces its
  // implementation and has to be undone by hand at the end of the test.
  const working = jest.mocked(AsyncStorage.getItem).getMockImplementation();
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('broken'));
  await start();
  // A failed read differs from an empty store: name and selected role are '' and the role is [],
  // where a first start gives null for all three. The token is null in both cases, so the sign-in
  // area shows.
  expect(shownState('sign-in-area')).toMatchObject({ userToken: null, userName: '', role: [], role_selected: '' });
  jest.mocked(AsyncStorage.getItem).mockImplementation(working);
});

describe('root wiring', () => {
  // Runs before the file-level afterEach, so a spied setTimeout is first put back to the fake one
  // and only then replaced by the real one.
  afterEach(() => jest.restoreAllMocks());

  // Points travel in a second dispatch, to the API state rather than the login state, hence the
  // "-api" probe. They stay the stored text '1250'.
  it('restores the stored points with the session', async () => {
    await session.setToken('tok-1');
    await AsyncStorage.multiSet([
      ['userName', 'Ravi'],
      ['earnPoints', '1250'],
    ]);
    await start();
    expect(shownState('member-area-api')).toMatchObject({ earnPoints: '1250' });
  });

  it('hands a tapped notification the permission map as it is now, and removes its listener on unmount', async () => {
    const remove = jest.fn();
    let tap: (data: object) => void = () => undefined;
    // Captures the callback App registers on mount, when the permission map is still empty.
    // Calling it after start() shows that it reads the current map through the ref instead of the
    // one it closed over.
    jest.spyOn(push, 'addTapListener').mockImplementation((onTap) => {
      tap = onTap as typeof tap;
      return remove;
    });
    await session.setToken('tok-1');
    await start();
    const data = { screen: 'Rewards', isPermission: 'rewards', id: 'n1' };
    act(() => tap(data));
    expect(handleNotificationResponse).toHaveBeenCalledWith(data, { rewards: true, faq: false }, expect.anything(), undefined);
    // Login and API state have both changed by now, so this also shows that the listener is not
    // removed and added again when the state changes.
    expect(remove).not.toHaveBeenCalled();
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a stored session the shell is drawn ahead, hidden,', null, [true]],
    ['with a stored session nothing is drawn ahead', 'tok-1', []],
  ])('%s during the wait; nothing of it runs until the wait ends', async (_, token, ahead) => {
    const Shell: typeof import('@/app/Shell') = require('@/app/Shell');
    // Taken before the spy is placed, so the replacement calls the real component and not itself.
    // App reads AppShell off the loaded module at render, which is how the spy gets in.
    const { AppShell } = jest.requireActual<typeof import('@/app/Shell')>('@/app/Shell');
    const hiddenProps: boolean[] = [];
    jest.spyOn(Shell, 'AppShell').mockImplementation((props) => {
      hiddenProps.push(props.hidden === true);
      return AppShell(props);
    });
    if (token) await session.setToken(token);
    // Emptied in place because the probes push to this very array, which still holds entries from
    // earlier tests.
    mockSeen.length = 0;
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Reduced to distinct values, since the number of renders does not matter. [true] means the
    // shell was drawn but never visibly; [] means it was not drawn at all, as a stored token makes
    // App fetch the member area instead.
    expect([...new Set(hiddenProps)]).toEqual(ahead);
    expect(mockSeen.filter((s) => s.endsWith('effects'))).toEqual([]);
    await act(async () => {
      // 900 + 100 reaches the 1000 ms at which the restore runs.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    expect(hiddenProps[hiddenProps.length - 1]).toBe(false);
    expect(mockSeen).toContain(`${token ? 'member-area' : 'sign-in-area'} effects`);
  });

  it('starts the restore wait as the splash is committed, ahead of the start-up work', async () => {
    const order: string[] = [];
    const fakeSetTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      // Only the 1000 ms timer is noted, and every call is still passed to the fake timer, so the
      // restore goes on as usual. The wait comes first because App starts it in a layout effect,
      // while the fonts load in a passive one.
      if (ms === 1000) order.push('restore wait');
      return fakeSetTimeout(run, ms);
    }) as typeof setTimeout);
    jest.mocked(Font.loadAsync).mockImplementationOnce(async () => {
      order.push('fonts');
    });
    await start();
    expect(order.slice(0, 2)).toEqual(['restore wait', 'fonts']);
  });

  it('loads the five Roboto faces by their registered names, and the app\'s icon font under the name its icons draw with', async () => {
    await start();
    const loaded = jest.mocked(Font.loadAsync).mock.calls[0][0] as Record<string, unknown>;
    // Other names may be present, as the icon font checked below shares this map.
    expect(Object.keys(loaded)).toEqual(expect.arrayContaining(['roboto-regular', 'roboto-bold', 'roboto-medium', 'roboto-thin', 'roboto-light']));
    const { default: AppIcon } = require('@/ui/icons/AppIcon');
    expect(loaded).toMatchObject(AppIcon.font);
  });
});

// With no stored token the dialog is opened from the sign-in probe, so the session it reads is a
// signed-out one.
it('an app-level dialog can read the session, the query cache and the navigation', async () => {
  await start();
  fireEvent.press(screen.getByTestId('open-dialog'));
  expect(screen.getByTestId('provider-reader')).toHaveTextContent('signed in: false');
});

it('reads the tap that launched the app at start and hands it on with its identifier', async () => {
  const { push } = require('@/platform/push');
  const { handleNotificationResponse } = require('@/core/push');
  jest.spyOn(push, 'launchTap').mockResolvedValue({ data: { screen: 'Points', id: 'N3' }, id: 'launch-1' });
  await start();
  // During the splash no navigator is ready yet: the tap is handed on to be held.
  expect(handleNotificationResponse).toHaveBeenCalledWith({ screen: 'Points', id: 'N3' }, {}, expect.anything(), 'launch-1');
});
