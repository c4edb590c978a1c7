/*
 * Shows the contact card to everyone and adds the ticket list and the new-ticket button when the
 * member has the support permission. Three queries feed the page: permissions choose the layout,
 * contact details fill the card and tickets fill the list. Only the first two hold back the page
 * behind the placeholder. A failed contact request opens a dialog over whichever layout is shown.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { flag, text } from '@/core/net/decode';
import { useMenuPermission } from '@/core/member/api';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { linking } from '@/platform/linking';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltyFlatList } from '@/ui/list/LoyaltyFlatList';
import { Text } from '@/ui/text';

import { useContactUs, useTicket, type Ticket } from '../api';
import { ContactScreenLoader, CustomerSupportNoRowRender, CustomerSupportRowRender } from '../components/TicketRows';
import { failureMessage } from '../rules';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/** The help desk's home: contact details and, with the support permission, the member's tickets. */
export function ContactScreen({ navigation }: Pick<ScreenPropsOf<MemberArea, 'contactus'>, 'navigation'>) {
  useBackToDashboard();
  // Turns false when the error dialog is closed and is not set back, so the dialog stays closed
  // for as long as this screen is mounted, even if the contact query still reports its error.
  const [dialogAllowed, setDialogAllowed] = useState(true);
  const permissions = useMenuPermission();
  const contact = useContactUs();
  // Called whatever the permission says, because hooks must run in the same order on each render.
  // The result is drawn only in the support layout.
  const tickets = useTicket();
  // The optional chaining covers an answer that is absent or has no permissions; flag then
  // receives undefined.
  const support = flag(permissions.data?.permissions?.CustomerSupport);

  // Must stay below the hooks above. Returning before one of them would change the number of hooks
  // between the loading render and the next, which React does not allow.
  if (contact.isLoading || permissions.isLoading) return <ContactScreenLoader />;

  const info = contact.data;
  // The || also replaces an empty string, so the clock chip has a text in either case. The three
  // fields below use ?? instead, because for them "" is the sign to leave the part out.
  const hours = info?.SupportHours || getTranslation('HelpDesk.DEFAULT_HOURS');
  const phone = info?.phone ?? '';
  const email = info?.email ?? '';
  const address = info?.address ?? '';
  // Gives the list an array to work with while the tickets have no data yet.
  const list: Ticket[] = tickets.data ?? [];
  // Built once as an element and placed in either layout below, so both show the same card. Phone,
  // email and address each disappear when empty, and the divider goes together with the address.
  // The values are encoded before they join the tel: or mailto: address, so a space becomes %20.
  const card = (
    <View style={styles.card} testID="contact-card">
      <View style={styles.head}>
        <KitIcon name="face-agent" size={56} color={BrandConfig.primary} />
        <View style={styles.details}>
          <View style={styles.chip}>
            <KitIcon name="clock-outline" size={16} color={Colors.grey2} />
            <Text style={styles.chipText}>{hours}</Text>
          </View>
          {phone !== '' ? <LoyaltyButton mode="text" icon="phone" title={phone} onPress={() => void linking.openURL('tel:' + encodeURIComponent(phone))} /> : null}
          {email !== '' ? (
            // A link whose words wrap inside the card (a button's label stays on one line, and the
            // longer translations ran past the card on narrow phones).
            <Pressable
              accessibilityRole="link"
              onPress={() => void linking.openURL('mailto:' + encodeURIComponent(email))}
              style={styles.mail}
              testID="contact-email"
            >
              <KitIcon name="email" size={18} color={BrandConfig.primary} />
              <Text style={styles.mailText}>{getTranslation('ContactUs.EMAIL')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {address !== '' ? (
        <>
          <View style={styles.divider} />
          <View style={styles.address}>
            <KitIcon name="office-building" size={20} color={Colors.grey2} />
            <Text style={styles.addressText}>{address}</Text>
          </View>
        </>
      ) : null}
    </View>
  );

  // With support, the card stays fixed and the list scrolls beneath it; without it, the card gets
  // a scroll view of its own, so a long address can still be reached. Pulling the list down
  // reloads the tickets only, not the contact details or permissions. Pressing a row hands over
  // the whole ticket as well as its ID as text. The dialog prefers the service's own message and
  // uses the general one when there is none.
  return (
    <View style={styles.page}>
      {support ? (
        <>
          {card}
          <View style={styles.section} accessibilityRole="header">
            <KitIcon name="ticket-outline" size={18} color={Colors.white} />
            <Text style={styles.sectionText}>{getTranslation('ContactUs.SUPPORT_TITLE')}</Text>
          </View>
          <View style={styles.list}>
            <LoyaltyFlatList
              flatListData={list}
              flatListHeight={140}
              renderAheadOffset={10}
              rowRenderer={(_type, item: Ticket) => (
                <CustomerSupportRowRender ticketData={item} onPress={() => navigation.navigate('Customer Support Details', { ticketData: item, ID: text(item.ID) })} />
              )}
              ListEmptyComponent={<CustomerSupportNoRowRender />}
              refreshing={tickets.isRefetching}
              refreshControl={<RefreshControl refreshing={tickets.isRefetching} onRefresh={() => void tickets.refetch()} />}
            />
          </View>
          <FAB icon="plus" label={getTranslation('ContactUs.RequestButton')} style={styles.fab} color={Colors.white} onPress={() => navigation.navigate('Customer Support')} />
        </>
      ) : (
        <ScrollView>{card}</ScrollView>
      )}
      <LoyaltyModal
        visible={contact.isError && dialogAllowed}
        onDismiss={() => setDialogAllowed(false)}
        errorIcon
        errorText={failureMessage(contact.error) ?? getTranslation('HelpDesk.SOMETHING_WENT_WRONG')}
        onPressButton={() => setDialogAllowed(false)}
      />
    </View>
  );
}

/**
 * The list wrapper takes the height left under the card and heading, and the button floats over
 * its lower right corner. The mail row stretches across its column, whose other children keep
 * their own width, and its text takes the remaining space so that long translations can wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.white, elevation: 2, shadowColor: Colors.black5, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  details: { flex: 1, alignItems: 'flex-start' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.grey7, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: Colors.grey2, flexShrink: 1 },
  mail: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 10, minHeight: 44 },
  mailText: { flex: 1, color: BrandConfig.primary, fontWeight: 'bold', fontSize: FontSize.md },
  divider: { height: 1, backgroundColor: Colors.grey6, marginVertical: 10 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressText: { flex: 1, color: Colors.grey2 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', marginHorizontal: 10, backgroundColor: BrandConfig.primary, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  sectionText: { color: Colors.white, fontWeight: '500' },
  list: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: BrandConfig.primary },
});
