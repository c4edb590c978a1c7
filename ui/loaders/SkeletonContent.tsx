import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Palette } from '@/core/theme';

import { SkeletonLoader } from './SkeletonLoader';

/** One block of a placeholder. Other fields (a corner radius, say) are accepted and have no effect. */
export type SkeletonBone = {
  key?: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  marginBottom?: number;
  [other: string]: unknown;
};

export type SkeletonContentProps = {
  layout?: readonly SkeletonBone[];
  boneColor?: string;
  highlightColor?: string;
  // Accepted for the callers' sake; they change nothing.
  containerStyle?: StyleProp<ViewStyle>;
  duration?: number;
  animationType?: string;
  animationDirection?: string;
  isLoading?: boolean;
  children?: ReactNode;
};

function Placeholder({ layout, boneColor = Palette.skeletonBone, highlightColor = Palette.skeletonHighlight }: SkeletonContentProps) {
  const bones = Array.isArray(layout) ? layout : [];
  return (
    <SkeletonLoader backgroundColor={boneColor} highlightColor={highlightColor}>
      <View style={styles.container} testID="skeleton-content">
        {bones.map((bone, i) => (
          <View
            key={bone.key ?? `skeleton-${i}`}
            testID={bone.key ?? `skeleton-${i}`}
            style={{ width: bone.width, height: bone.height, marginBottom: bone.marginBottom, backgroundColor: Palette.lightGrey }}
          />
        ))}
      </View>
    </SkeletonLoader>
  );
}

/** A shimmering placeholder shaped by its bones, shown while a list or card waits for its data. */
export const SkeletonContent = memo(Placeholder);

/** Six 150-high placeholders, as wide as the window less 40, for card lists. */
export function NotificationScreenSkeletonLoader() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} testID="notification-skeleton">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={styles.spaced}>
          <SkeletonContent layout={[{ key: 'search', width: width - 40, height: 150 }]} />
        </View>
      ))}
    </ScrollView>
  );
}

export type SkeletonStackBlock = number | { height: number; width?: number; marginBottom?: number };

export type SkeletonStackProps = {
  /** One placeholder per entry, top to bottom: a height, or a block with its own width and margin. */
  blocks: readonly SkeletonStackBlock[];
  /** White space between two placeholders. */
  gap?: number;
  /** White space above the first placeholder. */
  leadingGap?: number;
  /** Scrolls when true (default), else a plain column. */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A column of single-bone placeholders as wide as the window less 40 (unless a block says otherwise):
 * the common shape of the app's list and page placeholders.
 */
export function SkeletonStack({ blocks, gap = 10, leadingGap = 0, scroll = true, style }: SkeletonStackProps) {
  const { width } = useWindowDimensions();
  const content = (
    <>
      {leadingGap > 0 ? <View style={{ height: leadingGap }} /> : null}
      {blocks.map((b, i) => {
        const block = typeof b === 'number' ? { height: b } : b;
        return (
          <View key={i} style={i > 0 ? { marginTop: gap } : undefined}>
            <SkeletonContent layout={[{ key: `block-${i}`, width: block.width ?? width - 40, height: block.height, marginBottom: block.marginBottom }]} />
          </View>
        );
      })}
    </>
  );
  return scroll ? (
    <ScrollView style={[styles.page, style]} showsVerticalScrollIndicator={false}>
      {content}
    </ScrollView>
  ) : (
    <View style={[styles.page, style]}>{content}</View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20, backgroundColor: Colors.white },
  page: { backgroundColor: Colors.white },
  spaced: { marginVertical: 10 },
});
