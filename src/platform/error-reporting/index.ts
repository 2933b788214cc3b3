/**
 * The error-reporting service: breadcrumbs and captured exceptions. Reports stay in memory
 * (bounded) unless a transport to a real service is configured. A captured exception carries
 * only a message and a stack, never the error object itself (an HTTP error holds request
 * headers, the bearer token among them).
 */

export type ReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly level: ReportLevel;
  readonly timestamp: Date;
  readonly data: Readonly<Record<string, string>>;
}

export interface ErrorReport {
  readonly message: string;
  readonly stack?: string;
  readonly level: ReportLevel;
  readonly timestamp: Date;
  /** The breadcrumbs recorded before the error, oldest first. */
  readonly breadcrumbs: readonly Breadcrumb[];
}

/** Sends captured reports to a real service. */
export interface ErrorReportingTransport {
  send(report: ErrorReport): Promise<void>;
}

export interface ErrorReporter {
  addBreadcrumb(crumb: Breadcrumb): void;
  captureException(error: { message: string; stack?: string }, level?: ReportLevel): Promise<void>;
  readonly breadcrumbs: readonly Breadcrumb[];
  readonly reports: readonly ErrorReport[];
}

export interface InMemoryErrorReporterOptions {
  readonly maxBreadcrumbs?: number;
  readonly maxReports?: number;
  readonly transport?: ErrorReportingTransport;
  readonly now?: () => Date;
}

export class InMemoryErrorReporter implements ErrorReporter {
  private readonly crumbs: Breadcrumb[] = [];
  private readonly captured: ErrorReport[] = [];
  private readonly maxBreadcrumbs: number;
  private readonly maxReports: number;

  constructor(private readonly options: InMemoryErrorReporterOptions = {}) {
    this.maxBreadcrumbs = options.maxBreadcrumbs ?? 100;
    this.maxReports = options.maxReports ?? 50;
  }

  get breadcrumbs(): readonly Breadcrumb[] {
    return this.crumbs;
  }

  get reports(): readonly ErrorReport[] {
    return this.captured;
  }

  addBreadcrumb(crumb: Breadcrumb): void {
    this.crumbs.push(Object.freeze({ ...crumb, data: Object.freeze({ ...crumb.data }) }));
    if (this.crumbs.length > this.maxBreadcrumbs)
      this.crumbs.splice(0, this.crumbs.length - this.maxBreadcrumbs);
  }

  async captureException(
    error: { message: string; stack?: string },
    level: ReportLevel = 'error',
  ): Promise<void> {
    const report: ErrorReport = Object.freeze({
      message: String(error.message),
      ...(error.stack ? { stack: String(error.stack) } : {}),
      level,
      timestamp: (this.options.now ?? (() => new Date()))(),
      breadcrumbs: Object.freeze([...this.crumbs]),
    });
    this.captured.push(report);
    if (this.captured.length > this.maxReports)
      this.captured.splice(0, this.captured.length - this.maxReports);
    await this.options.transport?.send(report);
  }
}

/** Posts each report as JSON to a configured collector. */
export function httpErrorReportingTransport(
  url: string,
  post: typeof fetch = (...args) => fetch(...args),
): ErrorReportingTransport {
  return {
    async send(report) {
      const reply = await post(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          message: report.message,
          stack: report.stack,
          level: report.level,
          timestamp: report.timestamp.toISOString(),
          breadcrumbs: report.breadcrumbs.map((b) => ({
            ...b,
            timestamp: b.timestamp.toISOString(),
          })),
        }),
      });
      if (!reply.ok) throw new Error(`error report refused with HTTP ${reply.status}`);
    },
  };
}

let current: ErrorReporter | null = null;
let configuredUrl = '';

/** Start-up names the collector from the build settings; empty keeps reports in memory. */
export function configureErrorReporting(url: string): void {
  configuredUrl = url;
  current = null;
}

/** The app's error reporter, created on first use. */
export function errorReporter(): ErrorReporter {
  current ??= new InMemoryErrorReporter(
    configuredUrl ? { transport: httpErrorReportingTransport(configuredUrl) } : {},
  );
  return current;
}

/** Replaces the app's reporter (tests); pass null to start afresh. */
export function setErrorReporterForTesting(reporter: ErrorReporter | null): void {
  current = reporter;
}
