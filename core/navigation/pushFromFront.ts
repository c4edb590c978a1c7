import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'isFocused'>;

/**
 * Pushes `name` over the screen in front, and only while that screen is in front: the second tap of
 * a double tap (or the later of two answers that each open a page) finds its screen covered by the
 * first page and opens nothing more. For pages that may stand on a page of their own name (one
 * reward's detail over another's); anything else opens with `navigate`, which never stacks a copy.
 */
export function pushFromFront(navigation: Navigation, name: string, params?: object): void {
  if (!navigation.isFocused()) return;
  navigation.dispatch(StackActions.push(name, params));
}
