import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsEs extends AppLocalizationsEn {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
