/*
 * Checks the way from the first error hook to the running services. installErrorHooks puts the
 * sink in front of the handlers a host already has, startApp preloads the storage and then
 * attaches the root inside runGuarded, and startCoreServices ties session refresh, region,
 * analytics and payment return to the container and the app's lifecycle events. captureErrors
 * gives each test its own reporter and telemetry, from which the outcome is read.
 */
import { authProvider } from '@/core/auth/auth-provider';
import { regionProvider } from '@/core/region/region-provider';
import { pendingPaymentReturn } from '@/core/router/pending-payment-return';
import { SessionStore, credentialStorageBacking } from '@/core/session-store';
import {
  installErrorHooks,
  logStartupMilestone,
  runGuarded,
  startApp,
  startCoreServices,
} from '@/core/startup';
import type { TelemetryClient } from '@/core/telemetry/telemetry-client';
import { setAnalyticsPlatformForTesting, UnavailableAnalytics } from '@/platform/analytics';
import type { ErrorHookHost } from '@/platform/error-hooks';
import type { DispatcherErrorHandler, ToolkitErrorHandler } from '@/platform/error-hooks/types';
import type { InMemoryErrorReporter } from '@/platform/error-reporting';
import { MemorySecureStorage } from '@/platform/secure-storage/fake';
import { createTestContainer, signedInSession } from '@/testing/container';
import { captureErrors, releaseErrors } from '@/testing/error-capture';
import { tick } from '@/testing/ticks';

let reporter: InMemoryErrorReporter;
let telemetry: TelemetryClient;

beforeEach(() => {
  ({ reporter, telemetry } = captureErrors());
});
afterAll(releaseErrors);

/**
 * Host whose getters and setters work on its own fields. After installation host.toolkit and
 * host.dispatcher are the installed hooks, so a test raises an error by calling them directly.
 * null stands for a host without an earlier handler.
 */
function fakeHost(toolkit: ToolkitErrorHandler | null, dispatcher: DispatcherErrorHandler | null) {
  const host = {
    toolkit,
    dispatcher,
    getToolkitHandler: () => host.toolkit,
    setToolkitHandler: (h: ToolkitErrorHandler) => {
      host.toolkit = h;
    },
    getDispatcherHandler: () => host.dispatcher,
    setDispatcherHandler: (h: DispatcherErrorHandler) => {
      host.dispatcher = h;
    },
  };
  // satisfies checks the shape against ErrorHookHost but keeps the inferred type, so tests can
  // still reach the toolkit and dispatcher fields.
  return host satisfies ErrorHookHost;
}

const crumbs = () => reporter.breadcrumbs.filter((b) => b.category === 'startup');

describe('installErrorHooks', () => {
  it('installs once: a toolkit error reaches the previous handler once and the sink once', () => {
    const previous = jest.fn();
    const host = fakeHost(previous, null);
    installErrorHooks(host, () => new Promise(() => {}));
    // The host already carries the hook from the first call. One error must still give one call of
    // the previous handler and one crash event.
    installErrorHooks(host, () => new Promise(() => {}));
    host.toolkit?.(new Error('render'), true);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledWith(expect.any(Error), true);
    expect(telemetry.queuedEvents.filter((e) => e.type === 'crash')).toHaveLength(1);
  });

  it('reports before a previous handler that throws or ends the app', () => {
    const host = fakeHost(() => {
      throw new Error('fatal: app ends');
    }, null);
    installErrorHooks(host, () => new Promise(() => {}));
    // The previous handler may not return, so the report has to be made before it is called. Its
    // exception still reaches the caller.
    expect(() => host.toolkit?.(new Error('boom'), true)).toThrow('fatal: app ends');
    expect(reporter.reports.map((r) => r.message)).toEqual(['Error: boom']);
  });

  it('answers false after reporting when there was no platform handler, else the previous answer', () => {
    const bare = fakeHost(null, null);
    installErrorHooks(bare, () => new Promise(() => {}));
    // Reporting alone does not claim the error, so the answer without an earlier handler is false.
    // Where one exists, its own answer is passed through, which is true for the second host.
    expect(bare.dispatcher?.(new Error('async'), 'at z')).toBe(false);
    expect(telemetry.queuedEvents[0]).toMatchObject({ type: 'crash', stack: 'at z' });

    const claimed = fakeHost(null, () => true);
    installErrorHooks(claimed, () => new Promise(() => {}));
    expect(claimed.dispatcher?.(new Error('async 2'), undefined)).toBe(true);
  });

  it('puts the app version on the marks once the package information arrives', async () => {
    logStartupMilestone('before_version');
    installErrorHooks(fakeHost(null, null), async () => ({
      version: '1.1.262',
      buildNumber: '2280',
    }));
    // The tick lets the resolved package information reach the marks before the next one is made.
    // Version and build number are joined with a plus sign, so 1.1.262 and 2280 give 1.1.262+2280.
    await tick();
    logStartupMilestone('after_version');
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
    let seenAtAttach: string | undefined;
    await runGuarded(() =>
      startApp({
        preload: () => store.preload(),
        runRootApp: () => {
          // Read at the moment of attaching, because a check after startApp could not tell whether
          // the preload had finished by then.
          seenAtAttach = store.read('kelvaran_token');
          logStartupMilestone('root_attached');
        },
      }),
    );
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
    // No key is named, so the failure is not limited to a single entry.
    storage.failOn('get', new Error('keystore gone'));
    const store = new SessionStore(credentialStorageBacking(storage));
    const attach = jest.fn();
    await runGuarded(() => startApp({ preload: () => store.preload(), runRootApp: attach }));
    expect(attach).toHaveBeenCalledTimes(1);
    expect(store.read('kelvaran_token')).toBeUndefined();
    expect(reporter.reports[0].message).toMatch(/^SessionStoreReadError: .*keystore gone/);
    // storage_loaded is recorded even though the preload failed. root_attached is absent because
    // that mark is made by the callback of the previous test, and attach is a bare mock here.
    expect(crumbs().map((b) => b.message)).toEqual(['main_start', 'storage_loaded', 'runApp_done']);
  });

  it('sends an error that escapes the guarded body to the sink', async () => {
    // runGuarded resolves instead of rejecting, so its caller learns of the failure through the
    // sink alone.
    await expect(
      runGuarded(async () => {
        throw new Error('escaped');
      }),
    ).resolves.toBeUndefined();
    expect(reporter.reports.map((r) => r.message)).toEqual(['Error: escaped']);
  });
});

