/**
 * The MaterialIcons set on the glyphs the app draws (material-glyphs.generated.ts), not the full
 * map of about 2,000. The builds resolve '@expo/vector-icons/MaterialIcons' to this module
 * (metro.config.js).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from '@/core/icons/material-glyphs.generated';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default createIconSet(materialGlyphs, 'material', font);
