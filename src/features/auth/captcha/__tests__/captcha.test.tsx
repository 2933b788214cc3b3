/*
 * Tests the captcha flow from the inside out: first the functions that judge a title and an
 * address, then the poller alone, then the whole sheet around a scripted page. Polling runs on
 * fake timers moved by `advance`, so reads fall on exact multiples of 500 ms. The sheet tests
 * steer the page through shared variables that `beforeEach` resets, and read the outcome from
 * `result`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { pollCaptchaTicket } from '@/features/auth/captcha/captcha-poller';
import { useCaptchaSheet } from '@/features/auth/captcha/captcha-sheet';
import { captchaOrigin, ticketFromTitle } from '@/features/auth/captcha/captcha-ticket';
import type { CaptchaViewProps } from '@/platform/captcha-view';
import { renderWithProviders } from '@/testing/render';
import { advance } from '@/testing/ticks';

describe('ticketFromTitle', () => {
  // An empty ticket and no ticket are different answers, so callers must compare with undefined
  // instead of testing for truth. The line break and the "ï" fail because they lie outside
  // printable ASCII.
  it.each([
    ['CAPTCHA_OK:abc.123-_', 'abc.123-_'],
    ['CAPTCHA_OK:', ''],
    ['Verify: CAPTCHA_OK:abc', undefined],
    ['captcha_ok:abc', undefined],
    ['CAPTCHA_OK:ab\ncd', undefined],
    ['CAPTCHA_OK:tïcket', undefined],
    ['', undefined],
  ])('%j gives %j', (title, ticket) => expect(ticketFromTitle(title)).toBe(ticket));

  // The limit counts the ticket without its prefix of 11 characters, so the longest accepted title
  // has 4096 + 11 = 4107.
  it('takes tickets of up to 4096 characters', () => {
    expect(ticketFromTitle(`CAPTCHA_OK:${'a'.repeat(4096)}`)).toBe('a'.repeat(4096));
    expect(ticketFromTitle(`CAPTCHA_OK:${'a'.repeat(4097)}`)).toBeUndefined();
  });
});

describe('captchaOrigin', () => {
  // The default port 443 disappears from the origin while 8787 stays. Plain http depends on the
  // host alone: the port is cut off before the host is looked up among the loopback names.
  it.each([
    ['https://api.example/api/auth/captcha', 'https://api.example'],
    ['https://api.example:443/api/auth/captcha', 'https://api.example'],
    ['http://127.0.0.1:8787/api/auth/captcha', 'http://127.0.0.1:8787'],
    ['http://localhost/api/auth/captcha', 'http://localhost'],
    ['http://api.example/api/auth/captcha', undefined],
    ['file:///sdcard/captcha.html', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s: %s', (url, origin) => expect(captchaOrigin(url)).toBe(origin));
});

describe('pollCaptchaTicket', () => {
  // The poller gets no `timers` here; its default ones look up the global `setTimeout` at each
  // call and so reach the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads every 500 ms and hands over the first ticket once', async () => {
    // Each read takes the next title off the list. The fourth would be a second ticket, which
    // turns up only if polling fails to stop after the first.
    const titles = ['Loading', 'Captcha', 'CAPTCHA_OK:t-1', 'CAPTCHA_OK:t-2'];
    const readTitle = jest.fn(async () => titles.shift());
    const onTicket = jest.fn();
    pollCaptchaTicket({ readTitle, isActive: () => true, ticketOf: ticketFromTitle, onTicket });
    // The first read comes after a full interval, not at the start: none at 499 ms, one at 500 ms.
    await advance(499);
    expect(readTitle).not.toHaveBeenCalled();
    await advance(1);
    expect(readTitle).toHaveBeenCalledTimes(1);
    // Brings the clock to 1500 ms, the third read, which finds `t-1`.
    await advance(1000);
    expect(onTicket).toHaveBeenCalledWith('t-1');
    // Leaves room for ten more reads, yet the count has to stay at three.
    await advance(5000);
    expect(readTitle).toHaveBeenCalledTimes(3);
    expect(onTicket).toHaveBeenCalledTimes(1);
  });

  it('gives up after 120 reads and stops at once when the sheet goes', async () => {
    const readTitle = jest.fn(async () => undefined);
    pollCaptchaTicket({
      readTitle,
      isActive: () => true,
      ticketOf: ticketFromTitle,
      onTicket: jest.fn(),
    });
    // 120 reads at 500 ms take 60 s; the 5 s on top would fit ten more if the cap did not hold.
    await advance(120 * 500 + 5000);
    expect(readTitle).toHaveBeenCalledTimes(120);

    let active = true;
    const second = jest.fn(async () => 'CAPTCHA_OK:late');
    const onTicket = jest.fn();
    pollCaptchaTicket({
      readTitle: second,
      isActive: () => active,
      ticketOf: ticketFromTitle,
      onTicket,
    });
    // Turned off before the first tick. The poller asks `isActive` before it reads, so the title
    // is not even fetched.
    active = false;
    await advance(2000);
    expect(second).not.toHaveBeenCalled();
    expect(onTicket).not.toHaveBeenCalled();
  });
});

describe('the captcha sheet', () => {
  let pageTitle: string | undefined;
  let loads: (() => void)[];
  let shownUrl: string | undefined;
  let shownOrigin: string | undefined;

  // Takes the place of the web view. `readTitle` looks at `pageTitle` when called, so a test can
  // change the title between two polls.
  function ScriptedPage({ url, allowedOrigin, onPageFinished, ref }: CaptchaViewProps) {
    shownUrl = url;
    shownOrigin = allowedOrigin;
    useImperativeHandle(ref, () => ({ readTitle: async () => pageTitle }));
    // Reports one finished load on mount and keeps the callback, so that a test can report a later
    // load by itself.
    useEffect(() => {
      loads.push(onPageFinished);
      onPageFinished();
    }, [onPageFinished]);
    return <Text>page</Text>;
  }

  // `value` is undefined while the request is open, null once it was closed without a ticket, and
  // otherwise the ticket. The `??` in `Host` keeps an empty ticket apart from null.
  let result: { value?: string | null };

  function Host() {
    // The slash at the end of the base is deliberate input: the page address expected below has a
    // single slash there.
    const { requestCaptchaTicket, sheet } = useCaptchaSheet({
      baseUrl: 'https://api.example/',
      View: ScriptedPage,
    });
    return (
      <>
        <Text
          testID="ask"
          onPress={() => {
            result = {};
            void requestCaptchaTicket().then((t) => (result.value = t ?? null));
          }}
        >
          ask
        </Text>
        {sheet}
      </>
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    pageTitle = 'Security check';
    loads = [];
    result = {};
  });
  afterEach(() => jest.useRealTimers());

  function show() {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('ask'));
  }

  it('loads the backend page and closes with the ticket of a solved title, even an empty one', async () => {
    show();
    expect(screen.getByText('Security Verification')).toBeTruthy();
    expect([shownUrl, shownOrigin]).toEqual([
      'https://api.example/api/auth/captcha',
      'https://api.example',
    ]);
    // Three reads pass over an ordinary title, and the request stays open.
    await advance(1500);
    expect(result.value).toBeUndefined();
    pageTitle = 'CAPTCHA_OK:';
    await advance(500);
    expect(result.value).toBe('');
    // The answer arrives before the sheet has left the tree; this second gives it time to go.
    await advance(1000);
    expect(screen.queryByTestId('captcha-sheet')).toBeNull();
  });

  it('answers none when closed, and a title with the prefix later on is no ticket', async () => {
    show();
    pageTitle = 'Done CAPTCHA_OK:abc';
    await advance(3000);
    expect(result.value).toBeUndefined();
    fireEvent.press(screen.getByTestId('captcha-close'));
    // Closing settles the request directly, so no time has to pass, but the promise callback still
    // has to run.
    await advance(0);
    expect(result.value).toBeNull();
  });

  it('polls again after a later page load once the first polling ran out', async () => {
    show();
    // The first polling made its last read at 60 s, so the ticket set next goes unseen for the
    // following 2 s.
    await advance(61_000);
    pageTitle = 'CAPTCHA_OK:after-reload';
    await advance(2000);
    expect(result.value).toBeUndefined();
    // Calls the callback of the latest load, which starts a new polling with its own 120 reads;
    // the first of them comes 500 ms later.
    await act(async () => loads.at(-1)!());
    await advance(500);
    expect(result.value).toBe('after-reload');
  });
});
