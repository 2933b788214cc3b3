/*
 * Draws the round account button of the app bar and the menu behind it. `AppBarMenu` owns the
 * opening and closing and hands a `close` function to its content. A pressed row passes a fixed
 * text value to `choose`, which closes the menu and then reports the value through `onSelect`.
 * Nothing here navigates or logs out; the owner of `onSelect` decides what a value does.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Divider, Icon, Menu, Text, useTheme } from 'react-native-paper';

import type { UserProfile } from '@/core/auth/user-profile';
import { useL10n } from '@/core/l10n';
import type { QuotaInfo } from '@/core/models/quota';
import {
  accountDisplayName,
  accountEmailLine,
  accountInitial,
} from '@/features/home/account-texts';
import { AppBarMenu } from '@/features/home/app-bar-menu';
import { quotaMenuLine } from '@/features/home/quota-format';

/**
 * The menu keeps no data of its own; what it shows about the user and the quota comes in through
 * these props.
 */
export interface AccountMenuProps {
  /**
   * Undefined is a valid value, and the account text functions then give the wording for a guest.
   */
  readonly user: UserProfile | undefined;
  /**
   * Undefined stands for a quota that is not known, which gets a muted line of its own and is not
   * treated as zero.
   */
  readonly quota: QuotaInfo | undefined;
  /**
   * Hides only the feedback row; the dividers and the other rows stay as they are.
   */
  readonly feedbackEntryEnabled: boolean;
  /**
   * Receives one of `learning_center`, `feedback`, `recharge`, `create_coach`, `my_coaches`,
   * `settings` or `logout`. The type is a plain string, so the compiler will not notice when a
   * value is renamed on one side only.
   */
  readonly onSelect: (value: string) => void;
}

/**
 * Returns a component because `leadingIcon` accepts a function as well as an icon name. The name
 * and colour are fixed here, and the menu still supplies the size.
 */
function coloredIcon(name: string, color: string) {
  // A menu item's icon in a colour of its own (the menu paints the others in the muted tone).
  return function ColoredIcon({ size }: { size: number }) {
    // Any colour the menu passes along is ignored in favour of the fixed one; recharge uses the
    // primary colour and logout the error colour.
    return <Icon source={name} size={size} color={color} />;
  };
}

/** The account button of the app bar and its menu of pages and actions. */
export function AccountMenu({ user, quota, feedbackEntryEnabled, onSelect }: AccountMenuProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // The content is given as a function, so the rows can close the menu without this component
  // keeping an open state.
  return (
    <AppBarMenu
      radius={16}
      minWidth={260}
      button={{
        testID: 'account-menu-button',
        label: l10n.moreOptions,
        style: styles.anchor,
        content: (
          <Avatar.Text
            size={36}
            label={accountInitial(user)}
            color={theme.colors.onPrimaryContainer}
            style={{ backgroundColor: theme.colors.primaryContainer }}
            labelStyle={styles.initial}
          />
        ),
      }}
    >
      {(close) => (
        <AccountMenuRows
          user={user}
          quota={quota}
          feedbackEntryEnabled={feedbackEntryEnabled}
          choose={(value) => {
            // Closing comes first, so the menu has been told to close before the caller acts on
            // the value, for example by leaving the page.
            close();
            onSelect(value);
          }}
        />
      )}
    </AppBarMenu>
  );
}

