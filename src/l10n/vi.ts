import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsVi extends AppLocalizationsEn {
  constructor(localeName = 'vi') {
    super(localeName);
  }
}
