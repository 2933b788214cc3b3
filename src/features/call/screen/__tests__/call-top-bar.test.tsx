/** The call page's top bar names its icon buttons in the learner's interface language. */
import { screen } from '@testing-library/react-native';

import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { fullScopeFeatures } from '@/core/models/scope-features';
import type { CallStateChange } from '@/features/call/engine/call-state';
import { CallPhase, CallPrepareStep } from '@/features/call/engine/call-state';
import { callLayoutOf } from '@/features/call/screen/call-layout';
import { CallTopBar } from '@/features/call/screen/call-top-bar';
import { callStateWith } from '@/features/call/screen/testing/call-states';
import { AppLocalizationsDe } from '@/l10n/de';
import { AppLocalizationsEn } from '@/l10n/en';
import { renderWithProviders } from '@/testing/render';

/**
 * A guest time that is neither low nor running, so the layout under test is that of a full-scope
 * call.
 */
const noGuestTime = { lowTime: false, remainingSec: 0 };

/**
 * The same state feeds both the bar and its layout, so the two agree about the phase. The handlers
 * do nothing because these tests only read labels.
 */
function renderTopBar(change: CallStateChange, catalogue: AppLocalizations) {
  const state = callStateWith(change);
  renderWithProviders(
    <CallTopBar
      state={state}
      layout={callLayoutOf(state, fullScopeFeatures, noGuestTime)}
      coachName="Anna"
      onBack={() => {}}
      onCancelPreparation={() => {}}
      onReportCoach={() => {}}
    />,
    { catalogue },
  );
}

const preparing = { phase: CallPhase.connecting, prepareStep: CallPrepareStep.permission };
const connected = { phase: CallPhase.connected, callDurationSec: 12 };

describe('CallTopBar labels', () => {
  // "as const" keeps the last column as literal key names, which lets catalogue[key] below
  // type-check.
  it.each([
    ['the close button while preparing', preparing, 'prepare-cancel', 'cancel'],
    ['the call menu of a live call', connected, 'call-report-menu', 'moreOptions'],
  ] as const)('%s follows the catalogue', (_name, change, testID, key) => {
    // Two languages are tried because a label fixed in one of them would still pass a
    // single-language check.
    for (const catalogue of [new AppLocalizationsDe(), new AppLocalizationsEn()]) {
      renderTopBar(change, catalogue);
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(catalogue[key]);
      // The tree is taken down before the next language renders; otherwise the first bar would
      // stay mounted until the test's cleanup.
      screen.unmount();
    }
  });
});
