import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsKo extends AppLocalizationsEn {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
