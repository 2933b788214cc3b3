import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsMs extends AppLocalizationsEn {
  constructor(localeName = 'ms') {
    super(localeName);
  }
}
