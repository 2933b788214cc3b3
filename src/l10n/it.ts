import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor(localeName = 'it') {
    super(localeName);
  }
}
