import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsHu extends AppLocalizationsEn {
  constructor(localeName = 'hu') {
    super(localeName);
  }
}
