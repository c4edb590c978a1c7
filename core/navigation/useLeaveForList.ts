import { useEffect } from 'react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * A screen of one record whose record cannot be had (an address reopened after the record left its
 * list, or an id that was never in it) goes to the list it came from rather than show an empty
 * state: back to the screen below it, or, opened on its own, to its list (`list`, when its stack
 * holds it; else the stack's first screen).
 */
export function useLeaveForList(leave: boolean, list?: string): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!leave) return;
    // After the navigators opened with the address have settled: an action sent while they are
    // still taking their first state is overwritten by it.
    const timer = setTimeout(() => {
      const state = navigation.getState();
      const current = state?.routes[state.index ?? 0]?.name;
      const first = list && state?.routeNames?.includes(list) ? list : state?.routeNames?.[0];
      if (state && (state.index ?? 0) > 0) navigation.goBack();
      else if (first && first !== current) navigation.dispatch(StackActions.replace(first));
      else if (navigation.canGoBack()) navigation.goBack();
    }, 0);
    return () => clearTimeout(timer);
  }, [leave, list, navigation]);
}
