import type { AppConfig } from '@/core/config';
import { loopbackSocketsAllowed } from '@/core/config';

type DevGlobal = { __DEV__?: boolean };

/** The build settings as a build with these variables and this build kind reads them. */
function configOf(setting: string | undefined, developmentBuild: boolean): AppConfig {
  const saved = {
    setting: process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_WS,
    dev: (globalThis as DevGlobal).__DEV__,
  };
  // Assigning undefined to a process.env entry would store the text "undefined", so an absent
  // variable has to be deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_WS;
  else process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_WS = setting;
  (globalThis as DevGlobal).__DEV__ = developmentBuild;
  try {
    let config: AppConfig | undefined;
    // The isolated registry makes the module evaluate again, so whatever it reads while loading
    // comes from the values set above.
    jest.isolateModules(() => {
      config = (jest.requireActual('@/core/config') as { appConfig: AppConfig }).appConfig;
    });
    return config!;
  } finally {
    if (saved.setting === undefined) delete process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_WS;
    else process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_WS = saved.setting;
    (globalThis as DevGlobal).__DEV__ = saved.dev;
  }
}

describe('ws:// to loopback hosts', () => {
  it.each([
    [undefined, false, false],
    ['', false, false],
    ['0', false, false],
    ['true', false, false],
    ['1', false, true],
    [undefined, true, true],
    ['1', true, true],
  ])('setting %p in a development build %p: allowed %p', (setting, developmentBuild, allowed) => {
    expect(loopbackSocketsAllowed(setting, developmentBuild)).toBe(allowed);
    expect(configOf(setting, developmentBuild).allowInsecureLoopbackSockets).toBe(allowed);
  });
});
