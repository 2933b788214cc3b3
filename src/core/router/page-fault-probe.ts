/** A page fault on request exists in the web build only (page-fault-probe.web.ts). */
export function throwIfPageFaultAsked(routeName: string): void {
  void routeName;
}
