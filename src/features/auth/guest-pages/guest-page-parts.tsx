/** Pieces the guest pages share: their frame, the sign-up reward and the coach's name row. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Appbar, Avatar, Icon, Text, useTheme } from 'react-native-paper';
import type { TextProps } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';

export interface GuestPageFrameProps {
  readonly testID: string;
  readonly title: string;
  /** The app bar's back button, when the page has one. */
  readonly back?: ReactNode;
  /** The buttons under the scrolling body. */
  readonly footer: ReactNode;
  /** The footer's own style (its gap). */
  readonly footerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A guest page: the app bar, a scrolling column and the buttons at the bottom. */
export function GuestPageFrame({
  testID,
  title,
  back,
  footer,
  footerStyle,
  children,
}: GuestPageFrameProps) {
  const theme = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header statusBarHeight={0} style={{ backgroundColor: theme.colors.background }}>
        {back}
        <Appbar.Content title={title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column}>{children}</View>
      </ScrollView>
      <View style={[styles.bottom, styles.column, footerStyle]}>{footer}</View>
    </SafeAreaView>
  );
}

/** The line that signing up brings free minutes. */
export function SignUpRewardRow() {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <View style={[styles.reward, { backgroundColor: theme.colors.primaryContainer }]}>
      <Icon source="gift-outline" size={26} color={theme.colors.primary} />
      <Text variant="titleSmall" style={[styles.flex, { color: theme.colors.primary }]}>
        {l10n.signUpFreeMinutes}
      </Text>
    </View>
  );
}

export interface CoachNameRowProps {
  readonly name: string;
  readonly avatarSize: number;
  readonly variant: TextProps<never>['variant'];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The coach's initial in a circle and its name on one line. */
export function CoachNameRow({ name, avatarSize, variant, style, testID }: CoachNameRowProps) {
  return (
    <View style={[styles.coachRow, style]} testID={testID}>
      <Avatar.Text size={avatarSize} label={name.charAt(0).toUpperCase()} />
      <Text variant={variant} numberOfLines={1} ellipsizeMode="tail" style={styles.coachName}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, flexGrow: 1 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 14 },
  bottom: { padding: 16 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
  flex: { flex: 1 },
  coachRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  coachName: { flexShrink: 1 },
});
