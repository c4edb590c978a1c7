import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { http } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { BAD_ANSWERS } from '@/test/badAnswers';
import { renderWithProviders, settleQueries } from '@/test/render';
import { standInHandlers } from '@/test/msw';

import { GlimreMemberMileStone, MileStoneTopCard } from '..';
import { BUDetailsScreen } from '../screens/BUDetailsScreen';
import { GlimreMembeTierModule } from '../screens/GlimreMembeTierModule';
import { LeaderBoardScreen } from '../screens/LeaderBoardScreen';
import { MemberMileStone } from '../screens/MemberMileStone';
import { SchemesScreen } from '../screens/SchemesScreen';

jest.setTimeout(30_000);

/**
 * Stub for the screens that take navigation as a prop; no test here looks at its calls.
 */
const nav = { goBack: jest.fn(), navigate: jest.fn() };

// Each reader of a bad answer, with a text it shows once it has settled on the empty or error state.
const READERS: [string, string[], () => ReactElement, RegExp | null][] = [
  ['club tier card', ['/v1/corvane/memberTierStatus'], () => <MileStoneTopCard isFocused />, /Something went wrong|Hi,|points away|Congratulations/],
  ['club benefits screen', ['/v1/corvane/memberTierStatus'], () => <MemberMileStone />, /Know Your Benefits/],
  ['member tier card', ['/v1/members/memberTierStatus', '/v1/members/getMemberTiles'], () => <GlimreMemberMileStone onPressCard={jest.fn()} />, null],
  ['member tier screen', ['/v1/members/memberTierStatus'], () => <GlimreMembeTierModule />, /Know Your Benefits/],
  ['business-unit screen', ['/v1/corvane/getBUSummary'], () => <BUDetailsScreen navigation={nav} />, /BU Points Summary/],
  ['schemes screen', ['/v1/glimra/getCurrentSchemes', '/v1/glimra/getPastSchemes'], () => <SchemesScreen />, /^Current$/],
  ['leader board', ['/qoro/leaderBoard/getLeaderBoard'], () => <LeaderBoardScreen navigation={nav} />, /Leaderboard/],
];

const server = setupServer();
// A request without a handler counts as an error, so a reader that calls an unlisted path is
// noticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
afterAll(() => server.close());

/**
 * Paths under /qoro/ live on the loyalty API base address, the others on the loyalty base. The
 * leader board is the one reader here that needs the first.
 */
const origin = (path: string) => (path.startsWith('/qoro/') ? settings.loyaltyAPIBaseURL + path : settings.loyaltyBaseURL + path);

describe.each(READERS)('%s', (_name, paths, element, settled) => {
  it.each(BAD_ANSWERS.map((a) => [a.name, a] as const))('survives %s', async (_answer, answer) => {
    server.resetHandlers(...paths.map((p) => http.post(origin(p), () => answer.reply())), ...standInHandlers());
    const { queryClient } = renderWithProviders(element(), { navigation: false });
    await settleQueries(queryClient);
    // These are the traces a missing number or a raw object leaves when it is put into text
    // unchecked.
    expect(screen.queryByText(/NaN|Infinity|undefined|\[object Object\]/)).toBeNull();
    // The member tier card has null here, so for it only the absence of broken text is checked.
    if (settled) expect(screen.getAllByText(settled).length).toBeGreaterThan(0);
    queryClient.clear();
  });
});
