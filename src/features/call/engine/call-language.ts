/** Whether coach lines are worth translating, and into which language tag. */

function primary(tag: string): string {
  const cut = tag.indexOf('-');
  return (cut < 0 ? tag : tag.slice(0, cut)).toLowerCase();
}

export function isTranslationUseful(
  interfaceLocale: string,
  practiceLanguageCode: string,
): boolean {
  const ui = primary(interfaceLocale);
  return ui !== '' && ui !== primary(practiceLanguageCode);
}

/** The interface locale as a tag: zh_hant gives zh-Hant, pt-BR gives pt-Br, EN gives en. */
export function translationTargetLocale(interfaceLocale: string): string {
  const trimmed = interfaceLocale.trim();
  if (trimmed === '') return 'en';
  const parts = trimmed.replace(/_/g, '-').split('-');
  const out: string[] = [];
  parts.forEach((part, i) => {
    if (part === '') return;
    if (i === 0) out.push(part.toLowerCase());
    else out.push(part.charAt(0).toUpperCase() + part.slice(1).toLowerCase());
  });
  return out.join('-');
}
