// Navigation in tests: the hardware Back key pressed as a phone does, and the navigation state read
// back (the routes on show, a navigator's routes), so a test sees where Back and a decision lead.
import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';
import { CommonActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigateByName';

type Listener = () => boolean | null | undefined;

let installed: jest.SpyInstance | undefined;

/**
 * The hardware Back key of an Android phone, for a test: collects the listeners that
 * `BackHandler.addEventListener` is given. Install it before rendering, so the navigation
 * container's own listener (one step back) is the oldest, as on a phone.
 *
 *   const back = hardwareBack();
 *   renderWithProviders(…);
 *   expect(back.press()).toBe(true);
 *   expect(focusedPath()).toEqual(['Dashboard', 'DashboardTab', 'Dashboard']);
 */
export function hardwareBack() {
  installed?.mockRestore();
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  installed = spy;
  return {
    /**
     * Presses the key as the platform does: the newest listener first, until one takes the press.
     * Gives whether one did; false means the system would close the app.
     */
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...listeners].reverse().some((listener) => listener() === true);
      });
      return taken;
    },
    /** How many listeners are installed now. */
    get listeners(): number {
      return listeners.length;
    },
    restore(): void {
      spy.mockRestore();
      if (installed === spy) installed = undefined;
    },
  };
}

type AnyRef = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'getRootState'>;

/** Opens `name` with `params` from the screen on show, as a tap on a row or a button would. */
export function navigateTo(name: string, params?: object): void {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}
type StateLike = { index?: number; routes: { name: string; state?: StateLike }[]; history?: { type: string; key?: string }[] };

const rootOf = (ref: AnyRef) => ref.getRootState() as StateLike | undefined;

/** The names of the routes on show, outermost first: ['OrderManagementV3', 'OrderDetails']. */
export function focusedPath(ref: AnyRef = navigationRef): string[] {
  const names: string[] = [];
  for (let state = rootOf(ref); state && state.routes.length; ) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * The routes of the navigator reached by following `path` from the root (each name a route that
 * holds a navigator), in their order: routesAt(['OrderManagementV3']) gives that stack's screens.
 */
export function routesAt(path: string[], ref: AnyRef = navigationRef): string[] {
  let state = rootOf(ref);
  for (const name of path) state = state?.routes.find((r) => r.name === name)?.state;
  return state?.routes.map((r) => r.name) ?? [];
}
