import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Header } from '@/ui/header/Header';
import { getTranslation } from '@/core/i18n';
import { record, text } from '@/core/net/decode';
import type { RequestError } from '@/core/net/request';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { NotificationScreenSkeletonLoader } from '@/ui/loaders/SkeletonContent';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { Text } from '@/ui/text';

import { NotificationComponent } from '../components/NotificationComponent';
import { useNotification, type NotificationRecord } from '../useNotification';

/** The message field of the failed answer's body, else a general text. */
function failureText(error: RequestError | null): string {
  return text(record(error?.response?.data).message) || 'Something went wrong';
}

/** Lent to every stack as "Notifications": it only goes back to where it was opened. */
type Props = { navigation: { goBack(): void } };

/** The member's notifications, newest as the server orders them; pull down to fetch them again. */
export function NotificationsScreen({ navigation }: Props) {
  const query = useNotification();
  const [errorMayShow, setErrorMayShow] = useState(true);
  const [pulling, setPulling] = useState(false);

  // The hardware Back key always leads home, whichever stack the list was opened in: to the "Dashboard"
  // the stack already holds (a second one would make a Back loop).
  useBackToDashboard();

  async function refresh() {
    setPulling(true);
    try {
      await query.refetch();
    } finally {
      setPulling(false);
    }
  }

  // A failed refresh keeps the list already held: the dialog reports the failure over it.
  const list: NotificationRecord[] = query.data ?? [];

  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {query.isLoading ? (
        <NotificationScreenSkeletonLoader />
      ) : (
        <RecyclingList
          data={list}
          keyExtractor={(item, i) => item.notificationID || `n${i}`}
          renderItem={({ item }) => (
            <NotificationComponent
              title={item.notificationTitle}
              paragraph={item.notificationMessage}
              data={item.data}
              sentAt={item.notificationDate}
            />
          )}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
          contentContainerStyle={list.length === 0 ? styles.emptyBox : styles.listBox}
          ListEmptyComponent={
            <Text style={styles.empty}>{getTranslation('NotificationScreen.NO_NOTIFICATION_AVAILABLE')}</Text>
          }
        />
      )}
      <LoyaltyModal
        visible={query.isError && errorMayShow}
        errorIcon
        modalContent={failureText(query.error)}
        onPressButton={() => setErrorMayShow(false)}
        onDismiss={() => setErrorMayShow(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  listBox: { paddingVertical: 6 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: FontSize.lg, color: Colors.grey1, textAlign: 'center', fontFamily: Font.regular },
});
