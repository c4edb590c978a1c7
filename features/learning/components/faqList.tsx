/*
 * Shows the FAQ as sections of questions that fold open. List reads the cached FaqData query and
 * draws a placeholder, the sections or a "not available" text; a failed load adds a dialog on top
 * of whichever is drawn. Each FaqRow keeps its own open state, apart from the query. Pulling the
 * list down refetches the same query.
 */
import { memo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { record } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { HtmlText } from '@/ui/html/HtmlText';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { SkeletonStack } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { FaqData, faqSections, hasFaqSections, type FaqItem } from '../faq';

/**
 * 21 equal blocks, built once when the module loads, so each render hands over the same array.
 */
const LOADER_BLOCKS = Array.from({ length: 21 }, () => 50);

/** The FAQ's placeholder while its first load runs. */
export function FAQLoader() {
  return <SkeletonStack blocks={LOADER_BLOCKS} leadingGap={10} />;
}

/** One question; its answer (server HTML, drawn as native text, never run) folds out under it. */
function FaqRow({ item }: { item: FaqItem }) {
  // Kept per row, so several answers can be open together. A row that the list unmounts far off
  // screen comes back closed. The answer's HTML is not rendered until the row is opened.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" aria-expanded={open} style={styles.question}>
        <Text style={styles.questionText} numberOfLines={20}>
          {item.question}
        </Text>
        <KitIcon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={Colors.grey2} />
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <HtmlText html={item.answer} textStyle={styles.answerText} />
        </View>
      ) : null}
    </View>
  );
}

function List() {
  // Starts true and is set to false on dismissal; nothing sets it back. The dialog therefore stays
  // away after later failed refreshes, until the list is mounted again.
  const [dialogAllowed, setDialogAllowed] = useState(true);
  const query = FaqData();
  const body = query.data;
  // Each level goes through record before a field is read from it, because there is no error, and
  // so no response, until a load fails.
  const message = record(record(query.error?.response).data).message;
  // The server's message is used when it is a non-empty string, otherwise a general text. It is
  // worked out on each render but shown just while the dialog is visible.
  const errorText = typeof message === 'string' && message !== '' ? message : getTranslation('FaqTexts.SOMETHING_WENT_WRONG');
  let content;
  // isLoading is true for the first fetch, while there is no data yet. A pull to refresh keeps the
  // list on screen and shows the spinner through isRefetching. The data is tested rather than the
  // error, so sections already held stay readable after a failed refresh.
  if (query.isLoading) content = <FAQLoader />;
  else if (hasFaqSections(body))
    content = (
      <SectionList
        sections={faqSections(body)}
        keyExtractor={(item, i) => `${String(item.faq_id)}-${i}`}
        renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
        renderItem={({ item }) => <FaqRow item={item} />}
        stickySectionHeadersEnabled
        initialNumToRender={20}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
      />
    );
  else
    content = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{getTranslation('FaqTexts.NOT_AVAILABLE')}</Text>
      </View>
    );
  return (
    <View style={styles.page}>
      {content}
      <LoyaltyModal
        visible={query.isError && dialogAllowed}
        onDismiss={() => setDialogAllowed(false)}
        errorIcon
        errorText={errorText}
        onPressButton={() => setDialogAllowed(false)}
      />
    </View>
  );
}

/** The FAQ sections with their folding answers, pull to refresh and one error dialog. */
export const ExpandedList = memo(List);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { backgroundColor: BrandConfig.primary, color: Colors.white, fontWeight: 'bold', paddingVertical: 8, paddingHorizontal: 12 },
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginVertical: 6, borderRadius: 6, elevation: 3, shadowColor: Colors.black5, shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  question: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  questionText: { flex: 1, color: Colors.grey2, fontSize: FontSize.lg, fontWeight: '500' },
  answer: { marginHorizontal: 20, marginBottom: 20 },
  answerText: { color: Colors.black5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', textAlign: 'center', color: Colors.grey2 },
});
