import { memo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, useWindowDimensions, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { RecyclingList, type ListRenderItemInfo, type RecyclingListRef } from './RecyclingList';

/** Every row of the list is of this one kind. */
export const ROW_TYPE = 'FULL';
export type RowType = typeof ROW_TYPE;

export type LoyaltyFlatListProps<T> = {
  /** The rows' records, in order. A null or missing list (a bad server answer) shows as empty. */
  flatListData: readonly T[] | null | undefined;
  /** Draws one row. */
  rowRenderer: (type: RowType, item: T, index: number) => ReactNode;
  /** Height of every row (default 140). Fixed when the list first shows. */
  flatListHeight?: number;
  /** Width of every row (default the window's width). Fixed when the list first shows. */
  flatListWidth?: number;
  /** Distance beyond the visible area that stays drawn (default 200). */
  renderAheadOffset?: number;
  /** Scroll position at first show. */
  initialOffset?: number;
  isHorizontal?: boolean;
  /** Lets rows size themselves instead of the fixed size. */
  nonDeterministicRendering?: boolean;
  /** Accepted for the callers' sake: the list always follows a change of its own size. */
  canChangeSize?: boolean;
  /** Accepted for the callers' sake: insert and delete are always optimised. */
  optimizeForInsertDeleteAnimations?: boolean;
  /** Any true value eases each update of a row in and out. */
  itemAnimator?: unknown;
  renderFooter?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshing?: boolean;
  ListEmptyComponent?: ReactElement | (() => ReactElement | null) | null;
  /** Called when the end of the rows comes within `onEndReachedThreshold` screens (for paging). */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  numColumns?: number;
  /** Accepted for the callers' sake: the recycling list lays its columns out itself. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type RowProps<T> = {
  item: T;
  index: number;
  width: number;
  height: number;
  free: boolean;
  testID: string;
  draw: LoyaltyFlatListProps<T>['rowRenderer'];
};

function RowBox<T>({ item, index, width, height, free, testID, draw }: RowProps<T>) {
  // A row drawn taller than its box is clipped, so it never pushes the next row down.
  const box: ViewStyle = free ? {} : { width, height, overflow: 'hidden' };
  return (
    <View style={box} testID={`${testID}-row-${index}`}>
      {draw(ROW_TYPE, item, index)}
    </View>
  );
}

// A row is drawn again only when its record is another object (or its place or size changed); a new
// rowRenderer alone redraws nothing, and whenever a row is drawn again it uses the latest one.
const Row = memo(RowBox, (a, b) => a.item === b.item && a.index === b.index && a.width === b.width && a.height === b.height && a.free === b.free) as typeof RowBox;

const EMPTY: readonly never[] = [];

/**
 * A list for long data whose rows all have one fixed size, drawn through the kit's recycling list:
 * rows outside the visible area plus `renderAheadOffset` are reused for the records scrolled in.
 */
export function LoyaltyFlatList<T>({
  flatListData,
  rowRenderer,
  flatListHeight = 140,
  flatListWidth,
  renderAheadOffset = 200,
  initialOffset = 0,
  isHorizontal = false,
  nonDeterministicRendering = false,
  itemAnimator,
  renderFooter,
  style,
  containerStyle,
  refreshControl,
  refreshing,
  ListEmptyComponent,
  onEndReached,
  onEndReachedThreshold,
  numColumns,
  testID = 'loyalty-flat-list',
}: LoyaltyFlatListProps<T>) {
  const window = useWindowDimensions();
  // The row size is fixed at first show; later changes are ignored.
  const [size] = useState(() => ({ width: flatListWidth ?? window.width, height: flatListHeight }));

  const data: readonly T[] = Array.isArray(flatListData) ? flatListData : EMPTY;

  const [lastData, setLastData] = useState(data);
  if (lastData !== data) {
    setLastData(data);
    if (itemAnimator) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  const scrolledToStart = useRef(false);

  return (
    <RecyclingList<T>
      testID={testID}
      data={data}
      horizontal={isHorizontal}
      numColumns={isHorizontal ? undefined : numColumns}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => (
        <Row item={item} index={index} width={size.width} height={size.height} free={nonDeterministicRendering} testID={testID} draw={rowRenderer} />
      )}
      drawDistance={renderAheadOffset}
      ref={(list: RecyclingListRef<T> | null) => {
        if (list && initialOffset > 0 && !scrolledToStart.current) {
          scrolledToStart.current = true;
          requestAnimationFrame(() => list.scrollToOffset({ offset: initialOffset, animated: false }));
        }
      }}
      style={StyleSheet.flatten(style)}
      contentContainerStyle={StyleSheet.flatten(containerStyle)}
      refreshControl={refreshControl}
      refreshing={refreshControl ? undefined : refreshing}
      ListEmptyComponent={ListEmptyComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={renderFooter ? renderFooter() : null}
    />
  );
}
