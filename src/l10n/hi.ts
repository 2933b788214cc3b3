import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsHi extends AppLocalizationsEn {
  constructor(localeName = 'hi') {
    super(localeName);
  }
}
