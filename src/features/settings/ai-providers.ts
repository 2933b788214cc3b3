/** The outside AI providers of a deployment region, as the privacy section names them. */
import type { AppLocalizations } from '@/core/l10n';
import { DeploymentRegion } from '@/core/region';

/** One line per provider: "Name (place) — what it does". */
export function providersText(region: DeploymentRegion, l10n: AppLocalizations): string {
  return region === DeploymentRegion.cn
    ? l10n.thirdPartyProvidersChina
    : l10n.thirdPartyProvidersSingapore;
}

const bracketed = /（[^）]*）|\([^)]*\)/g;

/** The provider names only, without places, joined with " · ". */
export function processorSummary(text: string): string {
  return text
    .split('\n')
    .map((line) => {
      const dash = line.indexOf('—');
      const head = dash < 0 ? line : line.slice(0, dash);
      return head.replace(bracketed, '').trim();
    })
    .join(' · ');
}

export interface ProviderEntry {
  readonly title: string;
  /** What the provider does; none for a line without an em dash or with nothing after it. */
  readonly detail: string | undefined;
}

/** The providers dialog's boxes: the text before the first em dash, the rest under it. */
export function providerEntries(text: string): readonly ProviderEntry[] {
  return text.split('\n').map((line) => {
    const dash = line.indexOf('—');
    if (dash < 0) return { title: line, detail: undefined };
    const detail = line
      .slice(dash + 1)
      .replace(/^[\s—]+/, '')
      .trim();
    return { title: line.slice(0, dash).trim(), detail: detail === '' ? undefined : detail };
  });
}
