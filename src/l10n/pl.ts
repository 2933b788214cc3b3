import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsPl extends AppLocalizationsEn {
  constructor(localeName = 'pl') {
    super(localeName);
  }
}
