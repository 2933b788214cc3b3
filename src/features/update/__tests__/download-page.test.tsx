/*
 * Tests the download page from the first request to the installer, with a fake HTTP client, file
 * store, network kind and clock. A test queues the replies, renders the page beside the overlays
 * and drives it through presses and clock advances; it then checks the view on show and what
 * reached the fakes. The active download task is shared module state, so it is cleared after each
 * test.
 */
import { createHash } from 'node:crypto';

import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { closeDialog, closeSnack } from '@/core/ui';
import { UpdateDownloadPage } from '@/features/update/download-page';
import { activeDownloadTask } from '@/features/update/download-task';
import { UpdateOverlays } from '@/features/update/overlays';
import type { ApkRelease } from '@/features/update/release';
import { fakeUpdateEnv } from '@/features/update/testing/update-env';
import { AppLocalizationsEn } from '@/l10n/en';
import { AppLocalizationsJa } from '@/l10n/ja';
import type { FakeReply } from '@/platform/ranged-http/fake';
import { FakeRangedHttp } from '@/platform/ranged-http/fake';
import { renderWithProviders } from '@/testing/render';

const en = new AppLocalizationsEn();
/**
 * 3 MiB of one repeated byte, 3,145,728 in all. The release's digest is computed from it, so a
 * full download passes verification, and the amounts in the progress test are fractions of it.
 */
const PACKAGE = Buffer.alloc(3 * 1_048_576, 7);
const release: ApkRelease = Object.freeze({
  versionCode: 45,
  versionName: '1.5.0',
  apkUrl: 'https://cdn.example.test/kelvaran-1.5.0.apk',
  minVersionCode: 30,
  sha256: createHash('sha256').update(PACKAGE).digest('hex'),
  releaseNotesZh: '',
  releaseNotesEn: '',
});

/**
 * By default one reply delivers the whole package. Tests that pass an empty list either replace
 * the client's get or expect no request at all.
 */
function setup(
  replies: FakeReply[] = [{ status: 200, contentLength: PACKAGE.length, chunks: [PACKAGE] }],
) {
  const http = new FakeRangedHttp().reply(...replies);
  const env = fakeUpdateEnv({ http });
  const closed = jest.fn();
  const render = (
    props: {
      attachToActive?: boolean;
      preferVerified?: boolean;
      catalogue?: AppLocalizations;
    } = {},
  ) =>
    renderWithProviders(
      <>
        <UpdateDownloadPage
          env={env}
          release={release}
          attachToActive={props.attachToActive ?? false}
          preferVerified={props.preferVerified}
          onClose={closed}
        />
        <UpdateOverlays env={env} />
      </>,
      { catalogue: props.catalogue },
    ).view;
  return { env, http, closed, render };
}

afterEach(() => {
  act(() => {
    closeDialog();
    closeSnack();
  });
  // The task is held in a module, outside the rendered tree; left set, it would still be there for
  // the next test.
  activeDownloadTask.value = undefined;
});

