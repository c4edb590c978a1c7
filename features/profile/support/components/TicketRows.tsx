/*
 * Draws the pieces of the ticket pages: list rows, the empty-list card, the loading placeholder,
 * the status chip and the thread entries. Server values arrive untyped, so they pass through
 * text() or a small helper before they are shown. Rows take their look from the status class in
 * the rules, while the chip keeps its own colour and width tables and shows the status in the
 * words the server sent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

import { getTranslation, getTranslationOf } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize, Palette } from '@/core/theme';
import { HtmlText } from '@/ui/html/HtmlText';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { SkeletonStack } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import type { Ticket, TicketComment } from '../api';
import { eclipseText, STATUS_LOOK, statusClass } from '../rules';

/** A time against now in the date library's English words ("2 days ago"); "" for no date. */
export function relativeToNow(value: unknown): string {
  // A missing value and one made only of blanks both end as "", and the row then shows no time.
  const t = text(value).trim();
  if (t === '') return '';
  // A date and time split by a space, such as "2024-05-01 10:30", is not the standard ISO form and
  // engines differ in reading it. Swapping the space for T gives "2024-05-01T10:30", which is read
  // as local time. Other shapes go to Date unchanged.
  const date = new Date(/^\d{4}-\d{2}-\d{2} \d/.test(t) ? t.replace(' ', 'T') : t);
  // The date library throws on an invalid date, so an unreadable value must be caught here;
  // otherwise one bad row would break the drawing of the list.
  return Number.isNaN(date.getTime()) ? '' : formatDistanceToNow(date, { addSuffix: true });
}

/**
 * Both "" and "0" stand for nobody assigned. With "0" the row shows the time alone; with a name it
 * shows the name, a space and then the time.
 */
const assignee = (v: unknown) => {
  const t = text(v).trim();
  return t === '' || t === '0' ? '' : t;
};

