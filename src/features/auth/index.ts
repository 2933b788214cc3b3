// The sign-in, registration and guest feature's public entry.
export * from './guest';
export {
  trackGuestRegisterClick,
  trackGuestRegisterSuccess,
  trackGuestRiskBlocked,
  trackGuestStart,
} from './auth-telemetry';
