/**
 * The MaterialIcons set on the glyphs the app draws (material-glyphs.generated.ts), not the full
 * map of about 2,000. The builds resolve '@expo/vector-icons/MaterialIcons' to this module
 * (metro.config.js).
 */
import { appIconSet } from '@/core/icons/app-icon-set';
import { materialGlyphs } from '@/core/icons/material-glyphs.generated';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default appIconSet(materialGlyphs, 'material', font);
