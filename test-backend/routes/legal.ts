/**
 * The legal pages the app links to: "/terms.html" (the sign-up page) and "/privacy.html" (the
 * sign-up page, with "#cookie-and-similar", and the voice-data consent sheet). Plain pages that
 * read well on a phone.
 */
import type { TestBackend } from '../types';

/**
 * Goes into both pages through the mail link below, as the link target and as its visible text, so
 * a change here reaches the terms and the privacy policy together.
 */
export const SUPPORT_EMAIL = 'support@kelvaran.app';
/**
 * One date, written by hand, printed under the title of both pages. A new wording in either page
 * needs it changed here, and the other page then shows the new date too.
 */
const UPDATED = '1 December 2026';

/**
 * One headed block of a page; the order of the array is the order on the page.
 */
interface Section {
  /**
   * Becomes the id attribute of the section element and so the target of links with a fragment. It
   * is inserted unescaped between double quotes: keep it free of quotes and unique within its
   * page.
   */
  readonly id: string;
  /**
   * Escaped when rendered, so write a plain "&" here; "&amp;" would show up literally.
   */
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/**
 * The ampersand has to be replaced first: "<" becomes "&lt;", and a later pass over "&" would turn
 * that into "&amp;lt;". Quotes stay as they are, so the result suits element text, not attribute
 * values.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Paragraphs are written as HTML already (for links and lists); headings are plain text. */
function legalPage(title: string, intro: string, sections: readonly Section[]): string {
  // A list is not wrapped because HTML allows no list inside a paragraph: the browser would close
  // the paragraph early and leave empty ones around the list. The test is for the exact prefix
  // "<ul>", so a leading space or an attribute on the tag would get the entry wrapped after all.
  const body = sections
    .map(
      (s) =>
        `<section id="${s.id}">\n<h2>${escapeHtml(s.heading)}</h2>\n${s.paragraphs
          .map((p) => (p.startsWith('<ul>') ? p : `<p>${p}</p>`))
          .join('\n')}\n</section>`,
    )
    .join('\n');
  // The title is escaped in both places, while the intro and the joined sections go in as HTML.
  // The styles are inline, so the page loads without a second request.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kelvaran · ${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #fcf8ff; color: #1b1b21;
         line-height: 1.55; }
  main { max-width: 680px; margin: 0 auto; padding: 24px 20px 48px; }
  h1 { font-size: 1.7rem; margin: 0 0 4px; color: #3f3d78; }
  h2 { font-size: 1.15rem; margin: 28px 0 6px; color: #3f3d78; }
  .updated { color: #47464f; margin: 0 0 20px; font-size: 0.9rem; }
  a { color: #5a5892; }
  li { margin: 4px 0; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
<p class="updated">Last updated: ${UPDATED}</p>
<p>${intro}</p>
${body}
</main>
</body>
</html>
`;
}

/**
 * Has to stand above the two page constants, which read it while the module loads. It is markup,
 * so it works in paragraphs but would appear as literal tags in a heading, which is escaped.
 */
const mail = `<a href="mailto:${SUPPORT_EMAIL}">${SUPPORT_EMAIL}</a>`;

/**
 * Built once when the module loads. Figures such as the 30 free minutes are plain prose, not
 * derived from the constants of the backend, so the two have to be kept in step by hand.
 */
export const TERMS_HTML = legalPage(
  'Terms of Service',
  'Welcome to Kelvaran. These terms apply when you use the Kelvaran app to practise a spoken ' +
    'language with our AI voice coaches. By creating an account or starting a trial call you ' +
    'agree to them.',
  [
    {
      id: 'service',
      heading: 'The service',
      paragraphs: [
        'Kelvaran lets you hold voice calls with AI coaches, read live subtitles and translations, ' +
          'and see a report of each call. The coaches are computer programs: what they say can be ' +
          'wrong, and it is no professional, medical or legal advice.',
      ],
    },
    {
      id: 'account',
      heading: 'Your account',
      paragraphs: [
        'You sign up with an e-mail address, a password and a code we send to that address. Keep ' +
          'your password to yourself; you are responsible for what happens in your account. You ' +
          'may delete your account at any time in the settings.',
        'Guests can try the service without an account within limits we set (for example, one ' +
          'short trial call per device and day).',
      ],
    },
    {
      id: 'call-time',
      heading: 'Call time and payment',
      paragraphs: [
        'Calls use call time. A new account comes with 30 minutes free; more call time is sold ' +
          'in packs at the prices shown in the app for your country. Call time is counted in ' +
          'seconds while a call is connected; paused time is not counted. When your call time ' +
          'runs out during a call, the call ends.',
        'Purchased call time does not expire while your account exists. Refunds follow the ' +
          'rules of the store or payment provider you paid through and the law of your country.',
      ],
    },
    {
      id: 'conduct',
      heading: 'Fair use',
      paragraphs: [
        'Do not use Kelvaran to harass people, to break the law, or to get around its limits ' +
          '(for example, by creating many guest sessions). Coaches you create must not imitate ' +
          'real people without their consent. We may suspend accounts that break these rules.',
      ],
    },
    {
      id: 'changes',
      heading: 'Changes and contact',
      paragraphs: [
        'We may change these terms; when a change matters, we tell you in the app before it ' +
          `applies. Questions: ${mail}.`,
      ],
    },
  ],
);

/**
 * A list must be one array entry, its pieces joined with "+": an entry starting with "<li>" would
 * be wrapped as a paragraph. "voice-data" therefore has three entries, rendered as paragraph,
 * list, paragraph. The id "cookie-and-similar" is linked from the sign-up page and must not
 * change.
 */
export const PRIVACY_HTML = legalPage(
  'Privacy Policy',
  'This notice explains what Kelvaran collects when you use the app, why, and who processes it ' +
    'on our behalf.',
  [
    {
      id: 'what-we-collect',
      heading: 'What we collect',
      paragraphs: [
        '<ul><li>Account data: your name, e-mail address, country and currency.</li>' +
          '<li>Voice data: the audio of your calls, their transcripts and the scores of your ' +
          'pronunciation, only after you agreed to it in the voice-data consent.</li>' +
          '<li>Purchases: the call-time packs you bought and their receipts (card details stay ' +
          'with the payment provider).</li>' +
          '<li>Usage data: app events such as call starts, errors and performance figures, with ' +
          'an installation id.</li></ul>',
      ],
    },
    {
      id: 'voice-data',
      heading: 'Voice data and the services that process it',
      paragraphs: [
        'To run a call, your voice is streamed to our servers and to these services, which act ' +
          'for us:',
        '<ul><li>Deepgram: speech recognition, turning your speech into subtitles.</li>' +
          '<li>Alibaba Cloud DashScope / Qwen: the AI models behind the coaches, their replies, ' +
          'translations and feedback.</li>' +
          '<li>Azure pronunciation assessment: the pronunciation, fluency and prosody scores of ' +
          'your call reports.</li></ul>',
        'Recordings are kept so that you can replay a call from its report, and deleted with ' +
          'your account. You can withdraw your voice-data consent in the settings at any time; ' +
          'calls then need it again.',
      ],
    },
    {
      id: 'cookie-and-similar',
      heading: 'Cookies and similar technologies',
      paragraphs: [
        'The app uses no advertising cookies. It keeps your sign-in, language and settings on ' +
          'your device. With your permission it uses Google Firebase Analytics to count how the ' +
          'app is used (screens opened, crashes), with an installation id rather than your name.',
      ],
    },
    {
      id: 'sharing',
      heading: 'Who else sees your data',
      paragraphs: [
        'Besides the services named above, payment providers see what they need to take a ' +
          'payment. We sell no personal data.',
      ],
    },
    {
      id: 'rights',
      heading: 'Your rights and contact',
      paragraphs: [
        'You can see, correct, export or delete your data; deleting your account in the settings ' +
          `removes it. For anything else about your data, write to ${mail}.`,
      ],
    },
  ],
);

/**
 * Neither route looks at the session, so the pages open for someone who has no account yet.
 */
export function register(app: TestBackend): void {
  // Called once per page at registration; the function it returns then answers each request with
  // the same prebuilt string. "no-cache" lets a browser keep a copy but makes it ask again before
  // using it, so changed wording is picked up.
  const page = (html: string) => () => ({
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    body: html,
  });
  app.route('GET', '/terms.html', page(TERMS_HTML));
  // Serves links with a fragment as well: the browser keeps the part after "#" to itself and
  // scrolls to the section with that id.
  app.route('GET', '/privacy.html', page(PRIVACY_HTML));
}
