/*
 * Checks that the kit's `Text` turns its scale props into styles, and that the faces named by the
 * type scale are declared at start-up. It renders without the toolkit's provider, so `Text` must
 * not depend on one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Font } from '@/core/theme';
import { robotoFaceRules } from '@/platform/fonts.web';
import { scriptFaceRules } from '@/platform/scriptFaces';
import { Text } from '@/ui/text';

const styleOf = (text: string) => screen.getByText(text).props.style;

describe('the kit Text', () => {
  // `toEqual` on the flattened style also rules out additional keys: a lone `face` must not bring
  // a font size along.
  it.each([
    [{ face: 'bold' as const }, { fontFamily: 'roboto-bold' }],
    [{ size: 'md' as const }, { fontSize: 14 }],
    [{ face: 'medium' as const, size: '_3xl' as const, color: '#232323' }, { fontFamily: 'roboto-medium', fontSize: 18, color: '#232323' }],
  ])('draws %j in the scale’s face, size and colour', (props, expected) => {
    render(<Text {...props}>Points</Text>);
    expect(StyleSheet.flatten(styleOf('Points'))).toEqual(expected);
  });

  // The caller's style wins, so 20 replaces the size from `xs`. Without scale props the very same
  // object is passed on, which `toBe` checks by identity; a copy or a wrapping array would fail.
  it('lays its style over the scale, and with no scale props hands the style on untouched', () => {
    const own = { fontSize: 20, marginTop: 4 };
    render(
      <>
        <Text size="xs" face="regular" style={own}>
          Over
        </Text>
        <Text style={own}>Plain</Text>
      </>,
    );
    expect(StyleSheet.flatten(styleOf('Over'))).toEqual({ fontFamily: 'roboto-regular', fontSize: 20, marginTop: 4 });
    expect(styleOf('Plain')).toBe(own);
  });

  it('shows the catalogue text of its key in place of children', () => {
    render(<Text tx="Basic.SAVE" testID="save" />);
    expect(screen.getByTestId('save')).toHaveTextContent('Save');
  });
});

describe('the type scale', () => {
  it('names only faces that start-up declares, each with its Indic companions', () => {
    const declared = robotoFaceRules().join('\n');
    const companions = scriptFaceRules().join('\n');
    // The closing quote is part of the searched text, so a face cannot pass merely because a
    // longer name starts with it.
    for (const face of Object.values(Font)) {
      expect(declared).toContain(`font-family:"${face}"`);
      expect(companions).toContain(`font-family:"${face}"`);
    }
  });
});
