import type { ReactElement, ReactNode } from 'react';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { ModalStackProvider } from '@/app/modals';
import { navigationRef } from '@/core/navigation/navigateByName';
import { AuthContext, type AuthContextValue, type UserInformation } from '@/core/state/AuthContext';
import { initialApiState, initialLoginState } from '@/core/state/reducers';
import { AppTheme } from '@/core/theme';
import { paperSettings } from '@/ui/icons/PaperIcon';

/** A query client for one test: no retries, nothing collected mid-test. Call clear() afterwards. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
}

/** A session value with every operation mocked; override what the test needs. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  // The sign-in record held across the permission pages, as the real operations hold it.
  let held: UserInformation | null = null;
  return {
    loginState: { ...initialLoginState, isLoading: false },
    apiState: { ...initialApiState },
    authContext: {
      signIn: jest.fn(async () => undefined),
      roleSelect: jest.fn(async () => undefined),
      roleSelect1: jest.fn(async () => undefined),
      holdSignIn: jest.fn((user: UserInformation) => {
        held = user;
      }),
      heldSignIn: jest.fn(() => held),
      heldToken: jest.fn(() => null),
      dropHeldToken: jest.fn(),
      signOut: jest.fn(async () => undefined),
      endSession: jest.fn(async () => undefined),
      leaveSession: jest.fn(),
    },
    apiContext: {
      request: jest.fn(async () => undefined),
      success: jest.fn(async () => undefined),
      menu: jest.fn(async () => undefined),
      failure: jest.fn(async () => undefined),
      totalPoints: jest.fn(async () => undefined),
      cartItems: jest.fn(async () => undefined),
      memberLevel: jest.fn(async () => undefined),
      memberID: jest.fn(async () => undefined),
      scanDistributorRequired: jest.fn(async () => undefined),
      distributorAtSubmit: jest.fn(async () => undefined),
      couponInputRequired: jest.fn(async () => undefined),
      notificationsData: jest.fn(async () => undefined),
    },
    ...overrides,
  };
}

type Options = {
  auth?: AuthContextValue;
  queryClient?: QueryClient;
  /** Wrap in a NavigationContainer (default true); screens usually need one. */
  navigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/** Renders inside the app's providers: theme, modal stack, session, navigation and a fresh query cache. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { auth = fakeAuth(), queryClient = testQueryClient(), navigation = true, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    // The app's order: the modal host inside the session, navigation and query providers.
    const inner = (
      <QueryClientProvider client={queryClient}>
        <ModalStackProvider>{children}</ModalStackProvider>
      </QueryClientProvider>
    );
    return (
      <PaperProvider theme={AppTheme} settings={paperSettings}>
        <AuthContext.Provider value={auth}>
          {navigation ? <NavigationContainer ref={navigationRef}>{inner}</NavigationContainer> : inner}
        </AuthContext.Provider>
      </PaperProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...rest }), queryClient, auth };
}

const MOST_SETTLE_ROUNDS = 5;

/**
 * Waits until no query of `queryClient` is fetching and the screen has drawn what the last answers brought.
 * The cache tells its observers on the next timer turn, so one turn is let through after each quiet moment;
 * a query that an answer starts (one read enabling the next) is waited for in the next round.
 */
export async function settleQueries(queryClient: QueryClient): Promise<void> {
  for (let round = 0; round < MOST_SETTLE_ROUNDS; round += 1) {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    if (queryClient.isFetching() === 0) return;
  }
}
