import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsNl extends AppLocalizationsEn {
  constructor(localeName = 'nl') {
    super(localeName);
  }
}
