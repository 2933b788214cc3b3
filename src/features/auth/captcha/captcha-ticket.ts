import { originOf } from '@/core/api-client';

/** The solved captcha page sets its title to this prefix followed by the ticket. */
export const CAPTCHA_TITLE_PREFIX = 'CAPTCHA_OK:';
export const MAX_CAPTCHA_TICKET_LENGTH = 4096;

const printableAscii = /^[\x20-\x7e]*$/;

/**
 * The ticket in a page title: the text after the prefix at the title's very start, accepted only
 * as printable ASCII of at most 4096 characters (the empty ticket included); none otherwise.
 */
export function ticketFromTitle(title: string | undefined | null): string | undefined {
  if (!title || !title.startsWith(CAPTCHA_TITLE_PREFIX)) return undefined;
  const ticket = title.slice(CAPTCHA_TITLE_PREFIX.length);
  if (ticket.length > MAX_CAPTCHA_TICKET_LENGTH || !printableAscii.test(ticket)) return undefined;
  return ticket;
}

/** The backend's captcha page. */
export function captchaPageUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/api/auth/captcha`;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin the captcha page may be shown from: https, or plain http only on a loopback test
 * backend. None for anything else, and then no page is loaded at all.
 */
export function captchaOrigin(pageUrl: string): string | undefined {
  const origin = originOf(pageUrl, undefined);
  if (!origin) return undefined;
  if (origin.startsWith('https://')) return origin;
  if (origin.startsWith('http://')) {
    const host = origin.slice('http://'.length).replace(/:\d+$/, '');
    if (loopbackHosts.has(host)) return origin;
  }
  return undefined;
}
