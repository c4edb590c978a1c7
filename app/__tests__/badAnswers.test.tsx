/*
 * Feeds each shared query hook every reply in BAD_ANSWERS and checks that it settles instead of
 * hanging or handing on data of the wrong shape. The table pairs a hook with its path and a shape
 * test, and the cross product with the replies makes one case per pair. readFails decides which
 * outcome a reply must lead to: an error, or a success whose data passes the shape test. The
 * language selectors are then checked directly against malformed records.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import {
  useBUDetails,
  useCouponInfo,
  useDeliveredItems,
  useMemberDashboard,
  useMenuPermission,
  usePANRequired,
  useTilesData,
} from '@/core/member/api';
import { languagesOf, selectedLanguageOf, useGetLanguages } from '@/features/language/useGetLanguages';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { useNotification } from '@/features/notifications/useNotification';
import { BAD_ANSWERS, readFails } from '@/test/badAnswers';
import { testQueryClient } from '@/test/render';
import { standInServer } from '@/test/msw';

jest.setTimeout(20_000);

const server = standInServer([]);
beforeEach(() => session.setToken('tok-retailer-9876543210'));

/**
 * Arrays and null are ruled out explicitly, since typeof reports "object" for both.
 */
const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Each shared query, its path, and what its data must look like whatever the answer. */
const QUERIES: [string, string, () => { data: unknown; isError: boolean; isSuccess: boolean }, (d: unknown) => boolean][] = [
  ['useCouponInfo', '/v1/lookup/general', () => useCouponInfo('couponScan'), Array.isArray],
  ['useMemberDashboard', '/v4/members/dashBoard', useMemberDashboard, isRecord],
  ['useMenuPermission', '/v1/members/menuPermissions', useMenuPermission, isRecord],
  ['useTilesData', '/v1/members/getMemberTiles', useTilesData, isRecord],
  ['usePANRequired', '/v1/rewards/isPANRequired', usePANRequired, isRecord],
  ['useBUDetails', '/v1/corvane/getBUSummary', useBUDetails, () => true],
  ['useDeliveredItems', '/v1/rewards/getDeliveredItems', useDeliveredItems, () => true],
  ['useNotification', '/v1/notification/list', useNotification, Array.isArray],
  ['useGetLanguages', '/v1/lookup/languages', useGetLanguages, (d) => Array.isArray(languagesOf(d as never))],
];

/**
 * The hook's name and the reply's name come first because they fill the two %s of the test title.
 */
const cases = QUERIES.flatMap(([hook, path, use, shape]) => BAD_ANSWERS.map((a) => [hook, a.name, path, use, shape, a] as const));

it.each(cases)('%s survives %s', async (_hook, _answer, path, use, shape, answer) => {
  server.use(http.post(settings.loyaltyBaseURL + path, answer.reply));
  // A new client for each case, so an answer cached under the same query key cannot stand in for
  // the reply being tested.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result, unmount } = renderHook(use, { wrapper });
  await waitFor(() => expect(result.current.isError || result.current.isSuccess).toBe(true));
  expect(result.current.isError).toBe(readFails(answer));
  // The shape is tested only on success. Hooks whose test is () => true may hold any data, so for
  // them only the outcome counts.
  if (!readFails(answer)) expect(shape(result.current.data)).toBe(true);
  unmount();
  client.clear();
});

// The malformed values sit at different depths: an array instead of a record, a list that is null
// or text, and entries that are null, text or carry a numeric code. In { languageCode: 3 } the
// code is not text, so that entry is dropped as well.
it('the language list answer gives no languages and no member code for malformed records', () => {
  for (const list of [[], { languages: null }, { languages: 'en' }, { languages: [null, 'en', { languageCode: 3 }] }, { selectedLanguage: {} }]) {
    expect(languagesOf(list as never)).toEqual([]);
    expect(selectedLanguageOf(list as never)).toBeUndefined();
  }
});
