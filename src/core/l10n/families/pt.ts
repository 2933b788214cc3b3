// Portuguese and its two regional variants travel in one chunk (see es.ts).
export { AppLocalizationsPt as pt } from '@/l10n/pt';
export { AppLocalizationsPtBr as pt_BR } from '@/l10n/pt_BR';
export { AppLocalizationsPtPt as pt_PT } from '@/l10n/pt_PT';
