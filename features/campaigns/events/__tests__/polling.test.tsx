/*
 * Tests the polling hook on its own, with a small screen whose callback records each call in
 * `polls` instead of sending a request. The screen takes its target from the route params, so a
 * test can change the meet through `setTarget`, or cover the screen by navigating away. Fake
 * timers move the interval, and `renderMeet` has to run before `setTarget` does anything.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';

import { renderWithProviders } from '@/test/render';

import { POLL_MS, usePolling, type StillShown } from '../usePolling';

const Stack = createNativeStackNavigator();

type Target = { code: string; id: string; open: boolean };
const polls: { code: string; id: string; stillShown: StillShown }[] = [];
let setTarget: (t: Target) => void = () => undefined;

function Meet() {
  const route = useRoute();
  const target = (route.params as Target | undefined) ?? { code: '', id: '', open: true };
  usePolling(target, (code, id, stillShown) => polls.push({ code, id, stillShown }));
  return <Text>{`meet ${target.code}`}</Text>;
}

function Other() {
  return <Text>other</Text>;
}

function renderMeet(initial: Target) {
  // The test brings its own navigation container because it needs the ref to navigate and to
  // change params from outside the screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Meet" component={Meet} initialParams={initial} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Changing the params keeps the same screen mounted, so the hook sees a new target rather than a
  // new start.
  setTarget = (t) => act(() => ref.setParams(t as never));
  return ref;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const count = (code: string) => polls.filter((p) => p.code === code).length;

beforeEach(() => {
  // Empties the array in place, since the callback in `Meet` pushes to this same one.
  polls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('asks at once and then every 5000 ms while in front; none while another screen is; again on return', async () => {
  const ref = renderMeet({ code: 'RM-201', id: '201', open: true });
  expect(screen.getByText('meet RM-201')).toBeOnTheScreen();
  expect(count('RM-201')).toBe(1);
  // Pins the boundary: still one call after 4999 ms, the second at 5000 ms. Two further intervals
  // then make four.
  await wait(POLL_MS - 1);
  expect(count('RM-201')).toBe(1);
  await wait(1);
  expect(count('RM-201')).toBe(2);
  await wait(POLL_MS * 2);
  expect(count('RM-201')).toBe(4);

  act(() => ref.navigate('Other'));
  expect(screen.getByText('other')).toBeOnTheScreen();
  await wait(POLL_MS * 3);
  expect(count('RM-201')).toBe(4);

  act(() => ref.goBack());
  // Coming back asks at once, before any time passes, and the next call follows a full interval
  // later.
  expect(count('RM-201')).toBe(5);
  await wait(POLL_MS);
  expect(count('RM-201')).toBe(6);
});

it('a completed meet is asked once and not again', async () => {
  renderMeet({ code: 'RM-300', id: '300', open: false });
  expect(count('RM-300')).toBe(1);
  await wait(POLL_MS * 3);
  expect(count('RM-300')).toBe(1);
});

it('a meet that closes stops after one more request', async () => {
  renderMeet({ code: 'RM-201', id: '201', open: true });
  await wait(POLL_MS);
  expect(count('RM-201')).toBe(2);
  setTarget({ code: 'RM-201', id: '201', open: false });
  // The change to closed itself causes one more call, from 2 to 3, and no timer follows it.
  expect(count('RM-201')).toBe(3);
  await wait(POLL_MS * 3);
  expect(count('RM-201')).toBe(3);
});

it('another meet replaces the timer; an answer for the meet left behind is no longer current', async () => {
  renderMeet({ code: 'RM-201', id: '201', open: true });
  // Kept from before the switch, so that its `stillShown` can be asked once the screen has moved
  // to another meet.
  const first = polls[0];
  setTarget({ code: 'RM-202', id: '202', open: true });
  expect(count('RM-202')).toBe(1);
  expect(first.stillShown()).toBe(false);
  expect(polls[polls.length - 1].stillShown()).toBe(true);
  await wait(POLL_MS * 2);
  // One timer: only the shown meet is asked for.
  expect(count('RM-201')).toBe(1);
  // One call at the switch and two from the interval.
  expect(count('RM-202')).toBe(3);
});

it('nothing is asked without a code', async () => {
  renderMeet({ code: '', id: '', open: true });
  await wait(POLL_MS * 2);
  expect(polls).toHaveLength(0);
});
