/*
 * Shows the topics of a course or level in three tabs and hands each press to the matching action.
 * All changing state (loading, dialogs, player, chosen tab) lives in useTopics; this page turns it
 * into one view at a time by early returns, in the order busy, failure, player, success, tabs. A
 * press on a row starts a download or opens a player through the hook, and the hook's new state
 * then decides which view comes next. For a level, a button below the tabs leads on to its quiz.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize, Palette } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { Header } from '@/ui/header/Header';
import { ModalFailure, Sucess } from '@/ui/dialogs/familyDialogs';
import { MediaPlayModal } from '@/ui/dialogs/MediaPlayModal';
import { ErrorText } from '@/ui/inputs/layout';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { SwipeTabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import type { FormInfo, LearningDocument, LearningForm } from '../api';
import { chosenFormParams } from '../chosenForm';
import { useTopics, type TopicsKind } from '../useTopics';
import { TopicElementContainer } from './TopicElementContainer';
import type { NavigationOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/**
 * The order here is the order of the tabs, so t.tab 0 is documents, 1 video and 2 audio. Each key
 * does double duty: it picks the list out of info and the handler out of actions, so a new tab
 * needs an entry in both. The titles are translation keys, turned into text at render.
 */
const TABS: { key: keyof FormInfo; title: TranslationKey; icon: string }[] = [
  { key: 'documents', title: 'Learning.DOCUMENTS', icon: 'download' },
  { key: 'video', title: 'Learning.VIDEO', icon: 'play-circle-o' },
  { key: 'audio', title: 'Learning.AUDIO', icon: 'music' },
];

/** What the topics ask of their stack: the level's quiz (the course's quiz opens from its own page). */
type TopicsNavigation = Pick<NavigationOf<LearningStacks['LevelCompletionZoneStackScreen'], 'LevelCompletionTopics'>, 'navigate' | 'goBack'>;

export type TopicsPageProps = {
  kind: TopicsKind;
  passingData?: LearningForm;
};

/** A course's or a level's topics: documents to save, videos and audio to play, progress reported. */
export function TopicsPage({ kind, passingData }: TopicsPageProps) {
  // Typed for the level stack although courses use this page too. That holds because the one
  // navigate call sits behind kind === 'level'; for a course just goBack is used.
  const navigation = useNavigation<TopicsNavigation>();
  // With no form handed in, the empty object lets the page draw its "no title", "no start date"
  // and "no description" texts.
  const form = passingData ?? {};
  // Must stay above the early returns, since React needs the same hooks to run on every render.
  const t = useTopics(kind, form);

  // This view replaces the whole page, header included, so there is no back button in it while
  // busy.
  if (t.busy) return <LoadingScreen />;

  const back = <Header backHeader onPressBack={() => navigation.goBack()} />;
  // Tested before the player, so a failure raised during playback takes the player off the screen
  // and shows the dialog in its place.
  if (t.failureShown) {
    return (
      <View style={styles.page}>
        {back}
        <ModalFailure visible onDismiss={t.closeFailure} Icon="alert-circle-outline" name={t.errorText} />
      </View>
    );
  }
  // Past this test the player is open, which is also what lets its start position be read below
  // and passed on as lastPlayed.
  if (t.player.kind !== 'none') {
    // One flag picks both the link and the media type, so the two cannot disagree; a kind other
    // than "video" is played as audio.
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

  // Keyed by the tab keys of TABS. The Record<string, …> type accepts any key, so the compiler
  // does not report a tab without a handler; the press would fail at run time.
  const actions: Record<string, (item: LearningDocument) => void> = {
    // The void drops what documentDownload returns, so the press handler gives nothing back and
    // nothing here waits for the download.
    documents: (item) => void t.documentDownload(item),
    video: t.videoPlay,
    audio: t.audioPlay,
  };
  // Held in a const so that the null check in the JSX still counts inside the renderScene
  // callback. The tabs are drawn once info is there and the page is focused, else a loading screen
  // stands in their place. Row keys join the document id with the position, so two rows without an
  // id still differ: "undefined-0" and "undefined-1".
  const info = t.info;
  return (
    <View style={styles.page}>
      {back}
      <View style={styles.intro}>
        <Text style={styles.title}>{text(form.formName) || getTranslation('Learning.NO_TITLE')}</Text>
        <Text style={styles.date}>{text(form.fromStartDate) || getTranslation('Learning.NO_START_DATE')}</Text>
        <Text style={styles.description}>{text(form.formDescription) || getTranslation('Learning.NO_DESCRIPTION')}</Text>
      </View>
      {info && t.focused ? (
        <SwipeTabs
          tabs={TABS.map((tab) => ({ ...tab, title: getTranslation(tab.title) }))}
          index={t.tab}
          onIndexChange={t.setTab}
          barStyle={styles.tabBar}
          tabStyle={(_, selected) => [styles.tab, selected && styles.tabChosen]}
          renderTab={(tab) => <Text style={styles.tabText}>{tab.title}</Text>}
          renderScene={(tab) => (
            <FlatList
              data={info[tab.key]}
              keyExtractor={(item, i) => `${String(item.documentID)}-${i}`}
              renderItem={({ item, index }) => (
                <TopicElementContainer
                  index={index + 1}
                  elementData={item}
                  iconName={tab.icon}
                  isDocument={tab.key === 'documents'}
                  actionLabel={tab.title}
                  onPress={() => actions[tab.key](item)}
                />
              )}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <ErrorText>{getTranslation('Learning.NO_DATA_AVAILABLE')}</ErrorText>
                </View>
              }
            />
          )}
        />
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

/**
 * Each tab has a 3-wide bottom border, transparent until chosen, so choosing a tab changes a
 * colour and does not shift the bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  intro: { paddingHorizontal: 14, paddingVertical: 8 },
  title: { fontSize: FontSize._2xl, fontWeight: 'bold', color: Colors.grey2 },
  date: { color: Colors.grey1, marginTop: 2 },
  description: { color: Colors.grey2, marginTop: 6 },
  tabBar: { backgroundColor: BrandConfig.primary },
  tab: { alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: Palette.transparent },
  tabChosen: { borderBottomColor: Colors.white },
  tabText: { color: Colors.white, fontWeight: '500' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  quiz: { paddingVertical: 12 },
  quizText: { color: Colors.white, fontWeight: '500' },
});
