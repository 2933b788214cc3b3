import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsId extends AppLocalizationsEn {
  constructor(localeName = 'id') {
    super(localeName);
  }
}
