/*
 * Draws the icon-and-text block of a small dialog. `DialogMessage` stacks its parts in a centred
 * view and leaves out those that were not given, while `KitIcon` looks up the font component for a
 * family and draws the named glyph with it. Both depend on their props alone and keep no state.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { Ionicons } from '@/ui/icons/Ionicons';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';

import { kitStyles } from '@/ui/styles';

export type IconFamily = 'mdi' | 'fa' | 'material' | 'ion';

/**
 * The keys have to match `IconFamily`, since `KitIcon` indexes this map with it; a new family
 * needs an entry in both.
 */
const families = {
  mdi: MaterialCommunityIcons,
  fa: FontAwesome,
  material: MaterialIcons,
  ion: Ionicons,
} as const;

/** A glyph by name from one of the published icon fonts; hosts (and the server) pass plain names. */
export function KitIcon({ family = 'mdi', name, size, color }: { family?: IconFamily; name: string; size: number; color: string }) {
  // The cast gives the four components one signature with a plain string name, so type checking
  // accepts a glyph name that the chosen font does not have.
  const Glyphs = families[family] as unknown as (p: { name: string; size: number; color: string; testID?: string }) => ReactNode;
  return (
    <View testID={`icon-${name}`}>
      <Glyphs name={name} size={size} color={color} />
    </View>
  );
}

type Props = {
  family: IconFamily;
  Icon?: string;
  iconColor: string;
  name?: ReactNode;
  footerName?: ReactNode;
  footerAlign?: TextStyle['textAlign'];
};

/** The icon, heading and footer that the family's small dialogs share. */
export function DialogMessage({ family, Icon, iconColor, name, footerName, footerAlign = 'center' }: Props) {
  // The heading and footer are compared with undefined, null and '' instead of being tested for
  // truth, so a number 0 is still drawn.
  return (
    <View style={kitStyles.centred}>
      {Icon ? <KitIcon family={family} name={Icon} size={55} color={iconColor} /> : null}
      {name !== undefined && name !== null && name !== '' ? <Text style={kitStyles.heading}>{name}</Text> : null}
      {footerName !== undefined && footerName !== null && footerName !== '' ? (
        <Text style={[kitStyles.message, { textAlign: footerAlign, alignSelf: 'stretch' }]}>{footerName}</Text>
      ) : null}
    </View>
  );
}
