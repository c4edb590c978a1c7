/*
 * Draws the product catalogue as a banner over sections with sticky headings and two products to a
 * row, and opens a pressed product in a dialog. The products query decides what stands under the
 * banner: grey placeholders while there is no answer yet, the sections when there are some,
 * nothing after a failure without sections, and otherwise the coming-soon text. The products of
 * each section are cut into pairs before they reach the list, so the list counts rows, not
 * products. One state value holds the pressed product, and it both opens the dialog and fills it.
 * A failure is told in a second dialog that can be dismissed.
 */
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { settings } from '@/core/net/settings';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { VioletDiv } from '@/ui/cards';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { SkeletonContent } from '@/ui/loaders/SkeletonContent';
import { HtmlText } from '@/ui/html/HtmlText';
import { Text } from '@/ui/text';

import { useProducts, type CatalogueProduct } from '../../queries';

/** The banner shown when the catalogue names none: a fixed picture on the client firm's web host. */
export const FALLBACK_BANNER = settings.loyaltyBaseURL.replace(/\/wp-json\/ov$/, '') + '/wp-content/uploads/products.png';

/** Pairs of products, one row of the two-column grid each. */
export function gridRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // The step of 2 matches the slice length, and slice stops at the end of the list: five items
  // give rows of 2, 2 and 1, and an empty list gives no rows. The last row may therefore hold a
  // single item, so a caller must not count on two.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Placeholders in the rough shape of the catalogue, a heading bar above two tiles, repeated seven
 * times. The blocks never change order, so their index serves as key.
 */
export function OurProductLoader() {
  const { width } = useWindowDimensions();
  // The 40 is the loader style's horizontal padding of 20 on both sides. On a window 400 wide W is
  // 360 and each tile is 360 / 2.4 = 150; the row takes 90% of 360, which is 324, so the two tiles
  // leave 24 to spread around them.
  const W = width - 40;
  return (
    <View style={styles.loader} testID="products-loading">
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i}>
          <SkeletonContent layout={[{ key: 'h', width: W, height: 40 }]} />
          <View style={styles.gap} />
          <View style={styles.loaderRow}>
            <SkeletonContent layout={[{ key: 'a', width: W / 2.4, height: 230 }]} />
            <SkeletonContent layout={[{ key: 'b', width: W / 2.4, height: 230 }]} />
          </View>
          <View style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

/**
 * With no currentItem the container stays empty, so the fields are read only when there is a
 * product. The caller derives visible and currentItem from the same state, which means the content
 * goes in the same render that hides the dialog. The close button and the container's own
 * dismissal share onDismiss.
 */
export function ProductDialog({ visible, currentItem, onDismiss }: { visible: boolean; currentItem: CatalogueProduct | null; onDismiss: () => void }) {
  const { width } = useWindowDimensions();
  // The picture is left out when its address reads as empty. The description gets an explicit
  // width of 80% of the window, 320 on a window 400 wide, and scrolls with the picture while title
  // and close button stay in place.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="product-dialog">
      {currentItem ? (
        <View style={styles.dialogInner}>
          <Text style={styles.dialogTitle}>{text(currentItem.productTitle)}</Text>
          <ScrollView>
            {text(currentItem.smallImageURL) ? (
              <Image source={{ uri: text(currentItem.smallImageURL) }} style={styles.dialogImage} resizeMode="contain" />
            ) : null}
            <View style={{ width: width * 0.8 }}>
              <HtmlText html={text(currentItem.productDescription)} textStyle={styles.justified} />
            </View>
          </ScrollView>
          <LoyaltyButton title={getTranslation('Basic.CLOSE')} onPress={onDismiss} style={styles.close} />
        </View>
      ) : null}
    </ModalContainer>
  );
}

