import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme, BrandConfig, Font } from '@/core/theme';

export type LoyaltyButtonProps = {
  title?: string;
  onPress?: () => void;
  /** "text", "outlined", or any other word (or none) for the filled standard look. */
  mode?: string;
  disabled?: boolean;
  /** Material Community Icons name shown before the label. */
  icon?: string;
  loading?: boolean;
  compact?: boolean;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Handed to the toolkit only in the disabled form. */
  buttonColor?: string;
  testID?: string;
};

type PaperMode = 'text' | 'outlined' | 'contained';

// The toolkit knows a few mode words; every other word the screens pass means the filled look.
const paperMode = (mode?: string): PaperMode => (mode === 'text' || mode === 'outlined' ? mode : 'contained');

/** The standard button of the app: the toolkit's button with `title` as its label. */
export function LoyaltyButton({
  title,
  onPress,
  mode,
  disabled,
  icon,
  loading,
  compact,
  uppercase = false,
  style,
  contentStyle,
  labelStyle,
  buttonColor,
  testID,
}: LoyaltyButtonProps) {
  const common = { onPress, icon, loading, compact, uppercase, style, testID } as const;

  if (disabled === true) {
    return (
      <Button {...common} mode={paperMode(mode)} disabled buttonColor={buttonColor} contentStyle={contentStyle} labelStyle={labelStyle}>
        {title}
      </Button>
    );
  }
  if (mode === 'text' || mode === 'outlined') {
    return (
      <Button {...common} mode={mode} contentStyle={contentStyle} labelStyle={[styles.bold, labelStyle]}>
        {title}
      </Button>
    );
  }
  return (
    <Button
      {...common}
      mode="contained"
      buttonColor={AppTheme.colors.buttonColor}
      textColor={AppTheme.colors.buttonFontColor}
      contentStyle={[styles.filledContent, contentStyle]}
      labelStyle={[styles.bold, labelStyle]}
    >
      {title}
    </Button>
  );
}

/** A plain-label variant in the outline mode word with the theme's button colours. */
export function LoyaltyButtonAction({ title, onPress, disabled, icon, loading, compact, uppercase = false, style, contentStyle, labelStyle, testID }: LoyaltyButtonProps) {
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      icon={icon}
      loading={loading}
      compact={compact}
      uppercase={uppercase}
      style={style}
      testID={testID}
      mode="outlined"
      buttonColor={AppTheme.colors.buttonColor}
      textColor={AppTheme.colors.buttonFontColor}
      contentStyle={contentStyle}
      labelStyle={labelStyle}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: Font.bold },
  filledContent: { backgroundColor: BrandConfig.primary },
});
