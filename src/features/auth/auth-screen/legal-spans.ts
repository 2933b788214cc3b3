export interface LegalSpan {
  readonly text: string;
  readonly link?: 'terms' | 'privacy';
}

/**
 * Cuts the legal sentence into plain and link spans: the terms label, then the privacy label in
 * the text after it. A label that is not found ends the search, so a translation that orders the
 * labels the other way links the terms only.
 */
export function legalSpans(sentence: string, terms: string, privacy: string): LegalSpan[] {
  const spans: LegalSpan[] = [];
  let rest = sentence;
  for (const [label, link] of [
    [terms, 'terms'],
    [privacy, 'privacy'],
  ] as const) {
    const at = label === '' ? -1 : rest.indexOf(label);
    if (at < 0) break;
    if (at > 0) spans.push({ text: rest.slice(0, at) });
    spans.push({ text: label, link });
    rest = rest.slice(at + label.length);
  }
  if (rest !== '') spans.push({ text: rest });
  return spans;
}
