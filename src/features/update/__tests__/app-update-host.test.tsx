/*
 * Tests the host that wraps the app's page and reacts to an upgrade at start. Each test seeds a
 * fake environment with a last seen version and stored packages, renders the host around a plain
 * text and then reads the notice, the files and the requests. Time is the environment's fake
 * scheduler, so the delay before the release request passes when a test advances it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideWithValue } from '@/core/providers';
import { closeSnack, shownSnackText } from '@/core/ui';
import { AppUpdateHost } from '@/features/update';
import { bytesOf, fakeUpdateEnv } from '@/features/update/testing/update-env';
import { UpdatePrefKeys } from '@/features/update/update-check';
import { updateEnvProvider } from '@/features/update/update-env';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeRangedHttp } from '@/platform/ranged-http/fake';
import { renderWithProviders } from '@/testing/render';

const en = new AppLocalizationsEn();

/**
 * Builds the environment before rendering, because the host acts on it from the start: the stored
 * files have to be in place by then. The installed build is 50 and the served release has version
 * code 1, so the reply holds nothing newer.
 */
async function setup(prefs: Record<string, string>, files: Record<string, string> = {}) {
  const http = new FakeRangedHttp().reply({
    status: 200,
    chunks: [
      bytesOf(
        JSON.stringify({
          versionCode: 1,
          versionName: '1.3.0',
          apkUrl: 'https://cdn.example.test/kelvaran-1.3.0.apk',
          minVersionCode: 1,
          sha256: 'c'.repeat(64),
          releaseNotes: { zh: '', en: '' },
        }),
      ),
    ],
  });
  const env = fakeUpdateEnv({ http, prefs, installed: { version: '1.3.0', buildNumber: '50' } });
  for (const [name, text] of Object.entries(files)) await env.files.put(name, text);
  const { view } = renderWithProviders(
    <AppUpdateHost>
      <Text>page</Text>
    </AppUpdateHost>,
    { overrides: [overrideWithValue(updateEnvProvider, env)] },
  );
  return { env, http, view };
}

afterEach(() => act(() => closeSnack()));

describe('AppUpdateHost', () => {
  it('shows the page at once and, after an upgrade, says the old package was cleaned', async () => {
    const { env, view } = await setup(
      { [UpdatePrefKeys.seenVersionName]: '1.2.3' },
      { 'kelvaran-1.2.3.apk': 'old' },
    );
    expect(view.getByText('page')).toBeTruthy();
    // 1.2.3 was seen last and 1.3.0 is installed, so this start counts as an upgrade and the 1.2.3
    // package goes.
    await waitFor(() => expect(shownSnackText()).toBe(en.upgradedOldPackageCleaned('1.3.0')));
    expect(await env.files.list()).toEqual([]);
  });

  it('on the first start says nothing, and asks for the release only after 2 seconds', async () => {
    const { env, http } = await setup({}, { 'kelvaran-1.3.0.apk': 'kept' });
    await waitFor(async () =>
      expect(await env.prefs.getString(UpdatePrefKeys.seenVersionName)).toBe('1.3.0'),
    );
    expect(http.requests).toHaveLength(0);
    await act(() => env.scheduler.advance(2000));
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(shownSnackText()).toBeUndefined();
    expect((await env.files.list()).map((e) => e.name)).toEqual(['kelvaran-1.3.0.apk']);
  });
});
