/*
 * Checks start-up together with what is shown when rendering fails. The first two groups drive the
 * error hooks on a fake host and the guarded sequence of preload and root attachment, reading
 * crashes from telemetry and start-up marks from breadcrumbs. The last group renders the error
 * view and its boundary. One in-memory reporter is rebuilt for each test and receives both marks
 * and captured errors.
 */
import { render, screen } from '@testing-library/react-native';

import { setErrorSinkDepsForTesting } from '@/core/error-sink';
import { ErrorView, RenderErrorBoundary, errorViewText } from '@/core/error-view';
import { SessionStore, credentialStorageBacking } from '@/core/session-store';
import { installErrorHooks, markStartup, runGuarded, startApp } from '@/core/startup';
import { TelemetryClient } from '@/core/telemetry/telemetry-client';
import type { ErrorHookHost } from '@/platform/error-hooks';
import type { DispatcherErrorHandler, ToolkitErrorHandler } from '@/platform/error-hooks/types';
import { InMemoryErrorReporter, setErrorReporterForTesting } from '@/platform/error-reporting';
import { MemorySecureStorage } from '@/platform/secure-storage/fake';

let reporter: InMemoryErrorReporter;
let telemetry: TelemetryClient;

beforeEach(() => {
  reporter = new InMemoryErrorReporter();
  // The same instance is registered here and in the sink below, so code that asks the platform for
  // its reporter and code that goes through the sink write to the same lists.
  setErrorReporterForTesting(reporter);
  telemetry = new TelemetryClient({
    platform: 'android',
    builtInVersion: '1+1',
    // Never settles, so telemetry gets no package information while a test runs.
    readPackageInfo: () => new Promise(() => {}),
  });
  setErrorSinkDepsForTesting({ reporter: () => reporter, telemetry });
});
// Both substitutes outlast a single test: beforeEach replaces them each time, and this takes them
// away after the last one.
afterAll(() => {
  setErrorSinkDepsForTesting();
  setErrorReporterForTesting(null);
});

/**
 * Host that keeps its two handlers in plain fields. Tests read the installed hooks back from those
 * fields and call them to raise an error; null means that no handler was there before.
 */
function fakeHost(toolkit: ToolkitErrorHandler | null, dispatcher: DispatcherErrorHandler | null) {
  const host = {
    toolkit,
    dispatcher,
    getToolkitHandler: () => host.toolkit,
    setToolkitHandler: (h: ToolkitErrorHandler) => {
      // Storing the handler where the getter reads it means that a repeated installation meets the
      // hook set by the first.
      host.toolkit = h;
    },
    getDispatcherHandler: () => host.dispatcher,
    setDispatcherHandler: (h: DispatcherErrorHandler) => {
      host.dispatcher = h;
    },
  };
  return host satisfies ErrorHookHost;
}

/**
 * A function and not a constant, because reporter is replaced before each test and marks are added
 * during it; the filter has to run at the time of the check.
 */
const crumbs = () => reporter.breadcrumbs.filter((b) => b.category === 'startup');

describe('installErrorHooks', () => {
  it('installs once: a toolkit error reaches the previous handler once and the sink once', () => {
    const previous = jest.fn();
    const host = fakeHost(previous, null);
    installErrorHooks(host, () => new Promise(() => {}));
    installErrorHooks(host, () => new Promise(() => {}));
    host.toolkit?.(new Error('render'), true);
    expect(previous).toHaveBeenCalledTimes(1);
    // The previous handler must get the second argument unchanged along with the error, since the
    // hook stands between it and the host.
    expect(previous).toHaveBeenCalledWith(expect.any(Error), true);
    expect(telemetry.queuedEvents.filter((e) => e.type === 'crash')).toHaveLength(1);
  });

  it('reports before a previous handler that throws or ends the app', () => {
    // Imitates a handler that does not come back. If the hook called it first, the report would
    // not be made.
    const host = fakeHost(() => {
      throw new Error('fatal: app ends');
    }, null);
    installErrorHooks(host, () => new Promise(() => {}));
    expect(() => host.toolkit?.(new Error('boom'), true)).toThrow('fatal: app ends');
    expect(reporter.reports.map((r) => r.message)).toEqual(['Error: boom']);
  });

  it('answers false after reporting when there was no platform handler, else the previous answer', () => {
    const bare = fakeHost(null, null);
    installErrorHooks(bare, () => new Promise(() => {}));
    expect(bare.dispatcher?.(new Error('async'), 'at z')).toBe(false);
    // The second argument of the dispatcher hook is the stack text, and it ends up in the stack
    // field of the event.
    expect(telemetry.queuedEvents[0]).toMatchObject({ type: 'crash', stack: 'at z' });

    // A second host is needed because an answer of true can come only from a handler that was
    // present before installation.
    const claimed = fakeHost(null, () => true);
    installErrorHooks(claimed, () => new Promise(() => {}));
    expect(claimed.dispatcher?.(new Error('async 2'), undefined)).toBe(true);
  });

  it('puts the app version on the marks once the package information arrives', async () => {
    markStartup('before_version');
    installErrorHooks(fakeHost(null, null), async () => ({
      version: '1.1.262',
      buildNumber: '2280',
    }));
    // The package information arrives through a promise, so one turn of the event loop is allowed
    // before the second mark. That mark then carries 1.1.262+2280.
    await new Promise((r) => setImmediate(r));
    markStartup('after_version');
    const [before, after] = crumbs().slice(-2);
    expect(before).toMatchObject({ message: 'before_version', level: 'info', data: {} });
    expect(after).toMatchObject({
      message: 'after_version',
      data: { app_version: '1.1.262+2280' },
    });
  });
});

