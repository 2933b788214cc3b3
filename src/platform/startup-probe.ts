// Contract of the start-up probe. Bundlers and Jest resolve startup-probe.native.ts or
// startup-probe.web.ts; this file only gives the type checker the shared shape.

/** Makes a start-up mark visible to the browser tests and the benchmark (web build only). */
export declare function exposeStartupMark(milestone: string): void;
