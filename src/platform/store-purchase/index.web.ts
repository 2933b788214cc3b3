/**
 * The browser has no app store: the plugin answers "not available". Only the browser-test build
 * (EXPO_PUBLIC_SCRIPTED_STORE=1, set by the test export alone) gets the scripted store instead;
 * the switch is inlined at build time, so any other build does not even contain it.
 */
import type { StorePurchasePlugin } from '@/platform/store-purchase/types';
import { unavailableStore } from '@/platform/store-purchase/unavailable-store';

export * from '@/platform/store-purchase/types';

export function storePurchasePlugin(): StorePurchasePlugin {
  if (process.env.EXPO_PUBLIC_SCRIPTED_STORE === '1') {
    // A require inside the switched-off branch is dropped from the bundle with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { scriptedStore } = require('@/platform/store-purchase/scripted-store') as {
      scriptedStore: () => StorePurchasePlugin;
    };
    return scriptedStore();
  }
  return unavailableStore;
}
