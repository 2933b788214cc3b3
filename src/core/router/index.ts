export type { AppNavigator } from '@/core/router/app-navigation';
export {
  openPayResult,
  pushWithExtras,
  restartNavigation,
  rootNavigator,
  setRootNavigatorForTesting,
} from '@/core/router/app-navigation';
export { LoginGate, useCurrentLocation } from '@/core/router/login-gate-host';
export {
  authPath,
  encodeReturnTo,
  homePath,
  isOpenPath,
  returnToTarget,
  routeGuard,
  sanitizeReturnTo,
} from '@/core/router/login-gate';
export { callPageHref, reportPageHref } from '@/core/router/page-hrefs';
export {
  PaymentReturnObserver,
  payResultHref,
  payResultOrderId,
} from '@/core/router/payment-return-observer';
export {
  PendingPaymentReturn,
  pendingPaymentReturn,
  takePendingOrderId,
} from '@/core/router/pending-payment-return';
export type { RouteExtras } from '@/core/router/route-extras';
export {
  asExtrasMap,
  clearRouteExtras,
  guestCallRedirect,
  handOverExtras,
  hrefWithExtras,
  releaseRouteExtras,
  routeExtras,
  routeExtrasParam,
  whenRouteClosed,
} from '@/core/router/route-extras';
export { useRouteExtras } from '@/core/router/use-route-extras';
