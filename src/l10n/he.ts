import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsHe extends AppLocalizationsEn {
  constructor(localeName = 'he') {
    super(localeName);
  }
}
