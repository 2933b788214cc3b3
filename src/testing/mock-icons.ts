/**
 * Icon sets for Jest that draw the icon's name as text at once (the real ones load a font
 * first). Mock '@expo/vector-icons/MaterialCommunityIcons' with this module and
 * '@expo/vector-icons/MaterialIcons' with src/testing/mock-material-icons.ts (jest.setup.ts does both).
 */
import { createElement } from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

function iconSet(family: string) {
  function Icon({
    name,
    testID,
    size,
    color,
  }: {
    name: string;
    testID?: string;
    size?: number;
    color?: string;
  }) {
    // The size and colour stay readable on the drawn text for assertions.
    const props = { testID, iconSize: size, iconColor: color } as unknown as TextProps;
    return createElement(Text, props, `${family}:${name}`);
  }
  return Icon;
}

export const MaterialIcons = iconSet('mi');
export const MaterialCommunityIcons = iconSet('mci');
export default MaterialCommunityIcons;
