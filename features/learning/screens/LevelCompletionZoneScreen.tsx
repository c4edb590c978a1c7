/*
 * Lists the member's levels as numbered cards, with a footer button that leads to the
 * certificates. It loads the 'level' variant of the same query that the course list uses. Pressing
 * a card opens that level's topics, with the level passed through chosenFormParams. An empty list
 * gives the no-data text, and a failed load adds a dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { ErrorText } from '@/ui/inputs/layout';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useAllForms, type LearningFormList } from '../api';
import { chosenFormParams } from '../chosenForm';
import { LevelShadowCard } from '../components/levelCards';
import { EACH_OPENING, useFocusLoad } from '../useFocusLoad';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/**
 * A complete but empty list, so the code below can read data.data and its length without testing
 * for undefined. Being at module level, it is also the same object at every render.
 */
const NO_LIST: LearningFormList = { formTitle: '', data: [] };

/** The member's levels in order, each with its progress; every load shows the busy state. */
export function LevelCompletionZoneScreen({ navigation }: ScreenPropsOf<LearningStacks['LevelCompletionZoneStackScreen'], 'LevelCompletionZone'>) {
  useBackToDashboard();
  const page = useFocusLoad(useAllForms('level', EACH_OPENING), NO_LIST, { busyEachLoad: true });
  if (page.busy) return <LoadingScreen />;
  // The outer data is what useFocusLoad holds, a LearningFormList; the inner one is that list's
  // array of levels.
  const levels = page.data.data;
  // A card's number is its position plus one, not its id: the first entry is level 1 whatever its
  // formID. Reordering or filtering the array would therefore renumber the cards. The footer
  // stands outside the scroll view, so the certificates button stays in view and is there even
  // when no level is.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {levels.length === 0 ? (
          <View style={styles.empty}>
            <ErrorText>{getTranslation('Learning.NO_DATA_FOUND')}</ErrorText>
          </View>
        ) : (
          levels.map((level, i) => (
            <LevelShadowCard key={`${String(level.formID)}-${i}`} passingData={level} level={i + 1} onPress={() => navigation.navigate('LevelCompletionTopics', chosenFormParams(level))} />
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonFill onPress={() => navigation.navigate('DownloadCertificate')} self="center" minWidth="60%">
          <Text style={styles.buttonText}>{getTranslation('Learning.DOWNLOAD_CERTIFICATES')}</Text>
        </ButtonFill>
      </View>
      <ModalFailure visible={page.failureShown} onDismiss={page.closeFailure} Icon="alert-circle-outline" name={page.errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 10, paddingBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  footer: { paddingVertical: 12 },
  buttonText: { color: Colors.white, fontWeight: '500' },
});