/** The menu's header, pages, call time line and actions; `choose` closes it with a row's value. */
function AccountMenuRows({
  user,
  quota,
  feedbackEntryEnabled,
  choose,
}: Omit<AccountMenuProps, 'onSelect'> & { readonly choose: (value: string) => void }) {
  const theme = useTheme();
  const l10n = useL10n();
  // `kind` picks the layout further down: `unknown` is muted, `low` has a strong title with a hint
  // on the next line, `out` is strong, and the remaining case is plain. A quota of 240 s is low,
  // and its hint speaks of about 4 min.
  const line = quotaMenuLine(quota, l10n);
  // Used both for the unknown quota text and for the hint under low time, so the two look equally
  // quiet.
  const hint = theme.colors.onSurfaceVariant;
  // The call time line is a plain view and not a menu item, so it cannot be pressed and reports no
  // value. The recharge row right below it is the one that acts.
  return (
    <>
      <View style={styles.header} testID="account-menu-header">
        <Text numberOfLines={1} style={styles.name}>
          {accountDisplayName(user)}
        </Text>
        <Text numberOfLines={1} style={styles.email}>
          {accountEmailLine(user)}
        </Text>
      </View>
      <Divider style={styles.divider} />
      <Menu.Item
        testID="menu-learning-center"
        leadingIcon="chart-bar"
        title={l10n.learningCenter}
        onPress={() => choose('learning_center')}
      />
      {feedbackEntryEnabled ? (
        <Menu.Item
          testID="feedback-entry"
          leadingIcon="message-alert-outline"
          title={l10n.feedback}
          onPress={() => choose('feedback')}
        />
      ) : null}
      <Divider style={styles.divider} />
      <View style={styles.quotaLine} testID="account-menu-quota">
        <View style={styles.quotaIcon}>
          <Icon source="hand-coin-outline" size={20} color="#FF5722" />
        </View>
        {line.kind === 'unknown' ? (
          <Text numberOfLines={2} style={[styles.quotaText, { color: hint }]}>
            {line.text}
          </Text>
        ) : line.kind === 'low' ? (
          <Text numberOfLines={3} style={styles.quotaText}>
            <Text style={styles.strong}>{line.text}</Text>
            {'\n'}
            <Text style={[styles.quotaHint, { color: hint }]}>{line.hint}</Text>
          </Text>
        ) : (
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.quotaText, line.kind === 'out' ? styles.strong : null]}
          >
            {line.text}
          </Text>
        )}
      </View>
      <Menu.Item
        testID="menu-recharge"
        leadingIcon={coloredIcon('credit-card-plus-outline', theme.colors.primary)}
        title={l10n.recharge}
        onPress={() => choose('recharge')}
      />
      <Divider style={styles.divider} />
      <Menu.Item
        testID="menu-create-coach"
        leadingIcon="account-plus-outline"
        title={l10n.createMyCoachButton}
        onPress={() => choose('create_coach')}
      />
      <Menu.Item
        testID="menu-my-coaches"
        leadingIcon="human-male-board"
        title={l10n.myCoachesTab}
        onPress={() => choose('my_coaches')}
      />
      <Divider style={styles.divider} />
      <Menu.Item
        testID="menu-settings"
        leadingIcon="cog-outline"
        title={l10n.settingsTitle}
        onPress={() => choose('settings')}
      />
      <Divider style={styles.divider} />
      <Menu.Item
        testID="menu-logout"
        leadingIcon={coloredIcon('logout', theme.colors.error)}
        title={l10n.logout}
        titleStyle={{ color: theme.colors.error }}
        onPress={() => choose('logout')}
      />
    </>
  );
}

/**
 * Some numbers depend on each other. The anchor's radius of 26 is half of the 36 avatar plus 8
 * padding on both sides (52), which makes the button round, so a new avatar size needs a new
 * radius. The quota icon and text share a top padding of 12 to start level, and the line's maximum
 * width of 300 makes long texts wrap instead of widening the menu.
 */
const styles = StyleSheet.create({
  anchor: { padding: 8, borderRadius: 26 },
  initial: { fontWeight: '700', fontSize: 16 },
  header: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  name: { fontWeight: '600', fontSize: 15 },
  email: { fontSize: 12, color: '#757575', marginTop: 2 },
  divider: { marginVertical: 8 },
  quotaLine: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 8, maxWidth: 300 },
  quotaIcon: { paddingTop: 12, marginRight: 8 },
  quotaText: { flex: 1, fontSize: 14, paddingTop: 12 },
  quotaHint: { fontSize: 12 },
  strong: { fontWeight: '600' },
});
