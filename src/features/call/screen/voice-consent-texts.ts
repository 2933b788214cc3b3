import { appConfig } from '@/core/config';
import type { AppLocalizations } from '@/core/l10n';
import { DeploymentRegion } from '@/core/region';

/** What the consent sheet lists: where the voice goes in the deployment's variant, then that it is never sold. */
export function consentLines(l10n: AppLocalizations, region: DeploymentRegion): string[] {
  const china = region === DeploymentRegion.cn;
  return [
    china ? l10n.consentSpeechRecognitionChina : l10n.consentSpeechRecognitionSingapore,
    china ? l10n.consentAiRepliesChina : l10n.consentAiRepliesSingapore,
    china ? l10n.consentVoicePlaybackChina : l10n.consentVoicePlaybackSingapore,
    l10n.consentNeverSold,
  ];
}

/** The privacy policy the sheet links to, served by the backend. */
export function privacyPolicyUrl(baseUrl: string = appConfig.apiBaseUrl): string {
  return `${baseUrl}/privacy.html`;
}
