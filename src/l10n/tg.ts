import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsTg extends AppLocalizationsEn {
  constructor(localeName = 'tg') {
    super(localeName);
  }
}
