export interface HistoryBack {
  /** Listens to the browser's history from now on; called at start, before the router listens. */
  start(): void;
  /**
   * Keeps the browser's back inside the app while installed: the back that would leave the page
   * (for another page, or for whatever lies below the app) calls `onBack` instead, which leaves
   * as the page's own back action does. The newest holder is asked first. Answers the uninstall.
   */
  holdBack(onBack: () => void): () => void;
}
