import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppTheme, BrandConfig, Colors, HeaderGradient, RowView } from '@/core/theme';

it('lays the brand over the toolkit theme: green primary, roundness 5, Roboto everywhere', () => {
  expect(AppTheme.colors.primary).toBe('#00793C');
  expect(AppTheme.colors.secondary).toBe('#DC661E');
  expect(AppTheme.colors.menuBackgroundColor).toBe(BrandConfig.menuBackgroundColor);
  expect(AppTheme.roundness).toBe(5);
  expect(Object.values(AppTheme.fonts).every((f) => (f as { fontFamily?: string }).fontFamily === 'roboto-regular')).toBe(true);
});

it('has 38 colours and 43 brand keys', () => {
  expect(Object.keys(Colors)).toHaveLength(38);
  expect(Object.keys(BrandConfig)).toHaveLength(43);
});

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
  const box = screen.getByText('in').parent?.parent;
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
  expect(tree.props.style).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' });
});
