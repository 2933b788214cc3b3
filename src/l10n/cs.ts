import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsCs extends AppLocalizationsEn {
  constructor(localeName = 'cs') {
    super(localeName);
  }
}
