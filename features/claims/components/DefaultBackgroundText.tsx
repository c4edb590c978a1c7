/*
 * Fills the space of an empty basket with two independent parts: the information as HTML and a
 * button for the coupon picture. Either is left out when its string is empty, so with both empty
 * just the padded box remains.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { HtmlText } from '@/ui/html/HtmlText';
import { Text } from '@/ui/text';

/**
 * The url is not loaded here; it merely decides whether the button shows. Opening the picture is
 * up to onPress, so the owner has to keep the same url at hand.
 */
export type DefaultBackgroundTextProps = { value: string; url: string; onPress(): void };

/** The empty basket's notice: the programme's coupon information and, with an image, how to read a coupon. */
export function DefaultBackgroundText({ value, url, onPress }: DefaultBackgroundTextProps) {
  return (
    <View style={styles.box} testID="claim-empty-basket">
      {value !== '' ? <HtmlText html={value} /> : null}
      {url !== '' ? (
        <ButtonOutline onPress={onPress} marginTop={12} paddingHorizontal={16} testID="how-to-check-coupon">
          <Text style={styles.button}>{getTranslation('ClaimPoints.HOW_TO_CHECK_COUPON')}</Text>
        </ButtonOutline>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20, alignSelf: 'stretch' },
  button: { color: Colors.voilet1, fontFamily: Font.medium, fontSize: FontSize.md, paddingVertical: 6 },
});
