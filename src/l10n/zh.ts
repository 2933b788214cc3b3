import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}
