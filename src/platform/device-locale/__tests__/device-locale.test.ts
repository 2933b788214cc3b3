/*
 * Checks that the locale is read from the platform once, held, and read again only after the app
 * becomes active. The module registers its AppState listener while loading, so the spy must be in
 * place before the test loads it in isolation.
 */
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type * as DeviceLocaleModule from '@/platform/device-locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const reported = getLocales as jest.MockedFunction<typeof getLocales>;

function reports(languageTag: string, regionCode: string) {
  reported.mockReturnValue([
    { languageTag, languageCode: languageTag.slice(0, 2), regionCode },
  ] as never);
}

describe('currentDeviceLocale', () => {
  it('reads the platform once and again only after the app comes back to the foreground', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as never;
    });
    let deviceLocale: typeof DeviceLocaleModule | undefined;
    jest.isolateModules(() => {
      deviceLocale = jest.requireActual<typeof DeviceLocaleModule>('@/platform/device-locale');
    });
    const { currentDeviceLocale, currentDeviceLocaleTag } =
      deviceLocale as typeof DeviceLocaleModule;

    reports('de-DE', 'DE');
    expect(currentDeviceLocale()).toEqual({
      languageTag: 'de-DE',
      languageCode: 'de',
      regionCode: 'DE',
    });
    expect(currentDeviceLocaleTag()).toBe('de-DE');
    // The platform now answers differently, but the held locale still wins.
    reports('fr-FR', 'FR');
    expect(currentDeviceLocaleTag()).toBe('de-DE');
    expect(reported).toHaveBeenCalledTimes(1);

    listeners.forEach((l) => l('background'));
    expect(currentDeviceLocaleTag()).toBe('de-DE');
    // Becoming active only drops the held value; the second read happens in the next call.
    listeners.forEach((l) => l('active'));
    expect(currentDeviceLocaleTag()).toBe('fr-FR');
    expect(reported).toHaveBeenCalledTimes(2);
  });
});
