import { AuthScreen } from '../src/features/auth/auth-screen';

export default function AuthRoute() {
  return <AuthScreen registerMode={false} />;
}
