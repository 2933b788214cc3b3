/**
 * The app's start-up: error hooks installed once, then, guarded, the marks "main_start", the
 * session store filled, "storage_loaded", the root view attached and "runApp_done". The app
 * root records "first_frame" after its first frame.
 */
import { appConfig } from '@/core/config';
import { reportError } from '@/core/error-sink';
import { attachRootView } from '@/core/root-gate';
import {
  preloadSessionStore,
  sessionStore,
  setSessionStoreErrorSink,
  storeRead,
  storeWrite,
} from '@/core/session-store';
import { versionText } from '@/core/telemetry/telemetry-client';
import { errorHookHost } from '@/platform/error-hooks';
import type { ErrorHookHost } from '@/platform/error-hooks';
import { configureErrorReporting, errorReporter } from '@/platform/error-reporting';
import { readPackageInfo } from '@/platform/package-info';
import type { PackageInfo } from '@/platform/package-info';
import { exposeSessionStore, exposeStartupMark } from '@/platform/startup-probe';

export const StartupMilestone = {
  mainStart: 'main_start',
  storageLoaded: 'storage_loaded',
  runAppDone: 'runApp_done',
  firstFrame: 'first_frame',
} as const;

export type StartupMilestone = (typeof StartupMilestone)[keyof typeof StartupMilestone];

let breadcrumbAppVersion = '';

/** "<version>+<build>" once the package information has arrived; empty before or on failure. */
export function startupAppVersion(): string {
  return breadcrumbAppVersion;
}

/** Records one start-up mark as a breadcrumb of the error reporter. Never fails. */
export function logStartupMilestone(milestone: string): void {
  try {
    errorReporter().addBreadcrumb({
      category: 'startup',
      message: milestone,
      level: 'info',
      timestamp: new Date(),
      data: breadcrumbAppVersion ? { app_version: breadcrumbAppVersion } : {},
    });
  } catch {
    // A mark is diagnostics only.
  }
  try {
    exposeStartupMark(milestone);
  } catch {
    // Same.
  }
}

export function markStartup(milestone: string): void {
  logStartupMilestone(milestone);
}

const hostsWithHooks = new WeakSet<ErrorHookHost>();

/**
 * Installs both error hooks once per host and starts reading the app version. Each hook
 * reports first and then hands the error on unchanged: the previous handler may end the app.
 */
export function installErrorHooks(
  host: ErrorHookHost = errorHookHost,
  readInfo: () => Promise<PackageInfo> = readPackageInfo,
): void {
  if (hostsWithHooks.has(host)) return;
  hostsWithHooks.add(host);

  const previousToolkit = host.getToolkitHandler();
  host.setToolkitHandler((error, isFatal) => {
    reportError(error, error instanceof Error ? error.stack : undefined);
    previousToolkit?.(error, isFatal);
  });

  const previousDispatcher = host.getDispatcherHandler();
  host.setDispatcherHandler((error, stack) => {
    reportError(error, stack);
    return previousDispatcher ? previousDispatcher(error, stack) === true : false;
  });

  readInfo().then(
    (info) => {
      breadcrumbAppVersion = versionText(info);
    },
    () => {
      // No version: marks go without "app_version".
    },
  );
}

/** Runs the body; anything it throws or rejects with goes to the error sink. */
export function runGuarded(body: () => Promise<void>): Promise<void> {
  return mainZoneBody(body).catch((error: unknown) => {
    reportError(error, error instanceof Error ? error.stack : undefined);
  });
}

async function mainZoneBody(body: () => Promise<void>): Promise<void> {
  markStartup(StartupMilestone.mainStart);
  await body();
}

export interface StartAppDeps {
  readonly preload?: () => Promise<void>;
  readonly runRootApp?: () => void;
}

/**
 * Fills the session store and attaches the root view. A store that cannot be read is reported
 * and the app goes on with what could be read (signed out at worst); it never stays blank.
 */
export async function startApp(deps: StartAppDeps = {}): Promise<void> {
  const preload = deps.preload ?? preloadSessionStore;
  try {
    await preload();
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
  }
  markStartup(StartupMilestone.storageLoaded);
  (deps.runRootApp ?? attachRootView)();
  markStartup(StartupMilestone.runAppDone);
}

let started: Promise<void> | null = null;

/** The entry point; later calls return the first run. */
export function main(): Promise<void> {
  started ??= (() => {
    configureErrorReporting(appConfig.errorReportingUrl);
    installErrorHooks();
    setSessionStoreErrorSink((error) => reportError(error));
    exposeSessionStore({
      read: storeRead,
      write: storeWrite,
      whenIdle: () => sessionStore().whenIdle(),
    });
    return runGuarded(() => startApp());
  })();
  return started;
}
