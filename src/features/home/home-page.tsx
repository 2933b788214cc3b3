/*
 * Lays out the app bar and the body of the home page and wires both to the controller. State comes
 * in through props and goes down to the menu and the body; taps go the other way, as calls on the
 * controller. Refreshing is the exception, since its flag and its callback both come from the
 * caller. The one piece of state kept here is whether the list is scrolled, which the body reports
 * and the app bar shows as elevation.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import type { UserProfile } from '@/core/auth/user-profile';
import { AccountMenu } from '@/features/home/account-menu';
import type {
  AgentsScreenController,
  AgentsScreenState,
} from '@/features/home/agents-screen-controller';
import { HomeBody } from '@/features/home/home-body';
import { HomeLogo } from '@/features/home/home-logo';
import { PracticeLanguageSelector } from '@/features/home/practice-language-selector';
import { widthClass } from '@/features/home/practice-languages';

export interface HomePageProps {
  readonly controller: AgentsScreenController;
  readonly state: AgentsScreenState;
  readonly user: UserProfile | undefined;
  readonly practiceLanguage: string;
  readonly promo?: React.ReactElement;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The signed-in home page: language selector, logo and account menu above the coach list. */
export function HomePage({
  controller,
  state,
  user,
  practiceLanguage,
  promo,
  refreshing,
  onRefresh,
}: HomePageProps) {
  const theme = useTheme();
  // Read through the hook, so a rotation or a resized window picks the class again.
  const width = widthClass(useWindowDimensions().width);
  // Both sides get the same width so that the logo stays centred whatever the selector and the
  // menu hold. At a window width of 320 the sides take 112 together; at 321, already compact, they
  // take 240.
  const sideWidth = width === 'narrow' ? 56 : 120;
  // Starts flat; the list calls setScrolled through HomeBody's onScrolledChange.
  const [scrolled, setScrolled] = useState(false);
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="agents-screen"
    >
      <Appbar.Header mode="small" elevated={scrolled} style={styles.bar}>
        <View style={[styles.side, { width: sideWidth }]}>
          <PracticeLanguageSelector
            value={practiceLanguage}
            width={width}
            onChange={(code) => void controller.changeTargetLanguage(code)}
          />
        </View>
        <View style={styles.title}>
          <HomeLogo />
        </View>
        <View style={[styles.side, styles.end, { width: sideWidth }]}>
          <AccountMenu
            user={user}
            quota={state.quota}
            feedbackEntryEnabled={state.feedbackEntryEnabled}
            onSelect={(value) => controller.handleAccountMenu(value)}
          />
        </View>
      </Appbar.Header>
      <HomeBody
        state={state}
        promo={promo}
        onRetry={() => void controller.loadAgentsAndQuota()}
        onTap={(agent) => controller.openAgentCall(agent)}
        onMore={(agent) => void controller.onAgentMore(agent)}
        onTopUp={() => controller.openRecharge('agent_list_banner')}
        onSupport={() => controller.openSupportMail()}
        onRefresh={onRefresh}
        refreshing={refreshing}
        onScrolledChange={setScrolled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: 4 },
  side: { alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
});