describe('start-up sequence', () => {
  it('records the marks in order and attaches the root with the store already filled', async () => {
    const storage = new MemorySecureStorage({ kelvaran_token: 'tok' });
    const store = new SessionStore(credentialStorageBacking(storage));
    // Filled from inside runRootApp, which shows what the root could read when it was attached and
    // not merely what the store holds at the end.
    let seenAtAttach: string | undefined;
    await runGuarded(() =>
      startApp({
        preload: () => store.preload(),
        runRootApp: () => {
          seenAtAttach = store.read('kelvaran_token');
          markStartup('root_attached');
        },
      }),
    );
    // root_attached is made by the callback itself. Its place between storage_loaded and
    // runApp_done shows that the root is attached after the preload and before the last mark.
    expect(crumbs().map((b) => b.message)).toEqual([
      'main_start',
      'storage_loaded',
      'root_attached',
      'runApp_done',
    ]);
    expect(seenAtAttach).toBe('tok');
  });

  it('reports an unreadable store and still attaches the root, signed out', async () => {
    const storage = new MemorySecureStorage({ kelvaran_token: 'tok' });
    storage.failOn('get', new Error('keystore gone'));
    const store = new SessionStore(credentialStorageBacking(storage));
    const attach = jest.fn();
    await runGuarded(() => startApp({ preload: () => store.preload(), runRootApp: attach }));
    // An unreadable store must not keep the app from opening: the root is attached all the same,
    // and the missing token means signed out.
    expect(attach).toHaveBeenCalledTimes(1);
    expect(store.read('kelvaran_token')).toBeUndefined();
    // The reported text names the error class first and includes the cause given by the storage.
    expect(reporter.reports[0].message).toMatch(/^SessionStoreReadError: .*keystore gone/);
    expect(crumbs().map((b) => b.message)).toEqual(['main_start', 'storage_loaded', 'runApp_done']);
  });

  it('sends an error that escapes the guarded body to the sink', async () => {
    // The promise resolves with undefined although the body threw, so the sink is the one place
    // where the error can be seen.
    await expect(
      runGuarded(async () => {
        throw new Error('escaped');
      }),
    ).resolves.toBeUndefined();
    expect(reporter.reports.map((r) => r.message)).toEqual(['Error: escaped']);
  });
});

describe('error view', () => {
  it('shows the text alone without a stack, and the first 12 stack lines with one', () => {
    // A single line break separates heading and message, and without a stack no blank line
    // follows.
    expect(errorViewText(new Error('bad'))).toBe('渲染错误\nError: bad');
    const stack = Array.from({ length: 30 }, (_, i) => `line ${i + 1}`).join('\n');
    const text = errorViewText(new Error('bad'), stack);
    expect(text.split('\n\n')[1].split('\n')).toEqual(
      Array.from({ length: 12 }, (_, i) => `line ${i + 1}`),
    );
  });

  it('replaces a page that fails to build and reports it', () => {
    // Silences the console.error output with which React accompanies an error caught by a
    // boundary.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws on every render, so a repeated attempt by React cannot succeed and the boundary has
    // to take over.
    function Broken(): React.ReactElement {
      throw new Error('cannot build');
    }
    render(
      <RenderErrorBoundary>
        <Broken />
      </RenderErrorBoundary>,
    );
    expect(screen.getByTestId('render-error-view')).toBeTruthy();
    // The pattern is left open at the end because a stack may follow the message; \s stands for
    // the line break after the heading.
    expect(screen.getByText(/^渲染错误\sError: cannot build/)).toBeTruthy();
    // The whole list is compared, so the failure must be reported a single time, however often
    // React attempts the render.
    expect(reporter.reports.map((r) => r.message)).toEqual(['Error: cannot build']);
  });

  it('renders the error text in red at 12 points', () => {
    // A thrown string is shown as it is, without the 'Error: ' prefix that an Error object gets
    // from its name.
    render(<ErrorView error="x" />);
    const text = screen.getByText('渲染错误\nx');
    expect(text.props.style).toMatchObject({ color: '#F44336', fontSize: 12 });
    expect(text.props.selectable).toBe(true);
  });
});
