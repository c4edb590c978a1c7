import { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { useBackKeyWhileOpen } from '@/core/navigation/useBackToDashboard';
import { Colors, Font } from '@/core/theme';

/** What an app-level dialog receives: its params and the way to close itself. */
export type ModalProps<P = Record<string, unknown>> = { params: Partial<P>; closeModal: () => void };

type Entry = { key: number; name: ModalName; params: Record<string, unknown> };

export const BACKDROP_OPACITY = 0.5;

/** A modal shown by the modal stack when an error is to be reported app-wide. */
export function ErrorModal({ params, closeModal }: ModalProps<{ title: string; message: string }>) {
  const title = typeof params.title === 'string' ? params.title : '';
  const message = typeof params.message === 'string' ? params.message : '';
  return (
    <View style={styles.card}>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message + getTranslation('CoreModals.CHECK')}</Text>
      <Button mode="contained" onPress={closeModal}>{getTranslation('CLOSE')}</Button>
    </View>
  );
}

/** The app-level dialogs by name; the shell hands their components to the provider. */
export type ModalName = 'ErrorModal' | 'earnDetails';

export type ModalRegistry = Record<ModalName, ComponentType<ModalProps<never>>>;

type ModalStack = {
  openModal(name: ModalName, params?: Record<string, unknown>): void;
  closeModal(): void;
};

const ModalStackContext = createContext<ModalStack>({ openModal: () => undefined, closeModal: () => undefined });

export function useModal(): ModalStack {
  return useContext(ModalStackContext);
}

let nextKey = 1;

/** App-level dialogs opened by name from anywhere; the newest one is on top, over a dimmed backdrop. */
export function ModalStackProvider({ children, registry }: { children: ReactNode; registry: ModalRegistry }) {
  const [stack, setStack] = useState<Entry[]>([]);
  const openModal = useCallback((name: ModalName, params: Record<string, unknown> = {}) => {
    setStack((s) => [...s, { key: nextKey++, name, params }]);
  }, []);
  const closeModal = useCallback(() => setStack((s) => s.slice(0, -1)), []);
  const value = useMemo(() => ({ openModal, closeModal }), [openModal, closeModal]);
  const top = stack[stack.length - 1];
  const open = top !== undefined;
  // While a dialog is open it is what stands in front of every screen: the hardware Back key closes
  // it, instead of leaving the screen beneath it.
  useBackKeyWhileOpen(open, () => {
    closeModal();
    return true;
  });
  const Component = top ? (registry[top.name] as ComponentType<ModalProps>) : null;

  return (
    <ModalStackContext.Provider value={value}>
      {children}
      {top && Component ? (
        <View style={styles.overlay} testID="modal-stack">
          <Pressable style={styles.backdrop} onPress={closeModal} accessibilityLabel={getTranslation('Names.CLOSE_DIALOG')} />
          <Component key={top.key} params={top.params} closeModal={closeModal} />
        </View>
      ) : null}
    </ModalStackContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `rgba(0,0,0,${BACKDROP_OPACITY})` },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 20, width: '85%', maxWidth: 480 },
  title: { fontFamily: Font.bold, marginBottom: 8 },
  message: { marginBottom: 16 },
});
