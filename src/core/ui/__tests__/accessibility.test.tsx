/*
 * Checks what screen readers are given by the shared controls: the names of text fields, of the
 * back arrow, the spinner and the menu's dismiss layer, and which icons are left out. Controls are
 * rendered through renderWithProviders and their accessibility props read off the resulting tree,
 * while the icon sets are checked by their default props alone. The back arrow and spinner are
 * compared with the same catalogue object the render was given, so a reworded translation does not
 * break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Menu } from 'react-native-paper';

import CommunityIcons from '@/core/icons/material-community-icons';
import MaterialIcons from '@/core/icons/material-icons';
import {
  AppBarBack,
  AppMenu,
  Spinner,
  TextField,
  hiddenFromAssistiveTech,
  textFieldName,
} from '@/core/ui';
import { AppLocalizationsAr } from '@/l10n/ar';
import { AppLocalizationsEn } from '@/l10n/en';
import { renderWithProviders } from '@/testing/render';

const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();

describe('text fields', () => {
  // The rows fix the precedence: accessibilityLabel wins over label, label over placeholder, and
  // with none of them the name is undefined.
  it.each([
    ['its label', { label: 'E-mail', placeholder: 'you@example.com' }, 'E-mail'],
    ['its hint without a label', { placeholder: 'Search language' }, 'Search language'],
    ['its own name first', { accessibilityLabel: 'Code', label: 'E-mail' }, 'Code'],
    ['none without any', {}, undefined],
  ])('are named by %s', (_case, props, name) => {
    // The helper and the rendered field are both checked, so the field cannot drift away from the
    // naming rule.
    expect(textFieldName(props)).toBe(name);
    renderWithProviders(<TextField testID="field" {...props} />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  it('take a decorative adornment out of the focus order and what screen readers read', () => {
    const onClear = jest.fn();
    renderWithProviders(
      <TextField
        testID="search"
        mode="outlined"
        placeholder="Search"
        left={<TextField.Icon icon="magnify" />}
        right={<TextField.Icon icon="close" accessibilityLabel="Clear" onPress={onClear} />}
      />,
    );
    // Hidden from assistive technology, so the default query does not see it.
    expect(screen.queryByTestId('left-icon-adornment')).toBeNull();
    const decor = screen.getByTestId('left-icon-adornment', { includeHiddenElements: true });
    // This value covers the icon drawn inside the adornment too, not just the adornment's own
    // view.
    expect(decor.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(decor.props.focusable).toBe(false);
    // Found by the default query, which skips hidden elements: an icon with a press handler is a
    // control and has to stay reachable.
    const clear = screen.getByTestId('right-icon-adornment');
    expect(clear.props.importantForAccessibility).not.toBe('no-hide-descendants');
    expect(clear.props.accessibilityLabel).toBe('Clear');
  });
});

describe.each([
  ['MaterialCommunityIcons', CommunityIcons],
  ['MaterialIcons', MaterialIcons],
] as const)('the %s set', (_set, Icons) => {
  it('is hidden from assistive technology by default', () => {
    // The set's defaults reach every icon drawn from it, the toolkit's included.
    expect(Icons.defaultProps).toMatchObject(hiddenFromAssistiveTech);
  });
});

describe('named controls', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('the back arrow and the spinner speak %s', (_lang, l10n) => {
    renderWithProviders(
      <>
        <AppBarBack testID="back" onPress={() => undefined} />
        <Spinner testID="busy" />
      </>,
      { catalogue: l10n },
    );
    expect(screen.getByTestId('back').props.accessibilityLabel).toBe(l10n.goBack);
    expect(screen.getByTestId('busy').props.accessibilityLabel).toBe(l10n.loadingLabel);
  });

  it('the menu holds its items in a menu and names its dismiss layer', async () => {
    // AppMenu takes its visibility as a prop, so the test needs a component that holds the open
    // state.
    function Harness() {
      const [open, setOpen] = useState(false);
      return (
        <AppMenu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={
            <Button testID="anchor" onPress={() => setOpen(true)}>
              More
            </Button>
          }
        >
          <Menu.Item testID="item" title="Edit" onPress={() => undefined} />
        </AppMenu>
      );
    }
    renderWithProviders(<Harness />);
    // Nothing of the menu exists before it is opened.
    expect(screen.queryByTestId('item')).toBeNull();
    fireEvent.press(screen.getByTestId('anchor'));
    // The item is awaited because the menu may not show it in the same tick as the press.
    const item = await screen.findByTestId('item');
    let parent = item.parent;
    // Climbs from the item to the nearest ancestor with the menu role; without one the loop ends
    // on null and the next expectation fails.
    while (parent && parent.props.accessibilityRole !== 'menu') parent = parent.parent;
    expect(parent?.props.accessibilityRole).toBe('menu');
    // Searches the whole tree by props, since the dismiss layer has no test ID here; requiring
    // onPress rules out nodes that merely carry the label.
    const dismiss = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityLabel === 'Close' && node.props.onPress !== undefined,
    );
    expect(dismiss.length).toBeGreaterThan(0);
  });
});
