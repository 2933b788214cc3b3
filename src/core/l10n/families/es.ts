// Spanish and its Latin American variant travel in one chunk: the variant extends the base, and
// two chunks sharing a module would hoist it into the start-up download.
export { AppLocalizationsEs as es } from '@/l10n/es';
export { AppLocalizationsEs419 as es_419 } from '@/l10n/es_419';
