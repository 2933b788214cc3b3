/**
 * The MaterialIcons set on the glyphs the app draws (material-glyphs.generated.ts), not the full
 * map of about 2,000. The builds resolve '@expo/vector-icons/MaterialIcons' to this module
 * (metro.config.js).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from '@/core/icons/material-glyphs.generated';
import { hiddenFromAssistiveTech } from '@/core/ui/assistive-tech';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

const icons = createIconSet(materialGlyphs, 'material', font);
// An icon only decorates: screen readers skip it unless a caller names it (the toolkit's icons
// come through here too). A control that shows an icon alone carries its own label.
icons.defaultProps = { ...icons.defaultProps, ...hiddenFromAssistiveTech };

export default icons;
