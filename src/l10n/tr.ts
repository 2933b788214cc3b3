import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsTr extends AppLocalizationsEn {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
