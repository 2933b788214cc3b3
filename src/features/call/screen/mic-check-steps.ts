import type { AppLocalizations } from '@/core/l10n';

/** The checklist of a call that heard nothing: a title and a detail per step, redial last. */
export function micCheckSteps(l10n: AppLocalizations): readonly [string, string][] {
  return [
    [l10n.checkMuteSwitch, l10n.checkMuteSwitchDetail],
    [l10n.disconnectHeadsets, l10n.disconnectHeadsetsDetail],
    [l10n.allowMicAccess, l10n.allowMicAccessDetail],
    [l10n.redialSelfCheck, l10n.redialSelfCheckDetail],
  ];
}
