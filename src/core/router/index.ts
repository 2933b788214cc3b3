export type { AppNavigator } from './app-navigation';
export {
  openPayResult,
  pushWithExtras,
  restartNavigation,
  rootNavigator,
  setRootNavigatorForTesting,
} from './app-navigation';
export { LoginGate, useCurrentLocation } from './login-gate-host';
export {
  authPath,
  encodeReturnTo,
  homePath,
  isOpenPath,
  returnToTarget,
  routeGuard,
  sanitizeReturnTo,
} from './login-gate';
export { PaymentReturnObserver, payResultHref, payResultOrderId } from './payment-return-observer';
export {
  PendingPaymentReturn,
  pendingPaymentReturn,
  takePendingOrderId,
} from './pending-payment-return';
export type { RouteExtras } from './route-extras';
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
} from './route-extras';
export { useRouteExtras } from './use-route-extras';
