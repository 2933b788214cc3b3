// Simplified and Traditional Chinese travel in one chunk (see es.ts).
export { AppLocalizationsZh as zh } from '@/l10n/zh';
export { AppLocalizationsZhHant as zh_Hant } from '@/l10n/zh_Hant';
