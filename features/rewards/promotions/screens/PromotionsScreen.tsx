/*
 * Lists the promotions in sections by category and opens a pressed one in a dialog over the list.
 * The first load replaces the whole screen; after it the query's answer becomes the sections, and
 * pulling down asks again while they stay visible. The card and the dialog read the same promotion
 * object, which is held in state while the dialog is open. A failure shows its message in a
 * separate dialog.
 */
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { VioletDiv } from '@/ui/cards';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { failureBodyMessage } from '@/ui/errors';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { HtmlText } from '@/ui/html/HtmlText';
import { Text } from '@/ui/text';

import { usePromotionData, type Promotion } from '../../queries';

import { listPeriod } from '../dates';

/**
 * Shared by the card and the dialog so that both word the period alike. The button serves as a
 * label: it gets no press handler here.
 */
function PeriodButton({ promotion }: { promotion: Promotion }) {
  const period = listPeriod(promotion.promotionStartDate, promotion.promotionEndDate);
  // listPeriod gives an empty text unless both dates are present, and then no button is drawn,
  // rather than one without a title.
  return period ? <LoyaltyButton title={period} style={styles.period} /> : null;
}

/** Every promotion, by category, with a dialog for each. */
export function PromotionsScreen() {
  const query = usePromotionData();
  const { width, height } = useWindowDimensions();
  const [chosen, setChosen] = useState<Promotion | null>(null);
  // Dismissing the error dialog turns this off for as long as the screen stays mounted, so a
  // refresh that fails later opens no second one.
  const [errorAllowed, setErrorAllowed] = useState(true);

  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  useBackToDashboard();

  // isLoading covers only a fetch without data, so a refresh does not swap the list for the
  // loading screen.
  if (query.isLoading) return <LoadingScreen />;

  // Without data the list is empty, which leads to the no-promotions text. The index makes the key
  // unique even when two sections carry the same category.
  const sections = (query.data ?? []).map((s, i) => ({ key: `${text(s.category)}-${i}`, title: text(s.category), data: s.data }));
  // Worked out on every render, also when there is no error; only the dialog's visible condition
  // decides whether it is seen.
  const failureMessage = failureBodyMessage(query.error);

  // A failed first load shows the no-promotions text with the error dialog over it, while a failed
  // refresh keeps the sections. A card without a picture gets a blank view in the same style, so
  // it keeps the 160 of height and its margins. The dialog's limit follows the window: 640 on one
  // 800 high.
  return (
    <View style={styles.screen}>
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={(p, i) => `${text(p.promotionId)}-${i}`}
          renderSectionHeader={({ section }) => <VioletDiv>{section.title}</VioletDiv>}
          renderItem={({ item }) => (
            <Card style={styles.card} onPress={() => setChosen(item)} testID="promotion-card">
              <Text style={styles.title}>{text(item.promotionTitle)}</Text>
              {text(item.imageURL) ? (
                <Image source={{ uri: text(item.imageURL) }} style={styles.image} resizeMode="contain" />
              ) : (
                <View style={styles.image} />
              )}
              {text(item.promotionInfo) ? (
                <Text style={styles.info} numberOfLines={3}>
                  {text(item.promotionInfo)}
                </Text>
              ) : null}
              <PeriodButton promotion={item} />
            </Card>
          )}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
        />
      ) : (
        <Text style={styles.none}>{getTranslation('PromotionScreen.NO_PROMOTION_DATA_TEXT')}</Text>
      )}

      <ModalContainer visible={chosen !== null} onDismiss={() => setChosen(null)} style={{ maxHeight: height * 0.8 }} testID="promotion-dialog">
        {chosen ? (
          <View style={styles.dialog}>
            <View style={styles.dialogHead}>
              <Text style={[styles.title, styles.grow]}>{text(chosen.promotionTitle)}</Text>
              <IconButton icon="close" size={20} onPress={() => setChosen(null)} accessibilityLabel={getTranslation('Names.CLOSE')} />
            </View>
            <ScrollView>
              {text(chosen.imageURL) ? <Image source={{ uri: text(chosen.imageURL) }} style={styles.image} resizeMode="contain" /> : null}
              <PeriodButton promotion={chosen} />
              <View style={{ width: width * 0.8 }}>
                <HtmlText html={text(chosen.promotionDescription)} textStyle={styles.justified} />
              </View>
            </ScrollView>
          </View>
        ) : null}
      </ModalContainer>

      <LoyaltyModal
        visible={query.isError && errorAllowed}
        errorIcon
        errorText={failureMessage}
        hideButton
        onPressButton={() => setErrorAllowed(false)}
        onDismiss={() => setErrorAllowed(false)}
      />
    </View>
  );
}

/**
 * The dialog's flexShrink lets its content give way to the height limit, so the long description
 * scrolls. In the heading, grow gives the title the free width and pushes the close icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { marginHorizontal: 10, marginVertical: 6, padding: 10, backgroundColor: Colors.white },
  title: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, marginBottom: 6 },
  image: { width: '100%', height: 160, marginVertical: 6 },
  info: { fontFamily: Font.bold, color: Colors.black1, marginBottom: 6 },
  period: { marginTop: 4 },
  none: { textAlign: 'center', marginTop: 40, color: Colors.black3, paddingHorizontal: 20 },
  dialog: { flexShrink: 1 },
  dialogHead: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  justified: { textAlign: 'justify' },
});
