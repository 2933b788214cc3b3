/**
 * The MaterialCommunityIcons set on the glyphs the app draws (community-glyphs.generated.ts),
 * not the full map of about 7,000. The builds resolve '@expo/vector-icons/MaterialCommunityIcons'
 * to this module (metro.config.js), so the UI toolkit's icons use it too.
 */
import { appIconSet } from '@/core/icons/app-icon-set';
import { communityGlyphs } from '@/core/icons/community-glyphs.generated';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default appIconSet(communityGlyphs, 'material-community', font);
