/**
 * The browser has no app store: the plugin answers "not available". Only the browser-test build
 * (EXPO_PUBLIC_SCRIPTED_STORE=1, set by the test export alone) gets the scripted store instead.
 */
import { scriptedStore } from '@/platform/store-purchase/scripted-store';
import type { StorePurchasePlugin } from '@/platform/store-purchase/types';
import { unavailableStore } from '@/platform/store-purchase/unavailable-store';

export * from '@/platform/store-purchase/types';

const scripted = process.env.EXPO_PUBLIC_SCRIPTED_STORE === '1';

export function storePurchasePlugin(): StorePurchasePlugin {
  return scripted ? scriptedStore() : unavailableStore;
}