describe('UpdateDownloadPage', () => {
  it('downloads, shows the verified view with the short digest, and installs', async () => {
    const { env, render } = setup();
    const view = render();
    const block = await view.findByTestId('update-verified-block');
    expect(block).toBeTruthy();
    // The first and last four digits of the digest around an ellipsis, the form the page shows.
    const short = `${release.sha256.slice(0, 4)}…${release.sha256.slice(-4)}`;
    expect(view.getByText(en.packageVerifiedSha256(short))).toBeTruthy();
    fireEvent.press(view.getByTestId('update-install-button'));
    await waitFor(() =>
      expect(env.installer.installed).toEqual([
        'content://com.kelvaran.app.fileprovider/update/kelvaran-1.5.0.apk',
      ]),
    );
  });

  // The server's package no longer matches the digest the page was opened with. The page asks for
  // the release again, finds the new digest and address, and downloads from there; what it shows
  // and installs must be the second package.
  it('shows and installs the package verified after the release changed on the server', async () => {
    const changed = Buffer.alloc(PACKAGE.length, 9);
    const changedSha = createHash('sha256').update(changed).digest('hex');
    const releaseReply = JSON.stringify({
      versionCode: 45,
      versionName: '1.5.0',
      minVersionCode: 30,
      apkUrl: 'https://cdn.example.test/kelvaran-1.5.0-b.apk',
      sha256: changedSha,
      releaseNotes: { zh: '', en: '' },
    });
    // In order: a package that fails the old digest, the current release, then the package again
    // for the new address. The request list below confirms the sequence.
    const { env, render, http } = setup([
      { status: 200, contentLength: changed.length, chunks: [changed] },
      { status: 200, chunks: [Buffer.from(releaseReply)] },
      { status: 200, contentLength: changed.length, chunks: [changed] },
    ]);
    const view = render();
    expect(await view.findByTestId('update-verified-block')).toBeTruthy();
    expect(http.requests.map((r) => r.url)).toEqual([
      release.apkUrl,
      'https://api.example.test/api/app/version',
      'https://cdn.example.test/kelvaran-1.5.0-b.apk',
    ]);
    const short = `${changedSha.slice(0, 4)}…${changedSha.slice(-4)}`;
    expect(view.getByText(en.packageVerifiedSha256(short))).toBeTruthy();
    fireEvent.press(view.getByTestId('update-install-button'));
    // The version is still 1.5.0, so the file keeps the name made from it although the new address
    // ends in -b.apk.
    await waitFor(() =>
      expect(env.installer.installed).toEqual([
        'content://com.kelvaran.app.fileprovider/update/kelvaran-1.5.0.apk',
      ]),
    );
  });

  it('says it waits for the next attempt during a retry wait, with no stale speed', async () => {
    const { env, render, http } = setup([]);
    let attempt = 0;
    // The first attempt sends 524,288 bytes after one second and breaks off, which gives it a
    // speed that must be gone during the wait. From the second attempt on the whole package
    // arrives.
    jest.spyOn(http, 'get').mockImplementation(async () => {
      attempt += 1;
      if (attempt > 1)
        return {
          status: 200,
          contentLength: PACKAGE.length,
          body: (async function* () {
            yield PACKAGE;
          })(),
        };
      return {
        status: 200,
        contentLength: PACKAGE.length,
        body: (async function* () {
          await env.scheduler.advance(1000);
          yield PACKAGE.subarray(0, 524_288);
          throw new Error('connection reset');
        })(),
      };
    });
    const view = render();
    expect(await view.findByTestId('update-retry-waiting')).toBeTruthy();
    expect(view.getByText(en.downloadRetryWaiting)).toBeTruthy();
    expect(view.queryByTestId('update-progress-speed')).toBeNull();
    // Each poll moves the fake clock on by 10 seconds until the retry has run.
    await waitFor(async () => {
      await env.scheduler.advance(10_000);
      expect(view.queryByTestId('update-verified-block')).toBeTruthy();
    });
  });

  it.each([
    ['English', en, '1s'],
    ['Japanese', new AppLocalizationsJa(), '1秒'],
  ])(
    'shows percent, amount, speed and time left in %s while the download runs',
    async (_l, l10n, left) => {
      const { env, render, http } = setup([]);
      // Holds the download at the halfway point: the body waits for this promise, so the running
      // view can be checked before the rest arrives.
      let letRest: () => void = () => undefined;
      const rest = new Promise<void>((resolve) => {
        letRest = resolve;
      });
      jest.spyOn(http, 'get').mockImplementation(async () => ({
        status: 200,
        contentLength: PACKAGE.length,
        body: (async function* () {
          // Half the package a second after the start: 1.5 MB/s, one more second to go.
          await env.scheduler.advance(1000);
          // 1,572,864 is 1.5 × 1,048,576, exactly half of 3,145,728, hence the 1.5 of 3.0 MB and
          // the 50 percent expected below.
          yield PACKAGE.subarray(0, 1_572_864);
          await rest;
          yield PACKAGE.subarray(1_572_864);
        })(),
      }));
      const view = render({ catalogue: l10n });
      expect(await view.findByTestId('update-progress-block')).toBeTruthy();
      expect(await view.findByText(l10n.downloadProgressMb('1.5', '3.0'))).toBeTruthy();
      // JSX passes the number and the sign as two children, so they are compared as an array.
      expect(view.getByTestId('update-progress-percent').props.children).toEqual([50, '%']);
      expect(
        view.getByText(`${l10n.downloadSpeed('1.5 MB')} · ${l10n.timeRemainingAbout(left)}`),
      ).toBeTruthy();
      expect(view.getByTestId('update-progress-bar')).toBeTruthy();
      expect(view.getAllByText(l10n.downloadingUpdatePercent(50)).length).toBeGreaterThan(0);
      letRest();
      expect(await view.findByTestId('update-verified-block')).toBeTruthy();
      await waitFor(() => expect(view.queryByTestId('update-progress-bar')).toBeNull());
    },
  );

  it.each([
    ['a server failure', { status: 404 }, en.downloadProgressKept, true],
    [
      'a mismatch',
      { status: 200, chunks: [Buffer.from('not it')] },
      en.packageVerificationFailed,
      false,
    ],
  ] as const)('shows the failure view for %s', async (_label, reply, message, resume) => {
    // Five equal replies, so that automatic retries meet the same outcome as the first attempt.
    const { env, render } = setup([reply, reply, reply, reply, reply]);
    const view = render();
    await waitFor(async () => {
      await env.scheduler.advance(90_000);
      expect(view.queryByTestId('update-failure-block')).toBeTruthy();
    });
    expect(view.getByText(message)).toBeTruthy();
    expect(view.getByText(en.verifyVersionBeforeInstall('1.5.0'))).toBeTruthy();
    // A retry is offered after the server failure, where the progress is kept, and not after a
    // mismatch; the browser is offered for both.
    expect(view.queryByTestId('update-retry-download') !== null).toBe(resume);
    fireEvent.press(view.getByTestId('update-browser-fallback'));
    await waitFor(() => expect(env.opened).toEqual([release.apkUrl]));
  });

  it('asks once for mobile data; confirming downloads over it', async () => {
    const { env, render, http } = setup();
    env.network.kind = 'cellular';
    const view = render();
    expect(await view.findByTestId('update-cellular-dialog')).toBeTruthy();
    // The page's text lies behind the dialog and can be hidden from accessibility, so the query
    // has to include hidden elements.
    expect(
      await view.findByText(en.downloadProgressKept, { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(view.getByTestId('update-cellular-confirm'));
    expect(await view.findByTestId('update-verified-block')).toBeTruthy();
    expect(http.requests).toHaveLength(1);
  });

  it('declining mobile data closes the page and forgets the task', async () => {
    const { env, render, closed } = setup();
    env.network.kind = 'cellular';
    const view = render();
    fireEvent.press(await view.findByTestId('update-cellular-cancel'));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(activeDownloadTask.value).toBeUndefined();
  });

  it('shows a package verified earlier at once, without downloading it again', async () => {
    const { env, render, http } = setup([]);
    // The name and bytes match the release, so the stored package verifies and the empty reply
    // list is never needed.
    await env.files.put('kelvaran-1.5.0.apk', PACKAGE);
    const view = render({ attachToActive: true, preferVerified: true });
    expect(await view.findByTestId('update-verified-block')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('a task whose result failed with an error shows the failure view', async () => {
    const { env, render } = setup();
    // The default reply delivers the whole package; the failure comes from the rename.
    jest.spyOn(env.files, 'rename').mockRejectedValue(new Error('rename failed'));
    const view = render();
    expect(await view.findByTestId('update-failure-block')).toBeTruthy();
    expect(view.getByText(en.downloadProgressKept)).toBeTruthy();
    expect(view.getByTestId('update-retry-download')).toBeTruthy();
  });
});
