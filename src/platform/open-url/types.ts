/** Schemes the app hands to an outside application; any other address is not opened. */
export const OPENABLE_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:'];

const UNSAFE = /[\u0000-\u0020\u007f]/;

/**
 * The address when it is an openable one: an https or http address with a host, or a mailto
 * address with a recipient. Anything else (other schemes, relative text, white space or control
 * characters inside) gives none. The check is textual so that it is the same on every platform.
 */
export function openableUrl(text: string): string | undefined {
  if (text === '' || UNSAFE.test(text)) return undefined;
  const match = /^([a-zA-Z][a-zA-Z\d+\-.]*):/.exec(text);
  if (!match) return undefined;
  const scheme = `${match[1].toLowerCase()}:`;
  if (!OPENABLE_SCHEMES.includes(scheme)) return undefined;
  const rest = text.slice(match[0].length);
  if (scheme === 'mailto:') return rest.length > 0 ? text : undefined;
  const host = /^\/\/([^/?#]+)/.exec(rest);
  return host ? text : undefined;
}
