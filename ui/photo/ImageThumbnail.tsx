import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Card, IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';

import { RoundedDiv } from './RoundedDiv';

/** Review status of a stored photo: pending, rejected or approved. */
export type AnswerStatus = 'p' | 'r' | 'a';

const BADGES: Record<AnswerStatus, { text: TranslationKey; color: string }> = {
  p: { text: 'ImageThumbnail.PENDING', color: Colors.orderOrange },
  r: { text: 'ImageThumbnail.REJECTED', color: Colors.orderRed },
  a: { text: 'ImageThumbnail.APPROVED', color: Colors.orderGreen },
};

/** The badge for a record's review status; any other value, or none, gives no badge. */
export function statusBadge(data: unknown): { text: string; color: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const status = (data as { answerStatus?: unknown }).answerStatus;
  if (typeof status !== 'string' || !Object.hasOwn(BADGES, status)) return undefined;
  const badge = BADGES[status as AnswerStatus];
  return { text: getTranslation(badge.text), color: badge.color };
}

export type ImageThumbnailProps = {
  /** An image data text, a local file address or the web address of a stored photo. */
  uri?: string | null;
  /** Shows the delete button. */
  delete?: boolean;
  deletePress?: () => void;
  /** Greys the delete button and makes it ignore taps. */
  disabledDeleteButton?: boolean;
  /** A record whose `answerStatus` ("p", "r", "a") chooses the review badge. */
  data?: { answerStatus?: string | null } | Record<string, unknown> | null;
  customStyle?: StyleProp<ViewStyle>;
  customCardCoverStyle?: StyleProp<ImageStyle>;
  /** The box that holds the picture and its delete button (give it the cover's height when that changes). */
  customPictureBoxStyle?: StyleProp<ViewStyle>;
  customDeleteIconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small card showing a held photo, with an optional delete button and a review-status badge. */
export function ImageThumbnail({
  uri,
  delete: showDelete,
  deletePress,
  disabledDeleteButton,
  data,
  customStyle,
  customCardCoverStyle,
  customPictureBoxStyle,
  customDeleteIconStyle,
  testID = 'image-thumbnail',
}: ImageThumbnailProps) {
  const badge = statusBadge(data);
  const source = typeof uri === 'string' && uri !== '' ? { uri } : undefined;
  return (
    <View style={[styles.outer, customStyle]} testID={testID}>
      <View style={[styles.pictureBox, customPictureBoxStyle]}>
        <Card>
          {source ? (
            <Card.Cover
              testID={`${testID}-cover`}
              source={source}
              resizeMethod="resize"
              style={[styles.cover, customCardCoverStyle]}
            />
          ) : (
            <View style={[styles.cover, styles.noPicture, customCardCoverStyle]} testID={`${testID}-empty`} />
          )}
        </Card>
        {showDelete ? (
          <IconButton
            testID={`${testID}-delete`}
            accessibilityLabel={getTranslation('Names.DELETE')}
            icon={() => <MaterialCommunityIcons name="trash-can" size={20} color={Colors.white} />}
            size={20}
            containerColor={disabledDeleteButton ? Palette.grey : BrandConfig.CommonRed}
            disabled={disabledDeleteButton}
            onPress={deletePress}
            style={[styles.delete, customDeleteIconStyle]}
          />
        ) : null}
      </View>
      {badge ? (
        <RoundedDiv bgColor={badge.color} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </RoundedDiv>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '40%' },
  pictureBox: { width: '100%', height: 120, marginBottom: 5 },
  cover: { width: '100%', height: 120 },
  noPicture: { backgroundColor: Colors.grey7 },
  delete: { position: 'absolute', bottom: 0, right: -5, borderRadius: 20, margin: 0 },
  badgeText: { color: Colors.white, fontSize: FontSize.md, fontFamily: Font.bold },
});
