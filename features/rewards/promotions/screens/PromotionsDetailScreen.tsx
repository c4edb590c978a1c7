/*
 * Shows one promotion, either handed over in the route parameters or looked up by its id in the
 * promotions query. Until the lookup has found the record or given it up as lost, a loading screen
 * stands in its place. After that the page shows either a card with the parts that have content or
 * a text saying that nothing was found.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chip } from 'react-native-paper';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

import { getTranslation } from '@/core/i18n';
import { useFoundRecord } from '@/core/navigation/useFoundRecord';
import { text } from '@/core/net/decode';
import { Colors } from '@/core/theme';
import { Header } from '@/ui/header/Header';
import { HtmlText } from '@/ui/html/HtmlText';
import { ShadowCard } from '@/ui/cards';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { promotionOf, usePromotionData } from '../../queries';

import { detailPeriod } from '../dates';

type Props = ScreenPropsOf<MemberArea, 'PromoDetails'>;

/** The page of one promotion; reopened from its address, the promotion is found again in the list. */
export function PromotionsDetailScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const handed = route.params.item;
  const wanted = route.params.promotionId;
  // The list is fetched only when there is an id and no promotion in memory. Opened with the item
  // there is no need to ask, and with neither item nor id there is nothing to look for.
  const promotions = usePromotionData(undefined, { enabled: handed === undefined && wanted !== undefined });
  const { record, lost } = useFoundRecord(handed, wanted, promotions, promotionOf);
  const item = record ?? null;
  // Both conditions are needed: without the test of lost, a promotion that is no longer listed
  // would leave the loading screen up for good.
  if (!item && !lost) return <LoadingScreen />;
  // An empty period, which detailPeriod gives when either date is missing, leaves out the chip
  // below.
  const period = item ? detailPeriod(item.promotionStartDate, item.promotionEndDate) : '';
  // The header stands outside the choice, so the way back also works when nothing was found. The
  // HTML gets a fixed width of the window less 50, for example 350 of 400, of which the content
  // padding of 10 on both sides takes 20.
  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {item ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ShadowCard>
            {text(item.smallImageURL) ? <Image source={{ uri: text(item.smallImageURL) }} style={styles.image} resizeMode="contain" /> : null}
            {text(item.promotionInfo) ? <Text style={styles.info}>{text(item.promotionInfo)}</Text> : null}
            {period ? (
              <Chip mode="outlined" disabled style={styles.chip}>
                {period}
              </Chip>
            ) : null}
            {text(item.promotionDescription) ? (
              <View style={{ width: width - 50 }}>
                <HtmlText html={text(item.promotionDescription)} />
              </View>
            ) : null}
          </ShadowCard>
        </ScrollView>
      ) : (
        <Text style={styles.none}>{getTranslation('PromotionsDetailScreen.NO_DETAILS_FOUND')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 10 },
  image: { width: '100%', height: 200 },
  info: { color: Colors.black1, marginVertical: 8 },
  chip: { alignSelf: 'flex-start', marginVertical: 6 },
  none: { textAlign: 'center', marginTop: 40, color: Colors.orderRed },
});
