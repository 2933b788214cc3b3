import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}
