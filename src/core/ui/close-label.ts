/**
 * The label a close button announces. Paper ships no translations of its own, so the few words
 * a toolkit would normally bring (here only "Close") live with the UI building blocks, keyed by
 * the interface languages the app offers.
 */
const CLOSE: Readonly<Record<string, string>> = {
  ar: 'إغلاق',
  cs: 'Zavřít',
  de: 'Schließen',
  el: 'Κλείσιμο',
  en: 'Close',
  es: 'Cerrar',
  fr: 'Fermer',
  he: 'סגירה',
  hi: 'बंद करें',
  hu: 'Bezárás',
  id: 'Tutup',
  it: 'Chiudi',
  ja: '閉じる',
  kk: 'Жабу',
  ko: '닫기',
  ky: 'Жабуу',
  ms: 'Tutup',
  nl: 'Sluiten',
  pl: 'Zamknij',
  pt: 'Fechar',
  ro: 'Închide',
  ru: 'Закрыть',
  sv: 'Stäng',
  tg: 'Пӯшидан',
  th: 'ปิด',
  tr: 'Kapat',
  uk: 'Закрити',
  vi: 'Đóng',
  zh: '关闭',
  zh_Hant: '關閉',
};

/** "Close" in the language of a catalogue locale name ("pt_BR", "zh_Hant", "en"). */
export function closeButtonLabel(localeName: string): string {
  const name = localeName.replace(/-/g, '_');
  if (/^zh_(Hant|TW|HK|MO)/i.test(name)) return CLOSE.zh_Hant;
  return CLOSE[name.split('_')[0].toLowerCase()] ?? CLOSE.en;
}
