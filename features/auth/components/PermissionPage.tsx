/*
 * Lays out a title, a picture, an explanation and one button in a scrolling column. It asks for no
 * permission itself: the caller supplies the content, does the work in `onPress` and reports
 * progress through `busy`.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Text } from '@/ui/text';

export type PermissionPageProps = {
  title: string;
  picture: ImageSourcePropType;
  explanation: string;
  buttonTitle: string;
  /**
   * The button isn't disabled while `busy` is set, so the handler has to cope with being pressed
   * again during a running request.
   */
  onPress: () => void;
  /** Shows a large busy indicator between the explanation and the button. */
  busy?: boolean;
};

/** The shared layout of the first-run permission pages. */
export function PermissionPage({ title, picture, explanation, buttonTitle, onPress, busy }: PermissionPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{title}</Text>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.explanation}>{explanation}</Text>
      {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.busy} testID="permission-busy" /> : null}
      <LoyaltyButton title={buttonTitle} onPress={onPress} style={styles.button} />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on the content lets a short page fill the screen and sit centred, while a longer
 * one still grows past it and scrolls; a fixed `flex: 1` there would get in the way of scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: Font.bold, fontSize: FontSize._6xl, color: Colors.black1, textAlign: 'center', marginBottom: 24 },
  picture: { width: 200, height: 200, marginBottom: 24 },
  explanation: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1, textAlign: 'center', marginBottom: 24 },
  busy: { marginBottom: 24 },
  button: { minWidth: 200 },
});
