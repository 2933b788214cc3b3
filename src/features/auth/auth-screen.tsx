import { PlaceholderPage } from '../../core/placeholder-page';

export interface AuthScreenProps {
  /** Opens on the registration form instead of sign-in. */
  readonly registerMode?: boolean;
}

/** Placeholder of the sign-in and registration page ("/auth"). */
export function AuthScreen({ registerMode = false }: AuthScreenProps) {
  return <PlaceholderPage testID="auth-screen" title={registerMode ? 'Register' : 'Sign in'} />;
}
