import { useLocalSearchParams } from 'expo-router';

import { AuthScreen } from '@/features/auth';

/** "/auth", or "/auth?mode=register" for the registration form (the guest sign-up page). */
export default function AuthRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <AuthScreen registerMode={mode === 'register'} />;
}
