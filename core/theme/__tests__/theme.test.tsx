/*
 * Pins the theme's values and the layout of its two small components. The colour and brand tables
 * are written out as literals instead of being derived from the theme, so a change there fails
 * until it is repeated here. The components are rendered and their styles read back from the
 * result.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppTheme, BrandConfig, Colors, HeaderGradient, RowView } from '@/core/theme';

it('lays the brand over the toolkit theme: green primary, roundness 5, Roboto everywhere', () => {
  expect(AppTheme.colors.primary).toBe('#00793C');
  expect(AppTheme.colors.secondary).toBe('#DC661E');
  // Compared with BrandConfig rather than a literal: this checks that the theme takes the brand's
  // value, while the table below pins the value itself.
  expect(AppTheme.colors.menuBackgroundColor).toBe(BrandConfig.menuBackgroundColor);
  expect(AppTheme.roundness).toBe(5);
  expect(Object.values(AppTheme.fonts).every((f) => (f as { fontFamily?: string }).fontFamily === 'roboto-regular')).toBe(true);
});

// Screens read these by name: a misspelt name or a changed value shows a wrong colour somewhere.
const COLORS = {
  white: '#FFFFFF',
  grey6: '#C4C4C4',
  white2: '#FFFAFA',
  grey7: '#E8E8E8',
  white3: '#FAFAFA',
  grey8: '#616161',
  black1: '#232323',
  grey9: '#606060',
  black2: '#212121',
  grey0: '#173142',
  black3: '#747474',
  grey11: '#A8A8A8',
  black4: '#373737',
  grey12: '#ededed',
  black5: '#000000',
  grey13: '#F0F4FF',
  blue1: '#02021D',
  red1: '#F96251',
  orderGreen: '#00A650',
  voilet1: '#00793C',
  orderOrange: '#FF9700',
  voilet2: '#00793C',
  orderRed: '#F96251',
  voilet3: '#00793C',
  green1: '#00793C',
  voilet4: '#00793C',
  grey1: '#858585',
  voilet5: '#00793C',
  grey2: '#303030',
  yellow1: '#FF950A',
  grey3: '#BBBBBB',
  yellow2: '#F1AE10',
  grey4: '#707070',
  yellow3: '#FFF380',
  grey5: '#2D2D2D',
  spanColor: '#f96251',
  grey: '#dbd7d7',
  lightGreen: '#7aeba1',
};

/**
 * Values are compared as text, so even the letter case of a hex code counts: '#f1c40f' and
 * '#F1C40F' would not match. Names sharing one colour are listed separately, since each can change
 * alone.
 */
const BRAND = {
  primary: '#00793C',
  secondary: '#DC661E',
  accent: '#f1c40f',
  fontPrimary: '#000000',
  fontSecondary: '#FFFFFF',
  buttonStyle: 'secondary',
  buttonColor: '#8BC287',
  buttonFontColor: '#FFFFFF',
  pointsName: 'Points',
  pointName: 'Points',
  screenBackgroundColor: '#FFFFFF',
  menuBackgroundColor: '#2B496D',
  menuFontColor: '#FFFFFF',
  blueFontColor: '#2B496D',
  commonTextColor: '#3F3F3F',
  costCardLightBackground: '#F4FCFF',
  costCardDarkBackground: '#E4F1F9',
  tabActiveColor: '#3AAF7A',
  assetBlue: '#2A496C',
  commonWhite: '#FFFFFF',
  ProfileVoilet: '#0079c2',
  ErrorRedColor: '#F96251',
  CommonRed: '#FF0000',
  CommonBlack: '#000000',
  commonLightRed: '#f76060',
  commonLightGreen: '#8df567',
  commonGrey: '#303030',
  commonVoilet: '#420000',
  commonGreen: '#32a852',
  commonLightGrey: '#bec1c4',
  parrotGreen: '#26fc63',
  commonCorvaneGrey: '#D9D9D9',
  corvaneApprovedGreen: '#439250',
  corvanRejectedColor: '#AEAEAE',
  corvaneGreyLabelColor: '#929292',
  corvaneDarkGrey: '#414141',
  LoyaltyButtonGreen: '#439250',
  DisabledButtonGrey: '#D0D0D0',
  pointLabelGrey: '#5D5D5D',
  commonMidGrey: '#747474',
  TextGrey: '#717171',
  iconGreenColor: '#249B48',
  GlimraOrange: '#FCB813',
};

it('holds the colour table and the brand configuration exactly, names and values', () => {
  // toEqual also fails on a name found on one side only, so a new colour must be entered in both
  // places.
  expect(Colors).toEqual(COLORS);
  expect(BrandConfig).toEqual(BRAND);
});

// A height of 0 counts as none given and falls back to 45, while 'auto' is passed through
// unchanged.
it.each([
  ['no height', undefined, 45],
  ['height 0', 0, 45],
  ['height auto', 'auto', 'auto'],
])('HeaderGradient with %s', (_what, height, expected) => {
  render(
    <HeaderGradient height={height as number | 'auto' | undefined}>
      <Text>in</Text>
    </HeaderGradient>,
  );
  // The style is read two parents above the text, so another wrapper inside HeaderGradient would
  // shift this lookup.
  const box = screen.getByText('in').parent?.parent;
  // A style may be one object or nested arrays. Flattening and merging them in order lets later
  // entries win, as React Native does.
  const style = [box?.props.style].flat(3).reduce((a, s) => ({ ...a, ...s }), {});
  expect(style.height).toBe(expected);
});

it('RowView lays children in a row pushed to both ends, aligned at the top', () => {
  render(
    <RowView>
      <Text>a</Text>
    </RowView>,
  );
  const tree = screen.toJSON() as unknown as { props: { style: object } };
  // toMatchObject checks these three properties and lets the row carry others.
  expect(tree.props.style).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' });
});
