/**
 * A loaded value that belongs to the signed-in user: another user (or none) drops what was
 * loaded and loads afresh, so one user's figures never show for the next.
 */
import { AsyncValue } from '@/core/async-value';
import { authProvider } from '@/core/auth/auth-provider';
import type { AuthState } from '@/core/auth/auth-state';
import type { ProviderContainer } from '@/core/providers';

/** The signed-in user's id, or none: no request is ever made for a stand-in user. */
export function signedInUserId(auth: AuthState): string | undefined {
  const id = auth.user?.id;
  return id !== undefined && id !== '' ? id : undefined;
}

export class UserBoundValue<T> extends AsyncValue<T> {
  private readonly unsubscribe: () => void;

  constructor(container: ProviderContainer, load: (userId: string | undefined) => Promise<T>) {
    const auth = container.read(authProvider);
    let userId = signedInUserId(auth.state);
    super(() => load(userId));
    this.unsubscribe = auth.subscribe((state) => {
      const next = signedInUserId(state);
      if (next === userId) return;
      userId = next;
      this.reset();
    });
  }

  protected override onDispose(): void {
    this.unsubscribe();
  }
}
