import { AppLocalizationsEs } from './es';

// Overrides only what differs from the base language.
export class AppLocalizationsEs419 extends AppLocalizationsEs {
  constructor() {
    super('es_419');
  }
}
