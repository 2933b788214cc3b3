import { communityGlyphs } from '@/core/icons/community-glyphs.generated';
import { materialGlyphs } from '@/core/icons/material-glyphs.generated';

// The generator lives in scripts/, outside the app's '@/' tree.
// eslint-disable-next-line no-restricted-imports
import { ICON_SUBSETS, fullGlyphMap, usedGlyphs } from '../../../../scripts/generate-icon-glyphs';

const committed = { MaterialCommunityIcons: communityGlyphs, MaterialIcons: materialGlyphs };
const expected = {
  MaterialCommunityIcons: ['arrow-left', 'close', 'magnify', 'chevron-down', 'gift-outline'],
  MaterialIcons: ['flag', 'close', 'mic', 'campaign'],
};

describe.each(ICON_SUBSETS.map((s) => [s.set, s] as const))('the %s subset', (set, subset) => {
  it('holds every glyph the code names, with the full set’s code points', () => {
    // A new icon name in the code needs the file generated again, or it would draw nothing.
    const glyphs = committed[set];
    expect(glyphs).toEqual(usedGlyphs(subset));
    const full = fullGlyphMap(set);
    for (const [name, code] of Object.entries(glyphs)) expect(full[name]).toBe(code);
    expect(Object.keys(glyphs)).toEqual(expect.arrayContaining(expected[set]));
  });
});
