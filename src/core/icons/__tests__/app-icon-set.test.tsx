/*
 * Mounts an icon whose font load rejects and checks that the rejection is handled inside the icon
 * set instead of reaching the process.
 */
import * as Font from 'expo-font';

import CommunityIcons from '@/core/icons/material-community-icons';
import { renderWithProviders } from '@/testing/render';
import { tick } from '@/testing/ticks';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reported as not loaded, so the mounting icon has to call `loadAsync`.
  isLoaded: () => false,
  loadAsync: jest.fn(() => Promise.reject(new Error('12000ms timeout exceeded'))),
}));

describe('the app icon sets', () => {
  it('leave an icon blank, without an unhandled rejection, when its font cannot load', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      renderWithProviders(<CommunityIcons name="magnify" size={20} testID="icon" />);
      await tick();
      // Node emits `unhandledRejection` after the microtasks drain, so without this extra turn the
      // list could be checked too early.
      await new Promise((done) => setImmediate(done));
      expect(Font.loadAsync).toHaveBeenCalled();
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
