import { Activity } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import { navigationRef } from '@/core/navigation/navigateByName';
import { ModalStackProvider } from '@/app/modals';
import { documentTitle, linking } from '@/app/navigation/linking';
import { RootStackScreen } from '@/app/navigation/RootStack';
import { AuthContext, type AuthContextValue } from '@/core/state/AuthContext';
import { AppTheme } from '@/core/theme';
import { ToastHost } from '@/core/toast';
import { paperSettings } from '@/ui/icons/PaperIcon';

type Props = {
  /** The session as the root holds it. */
  value: AuthContextValue;
  /** The root's one query client. */
  queryClient: QueryClient;
  /** Called once the navigation container is ready. */
  onReady: () => void;
  /**
   * Drawn ahead while the splash still shows: rendered at low priority and kept out of sight, with
   * none of its effects run (no request, no listener, no navigation) until it is shown.
   */
  hidden?: boolean;
};

/**
 * Everything the app shows once the session is restored: the providers, the navigation container
 * and the root stack with the sign-in road. The root fetches this module while its splash shows.
 */
export function AppShell({ value, queryClient, onReady, hidden = false }: Props) {
  return (
    // The safe-area frame stays live (it measures the insets the screens are drawn with) but takes no
    // room beside the splash while the rest waits hidden.
    <SafeAreaProvider style={hidden ? styles.ahead : undefined}>
      <Activity mode={hidden ? 'hidden' : 'visible'}>
        <PaperProvider theme={AppTheme} settings={paperSettings}>
          <AuthContext.Provider value={value}>
            <NavigationContainer
              ref={navigationRef}
              onReady={onReady}
              linking={linking}
              documentTitle={{ formatter: (options, route) => documentTitle(options, route, navigationRef.current?.getRootState()) }}
            >
              <QueryClientProvider client={queryClient}>
                {/* App-level dialogs sit inside the session, navigation and query providers, so they can read them. */}
                <ModalStackProvider>
                  <RootStackScreen userToken={value.loginState.userToken} />
                  <ToastHost />
                </ModalStackProvider>
              </QueryClientProvider>
            </NavigationContainer>
          </AuthContext.Provider>
        </PaperProvider>
      </Activity>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ ahead: { display: 'none' } });
