import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { permissions } from '@/platform/permissions';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { LoyaltyTextInput } from '../inputs/LoyaltyTextInput';

export type CameraPermission = 'unknown' | 'granted' | 'refused';

/** Asks for the camera once when the screen first shows; "unknown" until the answer comes. */
export function useCameraPermission(): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>('unknown');
  useEffect(() => {
    let live = true;
    void permissions.requestCamera().then((status) => {
      if (live) setPermission(status === 'granted' ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, []);
  return permission;
}

/** Typing the printed code where the camera may not be used. */
export type TypedCodeEntry = {
  /** The typed code, without blanks at its ends. */
  onSubmit(code: string): void;
  /** Empties the field once the code is handed over (for screens that collect several). */
  clearAfterSubmit?: boolean;
};

export type CameraGateProps = {
  /** Shown when the camera may not be used. */
  refusedText: string;
  cancelTitle: string;
  /** The way out when the camera may not be used. */
  onCancel(): void;
  /** Offered when the camera may not be used (refused, or none at all), so the code can still be typed. */
  typedEntry?: TypedCodeEntry;
  /** The camera screen itself, shown once access is granted. */
  children: ReactNode;
};

function TypedCode({ onSubmit, clearAfterSubmit }: TypedCodeEntry) {
  const [code, setCode] = useState('');
  const trimmed = code.trim();
  const submit = () => {
    if (trimmed === '') return;
    onSubmit(trimmed);
    if (clearAfterSubmit) setCode('');
  };
  return (
    <View style={styles.typed}>
      <Text style={styles.hint}>{getTranslation('CodeScanner.TYPE_THE_CODE')}</Text>
      <LoyaltyTextInput
        mode="outlined"
        label={getTranslation('CodeScanner.PRINTED_CODE')}
        autoCapitalize="characters"
        returnKeyType="done"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        testID="typed-code"
      />
      <LoyaltyButton title={getTranslation('CodeScanner.SUBMIT_CODE')} onPress={submit} disabled={trimmed === ''} testID="typed-code-submit" />
    </View>
  );
}

/**
 * A camera screen behind its permission: a spinner while asking; when refused, a notice with a way
 * out and, where the screen offers it, a field to type the printed code instead.
 */
export function CameraGate({ refusedText, cancelTitle, onCancel, typedEntry, children }: CameraGateProps) {
  const permission = useCameraPermission();
  if (permission === 'unknown') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={BrandConfig.primary} />
      </View>
    );
  }
  if (permission === 'refused') {
    return (
      <View style={styles.center}>
        <Text style={styles.note}>{refusedText}</Text>
        {typedEntry ? <TypedCode {...typedEntry} /> : null}
        <LoyaltyButton mode="text" title={cancelTitle} onPress={onCancel} />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24, gap: 12 },
  note: { fontSize: FontSize.xl, color: Colors.black1, textAlign: 'center' },
  typed: { alignSelf: 'stretch', maxWidth: 420, width: '100%', marginHorizontal: 'auto', gap: 10 },
  hint: { fontSize: FontSize.md, color: Colors.grey1, textAlign: 'center' },
});