describe('startCoreServices', () => {
  // Starts the services on a test container and returns the handles that drive and observe them.
  // The routes are registered before startCoreServices, because it may send its refresh and health
  // requests at once.
  function setup(signedIn: boolean) {
    const { http, container } = createTestContainer({
      session: signedIn ? signedInSession({ id: 'u1', email: 'e', name: 'n' }) : {},
    });
    http.on('GET', '/health', { body: { unit: 'sg' } });
    http.on('POST', '/api/auth/refresh', { body: { token: 'T2' } });
    const listeners = new Set<(e: string) => void>();
    const lifecycle = {
      subscribe: (l: (e: string) => void) => {
        listeners.add(l);
        // Unsubscribing removes the listener from the set, so listeners.size shows whether stop
        // has let go of the lifecycle.
        return () => listeners.delete(l);
      },
    };
    const emit = (e: string) => listeners.forEach((l) => l(e));
    const opened: string[] = [];
    const analytics = new UnavailableAnalytics();
    // Set before the services start, so that the calls of the analytics gate land in this
    // instance.
    setAnalyticsPlatformForTesting(analytics);
    const stop = startCoreServices(container, {
      lifecycle,
      onReturnFromPayment: (id) => opened.push(id),
      // No test here expects a service error, so one is thrown again instead of being collected.
      reportError: (e) => {
        throw e;
      },
    });
    return { http, container, emit, opened, stop, analytics, listeners };
  }

  afterEach(() => {
    setAnalyticsPlatformForTesting(null);
    // The pending return is not held by the container, so an id left over, such as ORD-8, would
    // reach the next test.
    pendingPaymentReturn().clear();
  });

  it('refreshes a restored session once and opens the analytics gate for sg', async () => {
    const { http, container, analytics } = setup(true);
    // Refresh and region probe are answered asynchronously, and the gate depends on the region, so
    // the chain gets two ticks to finish. The unit 'sg' from /health becomes the region state.
    await tick();
    await tick();
    expect(http.seen('POST', '/api/auth/refresh')).toHaveLength(1);
    expect(container.read(authProvider).state.token).toBe('T2');
    // One probe from the region observer, one of the gate's own.
    expect(http.seen('GET', '/health').length).toBeGreaterThanOrEqual(1);
    expect(container.read(regionProvider).state).toBe('sg');
    // The whole list is compared: initialisation comes before collection is enabled, and no other
    // call is made.
    expect(analytics.calls).toEqual([
      { op: 'initialize' },
      { op: 'setCollectionEnabled', enabled: true },
    ]);
  });

  it('sends no refresh when signed out', async () => {
    const { http } = setup(false);
    await tick();
    expect(http.seen('POST', '/api/auth/refresh')).toHaveLength(0);
  });

  it('opens the pending payment result once after background and foreground, until stopped', async () => {
    const { emit, opened, stop, listeners, http } = setup(false);
    await tick();
    emit('paused');
    // The id is set while the app is in the background. The first 'resumed' opens ORD-7, and the
    // second must not open it again.
    pendingPaymentReturn().set('ORD-7');
    emit('resumed');
    emit('resumed');
    expect(opened).toEqual(['ORD-7']);
    // Earlier events may already have caused probes, so the count is taken here and compared after
    // stop instead of being fixed in the test.
    const probesBefore = http.seen('GET', '/health').length;
    stop();
    expect(listeners.size).toBe(0);
    pendingPaymentReturn().set('ORD-8');
    emit('paused');
    emit('resumed');
    expect(opened).toEqual(['ORD-7']);
    expect(http.seen('GET', '/health')).toHaveLength(probesBefore);
  });
});
