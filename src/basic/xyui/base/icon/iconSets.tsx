// Icon sets: a set name maps to a glyph component. The kit ships the "material" set.
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { ownEntry } from '@/bridge/values';
import {
  materialAliases,
  materialGlyphs,
  type MaterialGlyphName,
} from './materialGlyphs';

export interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export type GlyphComponent = React.ComponentType<GlyphProps>;

/** The glyph picture for a material name or alias; undefined for names the set lacks. */
export function materialGlyph(name: string): MaterialGlyphName | undefined {
  if (Object.prototype.hasOwnProperty.call(materialGlyphs, name))
    return name as MaterialGlyphName;
  return ownEntry(materialAliases, name);
}

const warned = new Set<string>();

function MaterialIcon({ name, size, color, style, testID }: GlyphProps) {
  const glyph = materialGlyph(name);
  if (!glyph) {
    if (__DEV__ && !warned.has(name)) {
      warned.add(name);
      console.warn(`[xyui] the material icon set has no glyph "${name}"`);
    }
    // Keep the layout the caller planned for; draw nothing rather than a wrong glyph.
    return <View testID={testID} style={{ width: size, height: size }} />;
  }
  return (
    <Image
      testID={testID}
      source={materialGlyphs[glyph]}
      resizeMode="contain"
      style={[{ width: size, height: size, tintColor: color }, style]}
    />
  );
}

const sets: Record<string, GlyphComponent> = {
  material: MaterialIcon,
};

/** The glyph component of an icon set; unknown set names fall back to "material". */
export function getIconType(type: string = 'material'): GlyphComponent {
  return ownEntry(sets, type) ?? sets.material;
}

/** Glyph names of the material set (for the catalogue). */
export const materialGlyphNames = Object.keys(
  materialGlyphs,
) as MaterialGlyphName[];