/** One support ticket of the list. */
function Row({ ticketData, onPress }: { ticketData: Ticket; onPress?: () => void }) {
  // The class drives the icon, the colour and the label together. 'CLOSED' becomes 'Closed', which
  // picks the progress-check icon and the text key CustomerSupport.Closed.
  const cls = statusClass(ticketData.ticketStatus);
  const look = STATUS_LOOK[cls];
  const who = assignee(ticketData.ticketAssignedTo);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`ticket-${text(ticketData.ID)}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {eclipseText(ticketData.ticketTitle, 35)}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{text(ticketData.ticketComments)}</Text>
        </View>
      </View>
      <Text style={styles.subtitle} numberOfLines={2}>
        {text(ticketData.ticketID) + '- ' + eclipseText(ticketData.ticketDescription, 200)}
      </Text>
      <View style={styles.lower}>
        <View style={styles.when}>
          <KitIcon name="update" size={16} color={Colors.grey1} />
          <Text style={styles.whenText}>{(who !== '' ? who + ' ' : '') + relativeToNow(ticketData.ticketLastCommentDate)}</Text>
        </View>
        <View style={styles.status}>
          <KitIcon name={look.icon} size={16} color={look.colour} />
          <Text style={[styles.statusText, { color: look.colour }]}>{getTranslationOf(`CustomerSupport.${cls}`)}</Text>
        </View>
      </View>
    </Pressable>
  );
}
/**
 * memo compares props by reference, so a row skips drawing only while both ticketData and onPress
 * are the same objects as before.
 */
export const CustomerSupportRowRender = memo(Row);

/** The card of an empty ticket list. */
export function CustomerSupportNoRowRender() {
  // Uses the same card, title and subtitle styles as a real row, so a change to those styles
  // alters both.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{getTranslation('CustomerSupport.NoHistoryHeading')}</Text>
      <Text style={styles.subtitle}>{getTranslation('CustomerSupport.NoHistoryMessage')}</Text>
    </View>
  );
}

/** The contact page's placeholder. */
export function ContactScreenLoader() {
  return <SkeletonStack blocks={[25, 200]} leadingGap={20} scroll={false} style={styles.loader} />;
}

/**
 * The keys are lower case because the chip lowers the status before looking it up. A status found
 * in neither table gets the open colour and a width of 60.
 */
const CHIP_BG: Record<string, string> = { inprogress: Palette.ticketInProgress, closed: Palette.ticketClosed };
const CHIP_MAX: Record<string, number> = { inprogress: 100, closed: 70 };

/** The status chip of the thread page; its label is the catalogue's text of the status as sent. */
export function RenderTicketStatus({ status }: { status: unknown }) {
  // Lower-cased for the colour and width only. The translation key below keeps the original case,
  // so 'closed' and 'Closed' share a colour but ask for different texts.
  const s = text(status).toLowerCase();
  const key = `CustomerSupport.${text(status)}`;
  // Getting the key itself back is taken to mean that there is no translation. For 'Reopened', a
  // result of 'CustomerSupport.Reopened' makes the chip show plain 'Reopened'.
  const label = getTranslationOf(key);
  return (
    <View style={[styles.chip, { backgroundColor: CHIP_BG[s] ?? Palette.ticketOpen, maxWidth: CHIP_MAX[s] ?? 60 }]} testID="ticket-status">
      <Text style={styles.chipText} numberOfLines={1}>
        {label === key ? text(status) : label}
      </Text>
    </View>
  );
}

/**
 * Strict on purpose of type: only the number 1 or the string '1' matches, so true, 0 and a missing
 * value all fall on the desk's side.
 */
const isSelf = (v: unknown) => v === 1 || v === '1';

/** One entry of a ticket's thread: a comment (server HTML, never run) or a change of status. */
export function RenderTicketComments({ comments }: { comments: { item: TicketComment } }) {
  // The entry comes wrapped in an object with an item field, the shape a list hands to its row
  // renderer.
  const c = comments.item;
  // This text decides the form of the entry. If it is not empty the comment is drawn and any
  // ticketCommentStatus is ignored; if it is empty the entry reads as a change of status.
  const body = text(c.ticketComment);
  // The member's comments sit at the right with the arrow before the bubble; the desk's sit at the
  // left with the arrow after it.
  const self = isSelf(c.ticketCommentSelf);
  return (
    <View style={styles.entry}>
      <View style={styles.dateChip}>
        <KitIcon name="information-outline" size={14} color={Colors.grey2} />
        <Text style={styles.dateText}>{text(c.ticketCommentDate)}</Text>
      </View>
      {body !== '' ? (
        <View style={[styles.commentRow, self ? styles.mine : styles.theirs]} testID={self ? 'comment-self' : 'comment-desk'}>
          {self ? <KitIcon name="arrow-u-right-top" size={20} color={Colors.grey1} /> : null}
          <View style={styles.comment}>
            <HtmlText html={body} textStyle={styles.commentText} />
          </View>
          {self ? null : <KitIcon name="arrow-u-left-top" size={20} color={Colors.grey1} />}
        </View>
      ) : (
        <View style={styles.statusChange}>
          <Text style={styles.statusChangeText}>{getTranslation('CustomerSupport.STATUS_CHANGED_TO') + ' '}</Text>
          <RenderTicketStatus status={c.ticketCommentStatus} />
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The comment bubble takes 80% of the width, leaving room for the arrow and making the left or
 * right side visible. The time block may shrink, so a long assignee name gives way to the status
 * beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginVertical: 6, padding: 12, borderRadius: 8, elevation: 2, shadowColor: Colors.black5, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: 'bold', color: Colors.grey2, fontSize: FontSize.lg },
  badge: { minWidth: 24, height: 24, borderRadius: 12, backgroundColor: BrandConfig.primary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  badgeText: { color: Colors.white, fontSize: FontSize.xs },
  subtitle: { color: Colors.grey1, marginTop: 4 },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  whenText: { color: Colors.grey1, fontSize: FontSize.xs, flexShrink: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontWeight: '500' },
  loader: { backgroundColor: Colors.white },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  chipText: { color: Colors.white, fontSize: FontSize.xs },
  entry: { paddingVertical: 6 },
  dateChip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, backgroundColor: Colors.grey7, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  dateText: { color: Colors.grey2, fontSize: FontSize.xs },
  commentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, gap: 4 },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  comment: { width: '80%', backgroundColor: Colors.white, borderRadius: 10, padding: 6, elevation: 2, shadowColor: Colors.black5, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  commentText: { color: Colors.black5, marginHorizontal: 5 },
  statusChange: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', width: '70%', marginTop: 6 },
  statusChangeText: { color: Colors.grey2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey6, marginTop: 8 },
});
