import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsUk extends AppLocalizationsEn {
  constructor(localeName = 'uk') {
    super(localeName);
  }
}
