import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsRu extends AppLocalizationsEn {
  constructor(localeName = 'ru') {
    super(localeName);
  }
}
