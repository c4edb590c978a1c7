import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation, setI18Language } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { appRestart } from '@/platform/restart';
import { storage } from '@/platform/storage';
import { DialogFocus } from '@/ui/dialogs/DialogFocus';
import { Text } from '@/ui/text';

import { LanguageComponent } from './LanguageComponent';
import { useGetLanguages, useSaveLanguage, type LanguageOption } from '../useGetLanguages';

const LANGUAGE_KEY = 'language';

/**
 * The app bar's language badge and its dialog. The service's list decides which languages are
 * offered and which one is the member's; a pick stores the code, makes it current, saves it on the
 * service and restarts the app in it.
 */
export function LanguageSelectModal() {
  const { data, isPending, isFetching, isError } = useGetLanguages();
  const focused = useIsFocused();
  const [picked, setPicked] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const save = useSaveLanguage();
  // One pick at a time, from the tap to the restart (the save itself is sent once by the action).
  const picking = useRef(false);

  // The list's answer decides what is offered and the member's code ("en" when it names none).
  const languages = isError ? [] : (data?.languages ?? []);
  const selected = isError ? undefined : data?.selectedLanguage;
  const code = picked ?? selected ?? 'en';

  // Each arrival of the list (and each focus change of its screen) stores the service's code, so
  // requests carry it at once. Without one (a failed or empty answer) the stored code stays as it is.
  useEffect(() => {
    if (isFetching || !selected) return;
    storage.setItem(LANGUAGE_KEY, selected).catch(() => undefined);
  }, [selected, isFetching, focused]);

  async function pick(option: LanguageOption) {
    const chosen = option.languageCode;
    if (picking.current) return;
    picking.current = true;
    setPicked(chosen);
    const stored = Promise.allSettled([storage.setItem(LANGUAGE_KEY, chosen), setI18Language(chosen)]);
    // The restart waits for the save (bounded by the request time limit), so the choice reaches the
    // service; a failed save is not reported and the restart happens all the same.
    try {
      await save.run(chosen);
      setOpen(false);
    } catch {
      // ignored
    }
    await stored;
    try {
      await appRestart.restart();
    } finally {
      picking.current = false;
    }
  }

  if (isPending && isFetching) return null;

  return (
    <>
      {languages.length > 1 ? (
        <Pressable
          style={styles.action}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          // The name holds the code on show, so a member who speaks what they see reaches it.
          accessibilityLabel={`${getTranslation('Names.LANGUAGE')}${code}`}
          testID="language-badge"
        >
          <View style={styles.badge}>
            <Text style={styles.code}>{code}</Text>
          </View>
        </Pressable>
      ) : null}
      {languages.length > 0 ? (
        <Portal>
          <Modal visible={open} onDismiss={() => setOpen(false)} contentContainerStyle={styles.dialog}>
            <DialogFocus open={open} label={getTranslation('SelectLanguage.SELECT_LANGUAGE')} onEscape={() => setOpen(false)} />
            <IconButton
              icon="close"
              iconColor={BrandConfig.CommonRed}
              size={20}
              style={styles.close}
              onPress={() => setOpen(false)}
              accessibilityLabel={getTranslation('Names.CLOSE')}
              testID="language-close"
            />
            <Text style={styles.title}>{getTranslation('SelectLanguage.SELECT_LANGUAGE')}</Text>
            <ScrollView style={styles.list}>
              {languages.map((option) => (
                <LanguageComponent
                  key={String(option.languageCode)}
                  PassingData={option}
                  defaultValue={code}
                  onPress={pick}
                />
              ))}
            </ScrollView>
          </Modal>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { color: Colors.black5, fontFamily: Font.bold, fontWeight: 'bold', fontSize: FontSize._2xs },
  dialog: {
    backgroundColor: BrandConfig.commonWhite,
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 10,
    maxHeight: '80%',
  },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  title: { fontSize: FontSize.xl, fontFamily: Font.bold, fontWeight: 'bold', color: Colors.black5, marginBottom: 10 },
  list: { flexGrow: 0 },
});
