import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsEl extends AppLocalizationsEn {
  constructor(localeName = 'el') {
    super(localeName);
  }
}
