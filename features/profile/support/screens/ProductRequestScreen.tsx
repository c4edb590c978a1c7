/*
 * Lists the member's product requests as numbered cards, with a button that leads to the form for
 * a new one. One query feeds the page: its first load shows a skeleton, an empty result shows a
 * text, and pulling the list down fetches again. A failure opens a dialog over whatever the page
 * shows. Whether that dialog is visible depends on the query's error together with a local flag
 * that closing it turns off.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize, Palette } from '@/core/theme';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { NotificationScreenSkeletonLoader } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { PRODUCT_REQUEST_TICKET, useProductRequestList, type Ticket } from '../api';
import { relativeToNow } from '../components/TicketRows';
import { failureMessage } from '../rules';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/** One product request; it opens nothing. */
export const ProductRequestCard = memo(function ProductRequestCard({ data, serialNo }: { data: Ticket; serialNo: string }) {
  // Both props compare cheaply: the serial number arrives as text, so memo can skip a card whose
  // ticket object and position are unchanged.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {text(data.ticketTitle)}
        </Text>
        <View style={styles.serial}>
          <Text style={styles.serialText}>{serialNo}</Text>
        </View>
      </View>
      <Text style={styles.subtitle} numberOfLines={1}>
        {text(data.ticketID) + ' - ' + text(data.ticketDescription)}
      </Text>
      <View style={styles.line}>
        <View style={styles.when}>
          <View style={styles.check}>
            <KitIcon name="check" size={12} color={Colors.white} />
          </View>
          <Text style={styles.whenText}>{relativeToNow(data.ticketLastCommentDate)}</Text>
        </View>
        <View style={styles.when}>
          <KitIcon name="progress-alert" size={16} color={Palette.ticketOpen} />
          <Text style={styles.status}>{text(data.ticketStatus)}</Text>
        </View>
      </View>
    </View>
  );
});

/** The member's product requests, and the way to raise one. */
export function ProductRequestScreen({ navigation }: Pick<ScreenPropsOf<MemberArea, 'ProductRequestScreen'>, 'navigation'>) {
  const query = useProductRequestList(PRODUCT_REQUEST_TICKET);
  // Starts as true without showing anything, because the dialog also needs the query to be in
  // error. Closing the dialog clears this flag and leaves the query's error alone.
  const [dialogAllowed, setDialogAllowed] = useState(true);
  // Each new failure may show the dialog again.
  const failedAt = useRef(0);
  // The error flag can remain true from one failed refetch to the next, so failures are told apart
  // by their time. With a failure at 5000 the ref goes from 0 to 5000 and the dialog may show; the
  // member closes it, and nothing reopens it until a failure with another time, say 9000, arrives.
  useEffect(() => {
    if (query.isError && query.errorUpdatedAt !== failedAt.current) {
      // Remembered in a ref, as noting the time needs no render of its own.
      failedAt.current = query.errorUpdatedAt;
      setDialogAllowed(true);
    }
  }, [query.isError, query.errorUpdatedAt]);
  // Data from an earlier success survives a failed refetch, so the cards stay in place under the
  // dialog. If the first load fails there is no data, and the empty list leads to the "no request"
  // text.
  const list = query.data ?? [];
  // The skeleton is tied to loading without data, so a pull to refresh keeps the cards and turns
  // the spinner instead. Row keys join the ID with the index: two rows that both have ID 7 become
  // "7-0" and "7-1", so repeated IDs do not clash. Serial numbers count from 1 in list order and
  // are unrelated to the ticket ID.
  return (
    <View style={styles.page}>
      <Text style={styles.welcome}>{getTranslation('HelpDesk.WELCOME_TO')}</Text>
      <Text style={styles.service}>{getTranslation('HelpDesk.PRODUCT_REQUEST_SERVICE')}</Text>
      <View style={styles.bold} />
      {query.isLoading ? (
        <NotificationScreenSkeletonLoader />
      ) : list.length > 0 ? (
        <View style={styles.list}>
          <RecyclingList<Ticket>
            data={list}
            keyExtractor={(item, i) => `${text(item.ID)}-${i}`}
            ListHeaderComponent={<Text style={styles.heading}>{getTranslation('HelpDesk.REQUEST_HISTORY')}</Text>}
            renderItem={({ item, index }) => <ProductRequestCard data={item} serialNo={String(index + 1)} />}
            refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
            contentContainerStyle={styles.listPad}
          />
        </View>
      ) : (
        <Text style={styles.none}>{getTranslation('HelpDesk.NO_REQUEST_FOUND')}</Text>
      )}
      <FAB icon="plus" mode="flat" label={getTranslation('HelpDesk.REQUEST')} style={styles.fab} color={BrandConfig.primary} onPress={() => navigation.navigate('AddRequestScreen')} />
      <LoyaltyModal
        visible={query.isError && dialogAllowed}
        onDismiss={() => setDialogAllowed(false)}
        errorIcon
        errorText={failureMessage(query.error) ?? getTranslation('HelpDesk.LIST_FAILED')}
        onPressButton={() => setDialogAllowed(false)}
      />
    </View>
  );
}

/**
 * The button is positioned absolutely and floats over the list; the bottom padding of 90 in
 * listPad lets the last card scroll clear of it. Round badges need a radius of half their side, as
 * with 26 and 13 or 18 and 9, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  welcome: { textAlign: 'center', marginTop: 12, color: Colors.grey2 },
  service: { textAlign: 'center', color: BrandConfig.primary, fontSize: FontSize._3xl, fontWeight: 'bold' },
  bold: { height: 3, backgroundColor: Colors.grey6, marginVertical: 10 },
  heading: { fontWeight: 'bold', color: Colors.grey2, marginHorizontal: 12, marginBottom: 4 },
  listPad: { paddingBottom: 90 },
  none: { textAlign: 'center', marginTop: 30, color: Colors.grey2 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: Colors.white, borderWidth: 1, borderColor: BrandConfig.primary },
  card: { marginHorizontal: 10, marginVertical: 6, padding: 12, borderRadius: 8, backgroundColor: Colors.white, gap: 4, elevation: 2, shadowColor: Colors.black5, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', color: Colors.grey2 },
  serial: { width: 26, height: 26, borderRadius: 13, backgroundColor: BrandConfig.primary, alignItems: 'center', justifyContent: 'center' },
  serialText: { color: Colors.white, fontSize: FontSize.xs },
  subtitle: { color: Colors.grey1 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  check: { width: 18, height: 18, borderRadius: 9, backgroundColor: Palette.requestTick, alignItems: 'center', justifyContent: 'center' },
  whenText: { color: Colors.grey1, fontSize: FontSize.xs },
  status: { color: Palette.ticketOpen },
});
