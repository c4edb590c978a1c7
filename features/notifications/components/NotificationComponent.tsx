/*
 * Draws one notification as a card with its message, optional rich content and an age chip. The
 * optional parts are worked out before the markup, and each is left out when it has nothing to
 * show.
 */
import { StyleSheet } from 'react-native';
import { Card, Chip } from 'react-native-paper';

import { text } from '@/core/net/decode';
import type { NotificationPayload } from '@/core/push';
import { Colors, Font, FontSize } from '@/core/theme';

import { HtmlText } from '@/ui/html/HtmlText';
import { Text } from '@/ui/text';
import { timeAgo } from '../relativeTime';

/**
 * sentAt is unknown because timeAgo sorts out the accepted date forms itself.
 */
type Props = {
  paragraph?: string;
  data?: NotificationPayload | null;
  sentAt?: unknown;
  /** Accepted and not shown. */
  title?: string;
};

/** One notification: its message, its rich content when the payload carries some, and its age. */
export function NotificationComponent({ paragraph, data, sentAt }: Props) {
  // Blank content, such as spaces only, counts as none; otherwise the text is passed on untrimmed.
  const web = text(data?.webContent).trim() !== '' ? text(data?.webContent) : null;
  // Empty when the date cannot be read, which drops the chip. The age is taken at render and does
  // not advance by itself.
  const age = timeAgo(sentAt);
  return (
    <Card mode="elevated" style={styles.card}>
      <Card.Content>
        <Text style={styles.message}>{text(paragraph)}</Text>
        {web ? <HtmlText html={web} /> : null}
        {age ? (
          <Chip mode="flat" compact style={styles.chip} textStyle={styles.chipText}>
            {age}
          </Chip>
        ) : null}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, backgroundColor: Colors.white },
  message: { fontSize: FontSize.lg, color: Colors.black1, fontFamily: Font.medium, marginBottom: 6 },
  chip: { alignSelf: 'flex-start', marginTop: 8 },
  chipText: { fontSize: FontSize.xs },
});
