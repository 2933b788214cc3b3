import { AppLocalizationsZh } from './zh';

// Overrides only what differs from the base language.
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant');
  }
}
