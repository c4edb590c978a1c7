/*
 * Draws a product as one pressable card and leaves out the parts it has no data for. The same
 * picture serves twice, small beside the title and large at the bottom. The card keeps no state,
 * and a press goes straight to the caller's handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Font, FontSize, Palette } from '@/core/theme';
import { Text } from '@/ui/text';

type Props = { title: string; info: string; imageURL: { uri: string }; onPress?: () => void };

/** A featured product: avatar and title, the info text, then the picture as a cover. */
export function QoroProductCard({ title, info, imageURL, onPress }: Props) {
  // An empty address counts as no picture. The avatar then becomes a plain 40 by 40 circle, so the
  // title keeps its place, while the cover is dropped altogether.
  const source = imageURL.uri !== '' ? imageURL : undefined;
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button">
      <View style={styles.titleRow}>
        {source ? <Image source={source} style={styles.avatar} /> : <View style={styles.avatar} />}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {info !== '' ? <Text style={styles.info}>{info}</Text> : null}
      {source ? <Image source={source} resizeMode="contain" style={styles.cover} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginHorizontal: 10, marginVertical: 6, elevation: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.skeletonBone },
  title: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, flexShrink: 1 },
  info: { marginTop: 8, fontSize: FontSize.sm, color: Colors.grey2 },
  cover: { marginTop: 8, width: '100%', height: 180 },
});
