import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsRo extends AppLocalizationsEn {
  constructor(localeName = 'ro') {
    super(localeName);
  }
}
