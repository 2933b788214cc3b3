import type { TestBackend } from '../types';

// Liveness of the test backend itself, for scripts that wait for it to come up.
export function register(app: TestBackend): void {
  app.route('GET', '/__alive', () => ({ body: { ok: true } }));
}
