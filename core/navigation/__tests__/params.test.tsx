/*
 * Checks that a `params` declaration keeps only values of the declared kinds, and that a stack
 * built by `defineStack` applies it to what its screen receives. Both halves share the `claim`
 * declaration. The first calls its reader and address checks directly; the second puts it on a
 * row, mounts the stack and reads the params back from the rendered text.
 */
import type { FunctionComponent } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';

import { inAddress, p, params } from '../params';
import { navigationRef } from '../navigateByName';
import { defineStack, type ScreenPropsOf } from '../stack';

const claim = params({
  order: p.record<{ orderID: string }>(),
  orderID: inAddress.id(),
  status: inAddress.oneOf('P', 'A', 'R'),
  from: inAddress.date(),
  count: p.number,
  codes: p.list<string>(),
  done: p.flag,
});

describe('a route’s params', () => {
  it.each([
    ['what was given, each value of its kind', { order: { orderID: 'C1' }, orderID: 12, status: 'A', count: 2, codes: ['X'], done: true }, { order: { orderID: 'C1' }, orderID: 12, status: 'A', count: 2, codes: ['X'], done: true }],
    ['values of another kind dropped', { order: 'C1', orderID: { id: 1 }, status: 'X', from: 5, count: '2', codes: 'X', done: 'yes' }, {}],
    ['values no row declares dropped, a text title kept', { title: 'Claims', admin: true, item: { id: 1 } }, { title: 'Claims' }],
    ['a title that is not a text dropped', { title: 42 }, {}],
    ['nothing at all', undefined, {}],
    ['a list in place of the record', [1, 2], {}],
  ])('are read from %s', (_what, given, read) => {
    expect(claim.read(given)).toEqual(read);
  });

  it('name the values an address may carry, each with its check, and no other', () => {
    // Only fields built with `inAddress` bring a check, so `order`, `count`, `codes` and `done`
    // are absent; the names keep declaration order.
    expect(Object.keys(claim.address ?? {})).toEqual(['orderID', 'status', 'from']);
    expect(claim.address?.orderID('https://x')).toBeUndefined();
    expect(claim.address?.from('31/01/2026')).toBe('31/01/2026');
    // With no checked field the rule is undefined, not an empty object.
    expect(params({ order: p.record() }).address).toBeUndefined();
  });
});

describe('a stack built from rows', () => {
  function List() {
    return null;
  }
  function Details({ route }: ScreenPropsOf<typeof Stack, 'Details'>) {
    return <Text testID="details">{JSON.stringify(route.params)}</Text>;
  }
  // A screen the table imports itself is named as a plain screen there (its props come from the table).
  const DetailsScreen: FunctionComponent<any> = Details;
  // The sign-in area appends no lent routes, and `List` comes first so that `Details` opens only
  // through the dispatch below.
  const Stack = defineStack(
    'Rows',
    [
      { name: 'List', component: List },
      { name: 'Details', component: DetailsScreen, params: claim },
    ],
    { area: 'sign-in' },
  );

  it('hands a screen its params as its row reads them, whatever the route was opened with', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack />
      </NavigationContainer>,
    );
    await act(async () => {});
    act(() => navigationRef.dispatch(CommonActions.navigate('Details', { orderID: 'C-7', status: 'Z', secret: 'x' })));
    // 'Z' is not one of P, A or R, and `secret` has no field, so both are dropped.
    expect(JSON.parse(screen.getByTestId('details').props.children)).toEqual({ orderID: 'C-7' });
    // `setParams` merges into the raw route params, which still hold `secret`; the merged object
    // is read again, so `secret` stays out while 'P' now passes.
    act(() => navigationRef.dispatch(CommonActions.setParams({ status: 'P' })));
    expect(JSON.parse(screen.getByTestId('details').props.children)).toEqual({ orderID: 'C-7', status: 'P' });
  });
});
