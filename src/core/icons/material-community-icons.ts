/**
 * The MaterialCommunityIcons set on the glyphs the app draws (community-glyphs.generated.ts),
 * not the full map of about 7,000. The builds resolve '@expo/vector-icons/MaterialCommunityIcons'
 * to this module (metro.config.js), so the UI toolkit's icons use it too.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs } from '@/core/icons/community-glyphs.generated';
import { hiddenFromAssistiveTech } from '@/core/ui/assistive-tech';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const icons = createIconSet(communityGlyphs, 'material-community', font);
// An icon only decorates: screen readers skip it unless a caller names it (the toolkit's icons
// come through here too). A control that shows an icon alone carries its own label.
icons.defaultProps = { ...icons.defaultProps, ...hiddenFromAssistiveTech };

export default icons;
