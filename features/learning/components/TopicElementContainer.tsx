/*
 * Draws one row of a topic list and picks the glyph for a document's type. The row holds two
 * separate icons: an optional one at the start, chosen by documentIcon from the document's type,
 * and a pressable one at the end, whose name and action come from the parent. It keeps no state,
 * so a press goes straight to onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { Text } from '@/ui/text';

import type { LearningDocument } from '../api';

/** The file-type glyph of a document (Font Awesome). */
export function documentIcon(documentType: unknown): string {
  // The match is exact and case-sensitive: "PDF" gives file-pdf-o, while "pdf", an empty type or
  // an unlisted one falls to the plain text glyph.
  switch (text(documentType)) {
    case 'Excel':
      return 'file-excel-o';
    case 'Word':
      return 'file-word-o';
    case 'PDF':
      return 'file-pdf-o';
    default:
      return 'file-text-o';
  }
}

export type TopicElementContainerProps = {
  /**
   * Shown as it is given, so the caller passes a number that starts at 1; it also ends the
   * action's testID, as in "topic-action-1".
   */
  index: number;
  elementData: LearningDocument;
  /**
   * The icon of the action at the row's end, "file-o" when left out. It has no bearing on the
   * file-type glyph.
   */
  iconName?: string;
  /**
   * Adds the file-type glyph before the name; without it documentType is not read.
   */
  isDocument?: boolean;
  onPress: () => void;
  /** The screen-reader name of the action icon. */
  actionLabel?: string;
};

/** One topic row: its number and name, the action icon at its end, and its running time. */
export function TopicElementContainer({ index, elementData, iconName, isDocument, onPress, actionLabel }: TopicElementContainerProps) {
  // An empty duration drops the whole clock line, not just its text.
  const duration = text(elementData.documentDuration);
  const name = text(elementData.documentName);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        {isDocument ? <KitIcon family="fa" name={documentIcon(elementData.documentType)} size={20} color={Colors.grey2} /> : null}
        <Text style={styles.name}>{'  ' + index + '.  ' + name}</Text>
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${actionLabel ?? ''} ${name}`.trim()} hitSlop={8} testID={`topic-action-${index}`}>
          <KitIcon family="fa" name={iconName ?? 'file-o'} size={24} color={BrandConfig.primary} />
        </Pressable>
      </View>
      {duration !== '' ? (
        <View style={styles.duration}>
          <KitIcon family="fa" name="clock-o" size={14} color={Colors.grey1} />
          <Text style={styles.durationText}>{duration + ' '}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: Colors.grey2, fontSize: FontSize.lg },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 28, gap: 4 },
  durationText: { color: Colors.grey1, fontSize: FontSize.xs },
});
