/*
 * Checks that locale names find their label with either separator, Traditional Chinese stays apart
 * and unknown languages get English.
 */
import { closeButtonLabel } from '@/core/ui';

describe('closeButtonLabel', () => {
  it.each([
    ['en', 'Close'],
    ['de', 'Schließen'],
    ['pt_BR', 'Fechar'],
    ['es-419', 'Cerrar'],
    ['zh', '关闭'],
    ['zh_Hant', '關閉'],
    ['zh-TW', '關閉'],
    ['xx', 'Close'],
  ])('%s → %s', (locale, label) => {
    expect(closeButtonLabel(locale)).toBe(label);
  });
});
