/*
 * Draws one catalogue reward as a pressable card. The untyped reward fields are turned into text
 * first, and the optional parts (cart icon, TDS lines, fixed width) are then switched on by props.
 * The card keeps no state: a press hands the whole reward back to the host, through onOpen for the
 * card and onPress for the cart icon.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Button, Divider, IconButton } from 'react-native-paper';

import { text } from '@/core/net/decode';
import { getTranslation } from '@/core/i18n';
import { Colors, FontSize } from '@/core/theme';
import { PicturePlaceholder } from '@/ui/photo/PicturePlaceholder';
import { Text } from '@/ui/text';

import type { Reward } from '../queries';
import { cutName, tdsOf } from '../rules';

export type RewardCardV2Props = {
  itemData: Reward;
  /** Opens the reward's detail (the host pushes "RewardsDetails"). */
  onOpen: (reward: Reward) => void;
  showCart?: boolean;
  /**
   * Belongs to the cart icon, not to the card; the nested icon takes its own touch, so adding to
   * the cart does not also open the detail.
   */
  onPress?: (reward: Reward) => void;
  disableAddToCart?: boolean;
  showTDS?: boolean;
  /**
   * Left out, the card takes flex 1 and shares its row's space instead.
   */
  width?: DimensionValue;
};

/**
 * Wrapped in memo below, which compares props shallowly: a host that passes a new onOpen or
 * onPress function on each render makes the card render again.
 */
function Card({ itemData, onOpen, showCart, onPress, disableAddToCart, showTDS, width }: RewardCardV2Props) {
  const points = text(itemData.rewardPoints);
  // Stays undefined unless showTDS is set, and the two TDS lines are drawn only when there is a
  // result to show.
  const tds = showTDS ? tdsOf(itemData.rewardPoints) : undefined;
  // An empty text selects the placeholder, which shares the picture's style so the layout keeps
  // its size.
  const image = text(itemData.smallImageURL);
  const id = text(itemData.rewardID);
  return (
    <Pressable style={[styles.card, width !== undefined ? { width } : styles.grow]} onPress={() => onOpen(itemData)} testID={`reward-card-${id}`}>
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" testID="reward-picture" /> : <PicturePlaceholder style={styles.image} />}
      <Text style={styles.name}>{cutName(itemData.rewardName)}</Text>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <Button mode="text" disabled compact labelStyle={styles.points} style={styles.pointsButton}>
          {`${getTranslation('RewardScreen.POINTS')} : ${points}`}
        </Button>
        {showCart ? (
          <IconButton
            icon="cart-arrow-down"
            size={22}
            iconColor={Colors.voilet1}
            disabled={disableAddToCart}
            onPress={() => onPress?.(itemData)}
            accessibilityLabel={`${getTranslation('Names.ADD')}${text(itemData.rewardName)}${getTranslation('Names.TO_CART')}`}
            testID={`reward-cart-${id}`}
            style={styles.cart}
          />
        ) : null}
      </View>
      {tds ? (
        <>
          <Text style={styles.tds}>{`${getTranslation('RewardScreen.TDS')}${tds.tds}`}</Text>
          <Text style={styles.tds}>{`${getTranslation('RewardScreen.TOTAL_POINTS')} ${tds.total}`}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

/** A reward of the catalogue: picture, name, points and (with the cart permission) its cart icon. */
export const RewardCardV2 = memo(Card);

/**
 * The name's minHeight keeps the rows below it level between cards when one name is shorter than
 * another.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, margin: 6, padding: 8, elevation: 3, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  grow: { flex: 1 },
  image: { width: 120, height: 120, alignSelf: 'center', backgroundColor: Colors.white3 },
  name: { marginTop: 6, fontSize: FontSize.md, color: Colors.black1, minHeight: 36 },
  divider: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  points: { fontSize: FontSize.xs, color: Colors.black1, marginHorizontal: 0 },
  pointsButton: { flexShrink: 1, alignItems: 'flex-start' },
  cart: { margin: 0 },
  tds: { fontSize: FontSize.xs, color: Colors.grey4 },
});
