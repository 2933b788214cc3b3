import { communityGlyphs } from '@/core/icons/community-glyphs.generated';

// The generator lives in scripts/, outside the app's '@/' tree.
// eslint-disable-next-line no-restricted-imports
import { fullGlyphMap, usedGlyphs } from '../../../../scripts/generate-icon-glyphs';

describe('the MaterialCommunityIcons subset', () => {
  it('holds every glyph the app and the UI toolkit name, with the full set’s code points', () => {
    // A new icon name in the code needs the file generated again, or it would draw nothing.
    expect(communityGlyphs).toEqual(usedGlyphs());
    const full = fullGlyphMap();
    for (const [name, code] of Object.entries(communityGlyphs)) expect(full[name]).toBe(code);
    expect(Object.keys(communityGlyphs)).toEqual(
      expect.arrayContaining(['arrow-left', 'close', 'magnify', 'chevron-down', 'gift-outline']),
    );
  });
});
