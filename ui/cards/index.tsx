import { Children, cloneElement, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type FlexStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';

const shadow = {
  shadowColor: Colors.black1,
  shadowOffset: { width: 4, height: 5 },
  shadowOpacity: 0.3,
  shadowRadius: 5,
} as const;

export type ShadowCardProps = {
  children?: ReactNode;
  backgroundColor?: string;
  padding?: number;
  /** Inner space above and below, instead of `padding`. */
  pVertical?: number;
  /** Inner space below, instead of `padding`. */
  paddingBottom?: number;
  minHeight?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  mTop?: DimensionValue;
  mBot?: DimensionValue;
  flex?: number;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  borderRadius?: number;
  testID?: string;
};

/**
 * The toolkit's card hands each direct child its position as props; a fragment accepts none, so fragments
 * are opened into their children first.
 */
function cardChildren(children: ReactNode, prefix = ''): ReactNode[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<{ children?: ReactNode }>(child)) return [child];
    const key = `${prefix}${String(child.key)}`;
    if (child.type === Fragment) return cardChildren(child.props.children, `${key}/`);
    return [prefix ? cloneElement(child, { key }) : child];
  });
}

/** The raised card that frames most list items and forms. */
export function ShadowCard({
  children,
  backgroundColor = Colors.white,
  padding = 15,
  pVertical,
  paddingBottom,
  minHeight = 50,
  width,
  height,
  mTop,
  mBot,
  flex,
  justifyContent,
  alignItems,
  borderRadius,
  testID,
}: ShadowCardProps) {
  return (
    <Card
      testID={testID}
      mode="elevated"
      elevation={2}
      style={[
        shadow,
        {
          backgroundColor,
          minWidth: 50,
          minHeight,
          width,
          height,
          marginTop: mTop,
          marginBottom: mBot,
          flex,
        },
        // Left out when not given, so that the toolkit's own corner radius stays.
        borderRadius !== undefined && { borderRadius },
      ]}
      contentStyle={{
        padding,
        paddingVertical: pVertical,
        paddingBottom,
        justifyContent,
        alignItems,
        flexGrow: 1,
      }}
    >
      {cardChildren(children)}
    </Card>
  );
}

export type ShadowCardWithoutPaddingProps = {
  children?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  mTop?: DimensionValue;
  paddingVertical?: number;
  padding?: number;
  flex?: number;
  testID?: string;
};

/** The same card with no inner space of its own. */
export function ShadowCardWithoutPadding({ children, width, height, mTop, paddingVertical, padding, flex, testID }: ShadowCardWithoutPaddingProps) {
  return (
    <Card
      testID={testID}
      mode="elevated"
      elevation={3}
      style={[shadow, { backgroundColor: Colors.white, minWidth: 50, minHeight: 50, width, height, marginTop: mTop, flex }]}
      contentStyle={{ padding, paddingVertical }}
    >
      {cardChildren(children)}
    </Card>
  );
}

/** A full-width bar in the brand colour with white bold text: the header of a month's section. */
export function VioletDiv({ children, textAlign = 'left' }: { children?: ReactNode; textAlign?: TextStyle['textAlign'] }) {
  return (
    <View style={styles.bar}>
      <Text style={[styles.barText, { textAlign }]}>
        {children}{' '}
      </Text>
    </View>
  );
}

export type LabelValueComponentProps = {
  label?: ReactNode;
  value?: ReactNode;
  numberOfValueLines?: number;
  customValueStyle?: StyleProp<TextStyle>;
  needDivider?: boolean;
};

/** A grey label over a value, for detail pages; long texts are cut at the end of their last line. */
export function LabelValueComponent({ label, value, numberOfValueLines = 1, customValueStyle, needDivider = false }: LabelValueComponentProps) {
  return (
    <View>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Text style={[styles.value, customValueStyle]} numberOfLines={numberOfValueLines} ellipsizeMode="tail">
        {value}
      </Text>
      {needDivider ? <Divider testID="label-value-divider" /> : null}
    </View>
  );
}

export type NoticeCardProps = {
  noticeText?: ReactNode;
  needStepText?: boolean;
  stepsText?: ReactNode;
  customChipStyle?: StyleProp<ViewStyle>;
  customRedemptionTextStyle?: StyleProp<TextStyle>;
  customStepTextStyle?: StyleProp<TextStyle>;
};

/** A red notice box, e.g. "Currently no campaigns are available". */
export function NoticeCard({ noticeText, needStepText, stepsText, customChipStyle, customRedemptionTextStyle, customStepTextStyle }: NoticeCardProps) {
  return (
    <View style={[styles.notice, customChipStyle]}>
      <Text style={[styles.noticeText, customRedemptionTextStyle]}>{noticeText}</Text>
      {needStepText === true ? <Text style={[styles.noticeText, customStepTextStyle]}>{stepsText}</Text> : null}
    </View>
  );
}

/** A thin full-width divider between blocks of a card or a list row. */
export function HorizontalLine() {
  return <View style={styles.line} aria-hidden />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.grey3 },
  bar: { width: '100%', backgroundColor: BrandConfig.primary, paddingVertical: 8 },
  barText: { color: Colors.white, fontFamily: Font.bold, fontSize: FontSize.md, marginLeft: 20 },
  label: { color: Palette.cardLabel, fontSize: FontSize.md, fontFamily: Font.regular, marginBottom: 5 },
  value: { color: Colors.black5, fontSize: FontSize.xl, fontFamily: Font.medium, marginBottom: 5 },
  notice: { backgroundColor: BrandConfig.commonLightRed, borderRadius: 10 },
  noticeText: { color: Colors.white, fontFamily: Font.bold, fontSize: FontSize.md, textAlign: 'center', margin: 10 },
});

export { TapCard, CardOpen } from './TapCard';
