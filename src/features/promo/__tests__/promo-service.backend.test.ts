/** The promotion service against the local test backend, trusted as a loopback backend. */
import { ApiClient } from '@/core/api-client';
import { PromoService, promoFetchAllowed } from '@/features/promo/promo-service';
import { loopbackAdapter } from '@/testing/loopback-adapter';

import type { RunningBackend } from '../../../../test-backend/start';
import { startTestBackend } from '../../../../test-backend/start';

/**
 * One backend serves the whole file. It is assigned before the first test, so its address may be
 * read only inside hooks and tests.
 */
let running: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address comes from the running
  // backend.
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
// The second test counts logged requests, so nothing from the first may remain.
beforeEach(() => running.backend.reset());

function service(): PromoService {
  // A new service for each call starts with an empty cache.
  const api = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
  return new PromoService({
    api,
    enabled: promoFetchAllowed(api.baseUrl, true),
    version: async () => '1.0.0+1',
  });
}

it('reads every slot type in priority order and drops the bad one', async () => {
  const slots = await service().promoSlotsFor('home_top');
  expect(slots.map((s) => s.id)).toEqual(['home_top-banner', 'home_top-card', 'home_top-row']);
});

it('gives an empty list on a 404 switch without asking twice', async () => {
  const promo = service();
  await new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter }).post(
    '/test-promo/fault',
    {
      scene: 'call_end',
      status: 404,
    },
  );
  // The second call must be answered from the remembered empty list, which the count below
  // confirms.
  await expect(promo.promoSlotsFor('call_end')).resolves.toEqual([]);
  await expect(promo.promoSlotsFor('call_end')).resolves.toEqual([]);
  const asked = running.backend.requestLog.filter((r) => r.path === '/api/promo/slots');
  expect(asked).toHaveLength(1);
});
