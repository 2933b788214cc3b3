/*
 * Renders the footer line and the back arrow through the shared provider wrapper and checks the
 * styles and props that reach the tree. The expected colours come from `lightTheme`, so the cases
 * hold only while that wrapper supplies the light theme.
 */
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/core/theme';
import { BackArrowIcon } from '@/core/widgets/back-arrow-icon';
import { SiteFooterLine } from '@/core/widgets/site-footer-line';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

describe('SiteFooterLine', () => {
  it('shows the footer text in 12-point secondary text under a one-pixel rule', () => {
    const { view } = renderWithProviders(<SiteFooterLine />);
    const footer = view.getByTestId('site-footer');
    // The footer's style is an array, a static sheet plus the theme's rule colour; flattening
    // merges it so both can be matched in one object.
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: lightTheme.colors.outlineVariant,
    });
    const text = view.getByText('Kelvaran · 沪ICP备2026031208号-1');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 12,
      color: lightTheme.colors.onSurfaceVariant,
    });
  });
});

describe('BackArrowIcon', () => {
  it('draws the back arrow in the theme colour unless given one', async () => {
    const { view } = renderWithProviders(
      <>
        <BackArrowIcon />
        <BackArrowIcon size={30} color="#123456" />
      </>,
    );
    // The icon font loads in the background; let it land inside act.
    await settle();
    // Skips host elements, whose type is a string, and matches on the `source` prop, which
    // `BackArrowIcon` sets on the icon it returns.
    const icons = view.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && n.props.source === 'arrow-left',
    );
    expect(icons.slice(0, 2).map((n) => [n.props.size, n.props.color])).toEqual([
      [24, lightTheme.colors.onSurface],
      [30, '#123456'],
    ]);
  });
});
