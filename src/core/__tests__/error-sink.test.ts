/*
 * Checks how a thrown value becomes an error report and a telemetry event. The class, name or
 * platform code of the value decides between uncaught_error and crash, only text is passed on, and
 * a failing reporter must not disturb the caller. Every test starts with a new in-memory reporter
 * and telemetry client, injected into the sink beforehand, and reads the outcome from
 * reporter.reports and telemetry.queuedEvents.
 */
import {
  classifyError,
  reportError,
  safeToString,
  setErrorSinkDepsForTesting,
} from '@/core/error-sink';
import { TelemetryClient } from '@/core/telemetry/telemetry-client';
import { InMemoryErrorReporter } from '@/platform/error-reporting';
import type { ErrorReporter } from '@/platform/error-reporting';
import { MissingPluginError, PlatformError } from '@/platform/method-channel';

let reporter: InMemoryErrorReporter;
let telemetry: TelemetryClient;

beforeEach(() => {
  reporter = new InMemoryErrorReporter();
  telemetry = new TelemetryClient({
    platform: 'android',
    builtInVersion: '1+1',
    // This promise never settles, so no package information can arrive in the middle of a test.
    readPackageInfo: () => new Promise(() => {}),
  });
  setErrorSinkDepsForTesting({ reporter: () => reporter, telemetry });
});
afterAll(() => setErrorSinkDepsForTesting());

describe('classifyError', () => {
  // For a PlatformError the code decides, not the class: channel-error is an uncaught_error while
  // audio-busy is a crash. The last row is a plain Error with a changed name, which shows that the
  // name is enough where instanceof would fail.
  it.each([
    [new MissingPluginError('start', 'kelvaran/call_service'), 'uncaught_error'],
    [new PlatformError('channel-error'), 'uncaught_error'],
    [new PlatformError('plugged-by-default'), 'uncaught_error'],
    [new PlatformError('audio-busy'), 'crash'],
    [new TypeError('x'), 'crash'],
    ['text', 'crash'],
    [Object.assign(new Error('other realm'), { name: 'MissingPluginError' }), 'uncaught_error'],
  ])('%p is %p', (error, kind) => {
    expect(classifyError(error)).toBe(kind);
  });
});

describe('reportError', () => {
  it('captures and sends a crash with its stack and the turn session', () => {
    // The event takes its session_id from the marks and its scope from the pushed scope, so both
    // are set before the report.
    telemetry.marks.turnSessionId = 'sess-9';
    telemetry.pushScope('full');
    const error = new TypeError('boom');
    reportError(error, 'at a\nat b');
    expect(reporter.reports).toEqual([
      expect.objectContaining({ message: 'TypeError: boom', stack: 'at a\nat b', level: 'error' }),
    ]);
    expect(telemetry.queuedEvents[0]).toMatchObject({
      type: 'crash',
      detail: 'TypeError: boom',
      stack: 'at a\nat b',
      session_id: 'sess-9',
      scope: 'full',
    });
  });

  it('sends a channel error as uncaught_error without a stack', () => {
    reportError(new PlatformError('channel-error', 'gone'), 'at x');
    expect(telemetry.queuedEvents[0]).toMatchObject({
      type: 'uncaught_error',
      detail: 'PlatformError: gone',
    });
    expect(telemetry.queuedEvents[0]).not.toHaveProperty('stack');
  });

  // Both sides of the length limit: 255 characters pass whole and 256 are cut to 255. A thrown
  // string gets no name prefix, so the lengths compare directly.
  it.each([
    [255, 255],
    [256, 255],
  ])('sends a message of %p characters as %p', (length, sent) => {
    reportError('m'.repeat(length));
    expect((telemetry.queuedEvents[0].detail as string).length).toBe(sent);
  });

  it('never passes the error object on, only its text (an HTTP error holds its headers)', () => {
    // The token sits both in the request headers and in the result of toString(), so neither
    // serialising the object nor converting it to a string would pass. The expected text is put
    // together from name and message.
    const httpError = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      config: { headers: { Authorization: 'Bearer secret-token' } },
      toString: () => 'Bearer secret-token',
    });
    reportError(httpError);
    const sent = JSON.stringify([reporter.reports, telemetry.queuedEvents]);
    expect(sent).not.toContain('secret-token');
    expect(reporter.reports[0].message).toBe('AxiosError: Request failed with status code 500');
  });

  it('reports one thrown object once, even when two hooks see it', () => {
    const error = new Error('twice');
    reportError(error);
    reportError(error);
    expect(telemetry.queuedEvents).toHaveLength(1);
  });

  it('survives a failing reporter, a rejecting capture and an unprintable error', async () => {
    const throwing: ErrorReporter = {
      addBreadcrumb: () => {},
      captureException: () => {
        throw new Error('reporter down');
      },
      breadcrumbs: [],
      reports: [],
    };
    // Only the reporter is replaced; telemetry stays the same, so the event can still be checked
    // after the capture has thrown.
    setErrorSinkDepsForTesting({ reporter: () => throwing, telemetry });
    const unprintable = {
      toString: () => {
        throw new Error('no text');
      },
    };
    expect(() => reportError(unprintable)).not.toThrow();
    expect(telemetry.queuedEvents[0]).toMatchObject({ type: 'crash', detail: 'Error' });

    const rejecting: ErrorReporter = {
      ...throwing,
      captureException: () => Promise.reject(new Error('later')),
    };
    setErrorSinkDepsForTesting({ reporter: () => rejecting, telemetry });
    expect(() => reportError(new Error('x'))).not.toThrow();
    // The rejection comes after reportError has returned, where not.toThrow cannot see it. Waiting
    // for one turn of the event loop lets it be processed while this test is still running; if
    // nothing handled it, it would surface as an unhandled rejection.
    await new Promise((r) => setImmediate(r));
  });

  it('gives "Error" when the text cannot be produced', () => {
    expect(
      safeToString({
        toString: () => {
          throw new Error('x');
        },
      }),
    ).toBe('Error');
    expect(safeToString(new RangeError('r'))).toBe('RangeError: r');
    expect(safeToString('plain')).toBe('plain');
  });
});
