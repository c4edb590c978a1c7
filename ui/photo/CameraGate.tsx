import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BrandConfig, Colors } from '@/core/theme';
import { permissions } from '@/platform/permissions';
import { LoyaltyButton } from '@/ui/buttons';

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

export type CameraGateProps = {
  /** Shown when the camera may not be used. */
  refusedText: string;
  cancelTitle: string;
  /** The way out when the camera may not be used. */
  onCancel(): void;
  /** The camera screen itself, shown once access is granted. */
  children: ReactNode;
};

/** A camera screen behind its permission: a spinner while asking, a notice with a way out when refused. */
export function CameraGate({ refusedText, cancelTitle, onCancel, children }: CameraGateProps) {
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
        <LoyaltyButton mode="text" title={cancelTitle} onPress={onCancel} />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24, gap: 12 },
  note: { fontSize: 16, color: Colors.black1 },
});
