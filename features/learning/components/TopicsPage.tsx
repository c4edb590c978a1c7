import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { MediaPlayModal, ModalFailure, Sucess } from '@/ui/dialogs';
import { Header } from '@/ui/header/Header';
import { ErrorText } from '@/ui/inputs';
import { LoadingScreen } from '@/ui/loaders';

import type { FormInfo, LearningDocument, LearningForm } from '../api';
import { chosenFormParams } from '../chosenForm';
import { useTopics, type TopicsKind } from '../useTopics';
import { TopicElementContainer } from './TopicElementContainer';

const TABS: { key: keyof FormInfo; title: TranslationKey; icon: string }[] = [
  { key: 'documents', title: 'Learning.DOCUMENTS', icon: 'download' },
  { key: 'video', title: 'Learning.VIDEO', icon: 'play-circle-o' },
  { key: 'audio', title: 'Learning.AUDIO', icon: 'music' },
];

export type TopicsPageProps = {
  kind: TopicsKind;
  passingData?: LearningForm;
};

/** A course's or a level's topics: documents to save, videos and audio to play, progress reported. */
export function TopicsPage({ kind, passingData }: TopicsPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const form = passingData ?? {};
  const t = useTopics(kind, form);

  if (t.busy) return <LoadingScreen />;

  const back = <Header backHeader onPressBack={() => navigation.goBack()} />;
  if (t.failureShown) {
    return (
      <View style={styles.page}>
        {back}
        <ModalFailure visible onDismiss={t.closeFailure} Icon="alert-circle-outline" name={t.errorText} />
      </View>
    );
  }
  if (t.player.kind !== 'none') {
    const video = t.player.kind === 'video';
    return (
      <View style={styles.page}>
        {back}
        <MediaPlayModal
          visible
          onDismiss={t.playerEvents.close}
          source={video ? t.videoLink : t.audioLink}
          Media={video ? 'Video' : 'Audio'}
          lastPlayed={t.player.start}
          positionMillis={t.playerEvents.positionMillis}
          videoCompleted={t.playerEvents.completed}
          videoError={t.playerEvents.error}
        />
      </View>
    );
  }
  if (t.successShown) {
    return (
      <View style={styles.page}>
        {back}
        <Sucess visible onDismiss={t.closeSuccess} Icon="check-all" name={t.successText} />
      </View>
    );
  }

  const actions: Record<string, (item: LearningDocument) => void> = {
    documents: (item) => void t.documentDownload(item),
    video: t.videoPlay,
    audio: t.audioPlay,
  };
  const current = TABS[t.tab] ?? TABS[0];
  const items = t.info ? t.info[current.key] : [];
  return (
    <View style={styles.page}>
      {back}
      <View style={styles.intro}>
        <Text style={styles.title}>{text(form.formName) || getTranslation('Learning.NO_TITLE')}</Text>
        <Text style={styles.date}>{text(form.fromStartDate) || getTranslation('Learning.NO_START_DATE')}</Text>
        <Text style={styles.description}>{text(form.formDescription) || getTranslation('Learning.NO_DESCRIPTION')}</Text>
      </View>
      {t.info && t.focused ? (
        <View style={styles.tabs}>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((tab, i) => (
              <Pressable
                key={tab.key}
                onPress={() => t.setTab(i)}
                accessibilityRole="tab"
                aria-selected={i === t.tab}
                style={[styles.tab, i === t.tab && styles.tabChosen]}
              >
                <Text style={styles.tabText}>{getTranslation(tab.title)}</Text>
              </Pressable>
            ))}
          </View>
          <FlatList
            data={items}
            keyExtractor={(item, i) => `${String(item.documentID)}-${i}`}
            renderItem={({ item, index }) => (
              <TopicElementContainer
                index={index + 1}
                elementData={item}
                iconName={current.icon}
                isDocument={current.key === 'documents'}
                actionLabel={getTranslation(current.title)}
                onPress={() => actions[current.key](item)}
              />
            )}
            ListEmptyComponent={
              <View style={styles.empty}>
                <ErrorText>{getTranslation('Learning.NO_DATA_AVAILABLE')}</ErrorText>
              </View>
            }
          />
        </View>
      ) : (
        <LoadingScreen />
      )}
      {kind === 'level' ? (
        <View style={styles.quiz}>
          <ButtonFill onPress={() => navigation.navigate('LevelCompletionQuiz', chosenFormParams(form))} self="center" minWidth="60%">
            <Text style={styles.quizText}>{getTranslation('Learning.GO_TO_QUIZ')}</Text>
          </ButtonFill>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  intro: { paddingHorizontal: 14, paddingVertical: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.grey2 },
  date: { color: Colors.grey1, marginTop: 2 },
  description: { color: Colors.grey2, marginTop: 6 },
  tabs: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: BrandConfig.primary },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: Colors.white },
  tabText: { color: Colors.white, fontWeight: '500' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  quiz: { paddingVertical: 12 },
  quizText: { color: Colors.white, fontWeight: '500' },
});