/** The client firm's own products by category. */
export function ProductScreen() {
  const query = useProducts();
  // Null means that no dialog is open; there is no separate flag that could disagree with the
  // product.
  const [shown, setShown] = useState<CatalogueProduct | null>(null);
  // Goes to false when the error dialog is dismissed and is not set back, so later failures stay
  // silent until the screen is mounted again.
  const [errorAllowed, setErrorAllowed] = useState(true);

  // An open dialog closes first (the dialog handles Back itself); otherwise Back opens the dashboard.
  useBackToDashboard();

  // The || matters: an empty address also gives way to the fixed picture, while ?? would let it
  // through.
  const banner = text(query.data?.productBanner) || FALLBACK_BANNER;
  // The index keeps the keys apart when a category comes twice: "Gifts" in places 0 and 2 becomes
  // "Gifts-0" and "Gifts-2". After gridRows an entry of data is a pair, which is why renderItem
  // maps over its item once more.
  const sections = (query.data?.data ?? []).map((s, i) => ({ key: `${text(s.category)}-${i}`, title: text(s.category), data: gridRows(s.data) }));
  // isFetching is also true during a refresh, so the second condition keeps the list on screen,
  // with its own refresh spinner, once there is an answer.
  const loadingFirst = query.isFetching && !query.data;

  // Sections are tested before the error, so a failed refresh leaves the products already loaded
  // visible beneath the error dialog. Pull to refresh belongs to the list and exists only while
  // there are sections.
  return (
    <View style={styles.screen}>
      <View style={styles.bannerBand}>
        <Image source={{ uri: banner }} style={styles.banner} resizeMode="contain" testID="products-banner" />
      </View>
      {loadingFirst ? (
        <OurProductLoader />
      ) : sections.length > 0 ? (
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(_row, i) => String(i)}
          renderSectionHeader={({ section }) => <VioletDiv>{section.title}</VioletDiv>}
          renderItem={({ item: row }) => (
            <View style={styles.gridRow}>
              {row.map((p, i) => (
                <Pressable key={i} style={styles.cell} onPress={() => setShown(p)} accessibilityRole="button" accessibilityLabel={text(p.productTitle)}>
                  <Card style={styles.card}>
                    <Card.Cover source={{ uri: text(p.imageURL) }} style={styles.cover} resizeMode="contain" />
                  </Card>
                </Pressable>
              ))}
            </View>
          )}
          initialNumToRender={10}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
        />
      ) : query.isError ? null : (
        <Text style={styles.soon}>{getTranslation('COMING_SOON')}</Text>
      )}
      <ProductDialog visible={shown !== null} currentItem={shown} onDismiss={() => setShown(null)} />
      <LoyaltyModal
        visible={query.isError && errorAllowed}
        errorIcon
        errorText={query.error?.message || 'Something went wrong'}
        hideButton
        onPressButton={() => setErrorAllowed(false)}
        onDismiss={() => setErrorAllowed(false)}
      />
    </View>
  );
}

/**
 * Two cells of 48% with space-between leave a 4% gap, and a lone cell in the last row stays at the
 * left at its normal size. The flexShrink of dialogInner lets the content shrink to the dialog's
 * 500 limit, so that the ScrollView scrolls instead of overflowing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bannerBand: { height: 200, justifyContent: 'center' },
  banner: { height: 180, width: '100%' },
  loader: { paddingHorizontal: 20 },
  loaderRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '90%', alignSelf: 'center' },
  gap: { height: 10 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginVertical: 4 },
  cell: { width: '48%' },
  card: { backgroundColor: Colors.white },
  cover: { height: 150, backgroundColor: Colors.white },
  soon: { textAlign: 'center', marginTop: 30, fontSize: FontSize._3xl, color: Colors.black1 },
  dialog: { maxHeight: 500 },
  dialogInner: { flexShrink: 1 },
  dialogTitle: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1, marginBottom: 8 },
  dialogImage: { width: '100%', height: 200 },
  justified: { textAlign: 'justify' },
  close: { alignSelf: 'center', width: '50%', marginTop: 10 },
});
