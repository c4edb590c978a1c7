import { StyleSheet, Text, TextInput, View, type DimensionValue, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Font, FontSize, Palette, RowView } from '@/core/theme';

type CaptionStyle = {
  fontSize?: number;
  fontFamily?: string;
  /** Colour of the caption. */
  fontColor?: string;
  opacity?: number;
};

type InputPassThrough = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  /** The web build ends editing only through a blur. */
  onBlur?: () => void;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  defaultValue?: string;
  editable?: boolean;
  /** Colour of the typed text. */
  color?: string;
  testID?: string;
};

export type InputWithTtitleProps = CaptionStyle &
  InputPassThrough & {
    inputTitle?: string;
    /** A unit shown greyed, not editable, right after the entry. */
    rightText?: string;
    /** Pull of the suffix towards the entry. */
    marginLeft?: number;
  };

/** A caption above an underlined plain input, with an optional suffix. */
export function InputWithTtitle({
  inputTitle,
  fontSize,
  fontFamily,
  fontColor,
  opacity,
  color,
  rightText,
  marginLeft = -30,
  testID,
  ...input
}: InputWithTtitleProps) {
  return (
    <View style={styles.box}>
      <Text style={{ fontSize, fontFamily, color: fontColor, opacity }}>{inputTitle}</Text>
      <RowView justifyContent="flex-start">
        <TextInput {...input} accessibilityLabel={inputTitle} testID={testID} style={[styles.input, { color }]} />
        {rightText !== undefined && rightText !== '' ? (
          <TextInput
            editable={false}
            // The unit after the field, read with nothing of its own.
            aria-hidden
            focusable={false}
            placeholder={rightText}
            placeholderTextColor={Colors.grey1}
            style={[styles.input, styles.suffix, { marginLeft }]}
            testID={testID ? `${testID}-suffix` : 'input-suffix'}
          />
        ) : null}
      </RowView>
    </View>
  );
}

export type InputWithTtitleRProps = CaptionStyle &
  InputPassThrough & {
    inputTitle?: string;
    /** Caption style; without it the caption takes the font props. */
    style?: StyleProp<TextStyle>;
    fontWeight?: TextStyle['fontWeight'];
    /** The orange "*" shows unless this is false, 0, "0" or "". */
    required?: boolean | number | string | null;
    multiline?: boolean;
    numberOfLines?: number;
    inputWidth?: DimensionValue;
    customViewStyle?: StyleProp<ViewStyle>;
  };

/** Whether a server or host flag marks a field as required: everything but false, 0, "0" and "". */
export function isRequiredFlag(required: unknown): boolean {
  return !(required === false || required === 0 || required === '0' || required === '');
}

/** A caption with a required mark above an underlined plain input. */
export function InputWithTtitleR({
  inputTitle,
  style,
  fontSize,
  fontFamily,
  fontColor,
  opacity,
  fontWeight,
  required,
  inputWidth,
  color,
  customViewStyle,
  testID,
  ...input
}: InputWithTtitleRProps) {
  return (
    <View style={[styles.box, customViewStyle]}>
      <Text style={style ?? { fontSize, fontFamily, color: fontColor, opacity, fontWeight }}>
        {inputTitle}
        {isRequiredFlag(required) ? <Text style={styles.mark}>*</Text> : null}
      </Text>
      <TextInput
        {...input}
        accessibilityLabel={inputTitle === undefined ? undefined : isRequiredFlag(required) ? `${inputTitle} *` : inputTitle}
        testID={testID}
        style={[styles.input, { color }, inputWidth !== undefined && { width: inputWidth }]}
      />
    </View>
  );
}

export type Type1TextProps = Pick<
  InputWithTtitleProps,
  'inputTitle' | 'placeholder' | 'value' | 'onChangeText' | 'defaultValue' | 'keyboardType' | 'maxLength' | 'rightText' | 'editable' | 'color' | 'testID'
>;

/** `InputWithTtitle` with a small, slightly faded caption. */
export function Type1Text({ color = Colors.grey8, ...props }: Type1TextProps) {
  return <InputWithTtitle {...props} color={color} fontSize={FontSize.xs} fontFamily={Font.regular} opacity={0.8} />;
}

export type Type2TextProps = Pick<
  InputWithTtitleRProps,
  | 'inputTitle'
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'defaultValue'
  | 'keyboardType'
  | 'maxLength'
  | 'editable'
  | 'required'
  | 'style'
  | 'color'
  | 'testID'
>;

/** `InputWithTtitleR` with the caption in the host's style, or the plain text style. */
export function Type2Text({ color = Colors.grey8, style, ...props }: Type2TextProps) {
  return <InputWithTtitleR {...props} color={color} style={style ?? {}} />;
}

const styles = StyleSheet.create({
  box: { minHeight: 30, marginVertical: 10 },
  input: {
    width: '100%',
    marginTop: 10,
    paddingBottom: 5,
    borderBottomWidth: 0.7,
    borderBottomColor: Colors.grey2,
  },
  suffix: { width: undefined },
  mark: { color: Palette.requiredMark },
});
