/*
 * Shows one ticket with its comments and sends replies to it. The ticket comes from the route or,
 * failing that, from the ticket list, and its ID then drives the query for the thread. A sent
 * reply writes the returned list into that query's cache, so the thread is redrawn without a
 * second request. While the thread loads or a reply is on its way, a loading screen replaces the
 * page.
 */
import { useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { sameID, text } from '@/core/net/decode';
import { Colors, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Header } from '@/ui/header/Header';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { updateTicket, useTicket, useTicketDetails, type Ticket } from '../api';
import { RenderTicketComments, RenderTicketStatus } from '../components/TicketRows';
import { repliesAllowed } from '../rules';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/** One ticket's thread and, unless it is closed, the reply box. */
export function CustomerSupportDetails({ navigation, route }: ScreenPropsOf<MemberArea, 'Customer Support Details'>) {
  const params = route.params;
  const { height } = useWindowDimensions();
  // Reopened from its address, the page finds its ticket in the ticket list again.
  const tickets = useTicket(undefined, { enabled: !params?.ticketData && params?.ID !== undefined });
  // A ticket handed over by the route wins; the list is searched by ID otherwise, and the result
  // stays undefined until that list arrives.
  const ticket: Ticket | undefined = params?.ticketData ?? tickets.data?.find((t) => sameID(t.ID, params?.ID));
  const id = ticket?.ID;
  // Asked afresh at each opening, which waits for its own answer; a reply's answer is the whole
  // thread after it and replaces it.
  const details = useTicketDetails(id, { enabled: id !== undefined, refetchOnMount: 'always', gcTime: 0 });
  const thread = details.data ?? [];
  const queryClient = useQueryClient();
  // The reply belongs to the ticket it was typed for: another ticket opens with an empty box.
  const [draft, setDraft] = useState<{ id: unknown; text: string }>({ id, text: '' });
  const reply = sameID(draft.id, id) ? draft.text : '';
  const setReply = (t: string) => setDraft({ id, text: t });
  const [sendingBusy, setBusy] = useState(false);
  // A disabled query also counts as pending, so without the ID check a page that has no ticket
  // would stay on the loading screen.
  const busy = sendingBusy || (id !== undefined && details.isPending);
  const send = updateTicket.useAction();
  const sending = useRef(false);

  const updateTicketReply = () => {
    // The ref changes at once, whereas the busy state shows up after the next render, so a second
    // press in between is stopped here.
    if (sending.current || id === undefined) return;
    sending.current = true;
    setBusy(true);
    send.run({ ticketID: id, ticketRemarks: reply }).then(
      (list) => {
        sending.current = false;
        setBusy(false);
        setReply('');
        // Written under the key the details query reads, which is what makes the new thread
        // appear.
        queryClient.setQueryData(useTicketDetails.key(id), list);
      },
      () => {
        // The draft is left as it was. It lives in this component and not in the input, so the
        // text is back once the loading screen goes.
        sending.current = false;
        setBusy(false);
      },
    );
  };

  // Has to stay below the hooks: returning before one of them would change their order between
  // renders.
  if (busy) return <LoadingScreen />;
  // Decides both the reply box and the room left for the thread. A window 800 high gives the
  // thread 380 with the box and 620 without it; at 500 with the box, 80 would remain, so the floor
  // of 160 applies.
  const open = repliesAllowed(ticket?.ticketStatus);
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.navigate('contactus', undefined, { pop: true })} />
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={3}>
          {text(ticket?.ticketTitle)}
        </Text>
        <RenderTicketStatus status={ticket?.ticketStatus} />
      </View>
      <ScrollView style={{ maxHeight: Math.max(160, height - (open ? 420 : 180)) }} contentContainerStyle={styles.thread}>
        {thread.map((item, i) => (
          <RenderTicketComments key={i} comments={{ item }} />
        ))}
      </ScrollView>
      {open ? (
        <View style={styles.card}>
          <LoyaltyTextInput label={getTranslation('CustomerSupport.MESSAGE')} mode="outlined" multiline numberOfLines={4} value={reply} onChangeText={setReply} testID="ticket-reply" />
          <View style={styles.right}>
            <LoyaltyButton title={getTranslation('CustomerSupport.SUBMIT')} onPress={updateTicketReply} testID="ticket-reply-submit" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { marginHorizontal: 10, marginVertical: 6, padding: 12, borderRadius: 8, backgroundColor: Colors.white, gap: 6, elevation: 2, shadowColor: Colors.black5, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  title: { fontWeight: 'bold', fontSize: FontSize.xl, color: Colors.grey2 },
  thread: { paddingHorizontal: 10 },
  right: { alignItems: 'flex-end', marginTop: 8 },
});
