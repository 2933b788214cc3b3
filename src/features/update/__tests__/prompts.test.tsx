/*
 * Takes runUpdateCheck from the fetched release description to what the user sees and what the
 * buttons do. setup scripts the description as the first HTTP reply and renders an empty view in
 * the app's providers, where the dialogs appear; the installed build and the manual flag pick the
 * branch. Since a check may wait on a timer or a button, most tests start it without awaiting,
 * then advance the scheduler or press. Dialogs, snack bars and readyRelease outlive a test's view,
 * so they are reset after each test.
 */
import { createHash } from 'node:crypto';

import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setRootNavigatorForTesting } from '@/core/router';
import { closeDialog, closeSnack, shownSnackText } from '@/core/ui';
import { readyRelease } from '@/features/update/download-task';
import { runPrefetchTask } from '@/features/update/prefetch';
import { READINESS_RECHECK_MS, runUpdateCheck } from '@/features/update/prompts';
import { bytesOf, fakeUpdateEnv } from '@/features/update/testing/update-env';
import { UpdatePrefKeys } from '@/features/update/update-check';
import { AppLocalizationsEn } from '@/l10n/en';
import { AppLocalizationsZhHant } from '@/l10n/zh_Hant';
import { FakeRangedHttp } from '@/platform/ranged-http/fake';
import { renderWithProviders } from '@/testing/render';

const PACKAGE = Buffer.from('a package');
const en = new AppLocalizationsEn();
const release = {
  versionCode: 45,
  versionName: '1.5.0',
  apkUrl: 'https://cdn.example.test/kelvaran-1.5.0.apk',
  minVersionCode: 30,
  sha256: createHash('sha256').update(PACKAGE).digest('hex'),
  releaseNotes: { zh: '中文说明', en: 'English notes' },
};

/**
 * The release has code 45 and minimum 30, so the default build 40 gets an optional update, 20 a
 * forced one and 45 none. patch overrides fields of the served description; a numeric sha256 makes
 * the check fail.
 */
function setup(options: { build?: string; prefs?: Record<string, string>; patch?: object } = {}) {
  const http = new FakeRangedHttp().reply({
    status: 200,
    chunks: [bytesOf(JSON.stringify({ ...release, ...options.patch }))],
  });
  const env = fakeUpdateEnv({
    http,
    prefs: options.prefs,
    installed: { version: '1.2.3', buildNumber: options.build ?? '40' },
  });
  const pushed: string[] = [];
  setRootNavigatorForTesting({
    push: (href) => pushed.push(href),
    replace: () => undefined,
    dismissAll: () => undefined,
  });
  const { view } = renderWithProviders(<View />);
  const run = (manual: boolean) => runUpdateCheck(env, { manual, l10n: () => en });
  return { env, http, view, pushed, run };
}

afterEach(() => {
  // Closing changes state that a mounted view may be showing, hence act.
  act(() => {
    closeDialog();
    closeSnack();
  });
  readyRelease.value = undefined;
  setRootNavigatorForTesting(null);
});

describe('runUpdateCheck', () => {
  it.each([
    ['an up-to-date build', { build: '45' }, en.upToDate],
    ['a failed check', { patch: { sha256: 7 } }, en.updateCheckFailed],
  ])('a manual check reports %s in a snack bar', async (_label, options, text) => {
    const { run } = setup(options);
    await act(() => run(true));
    expect(shownSnackText()).toBe(text);
  });

  it('an automatic check waits 2 seconds, then offers Skip, Later and Download', async () => {
    const { env, view, run } = setup();
    void run(false);
    // One millisecond short of the delay nothing may show; the next advance reaches it exactly.
    await act(() => env.scheduler.advance(1999));
    expect(view.queryByTestId('update-optional-dialog')).toBeNull();
    await act(() => env.scheduler.advance(1));
    expect(await view.findByTestId('update-optional-dialog')).toBeTruthy();
    expect(view.getByText(en.newVersionAvailable)).toBeTruthy();
    expect(view.getByText('v1.2.3')).toBeTruthy();
    expect(view.getByText('v1.5.0')).toBeTruthy();
    // The count is the difference of the version codes, 45 - 40 = 5.
    expect(view.getByText(en.oneShotUpgradeVersions(5))).toBeTruthy();
    // The notes start after the installed version: 1.2.3 gives 1.2.4.
    expect(view.getByText(en.whatsNewSince('1.2.4'))).toBeTruthy();
    expect(view.getByText('English notes')).toBeTruthy();
    expect(view.getByText(en.laterQuietForDays(7))).toBeTruthy();
    expect(view.getByTestId('update-later-button')).toBeTruthy();
    fireEvent.press(view.getByTestId('update-skip-button'));
    await waitFor(() => expect(view.queryByTestId('update-optional-dialog')).toBeNull());
    expect(await env.prefs.getString(UpdatePrefKeys.skippedVersionCode)).toBe('45');
    // Skipping stores both the exact code and the minor line, 1.5.0 cut to 1.5.
    expect(await env.prefs.getString(UpdatePrefKeys.skippedMinor)).toBe('1.5');
  });

  it('Download opens the download page for the release', async () => {
    const { env, view, run, pushed } = setup();
    void run(false);
    await act(() => env.scheduler.advance(2000));
    fireEvent.press(await view.findByTestId('update-download-button'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toMatch(/^\/update\/download\?/);
  });

  it('an automatic check whose package is already verified shows the ready card instead', async () => {
    const { env, view, run } = setup();
    // The file's bytes match the announced digest, so it counts as verified without a download.
    await env.files.put('kelvaran-1.5.0.apk', PACKAGE);
    // Kept as a promise because the check cannot finish until the delay has been advanced.
    const done = run(false);
    await act(() => env.scheduler.advance(2000));
    await act(() => done);
    expect(readyRelease.value?.versionName).toBe('1.5.0');
    expect(view.queryByTestId('update-optional-dialog')).toBeNull();
  });

  it('a manual check opens the sheet, whose resume button clears the skipped minor line', async () => {
    const { env, view, run } = setup({ prefs: { [UpdatePrefKeys.skippedMinor]: '1.4' } });
    void run(true);
    expect(await view.findByTestId('update-sheet')).toBeTruthy();
    expect(view.queryByText(en.laterQuietForDays(7))).toBeNull();
    fireEvent.press(await view.findByTestId('update-resume-skip'));
    await waitFor(() => expect(view.queryByTestId('update-resume-skip')).toBeNull());
    expect(await env.prefs.getString(UpdatePrefKeys.skippedMinor)).toBeNull();
    // The stored line was 1.4, while the snack bar names the line of the offered release, 1.5.
    expect(shownSnackText()).toBe(en.updateResumeAlerts('1.5'));
    expect(view.getByTestId('update-sheet')).toBeTruthy();
  });

  it('a forced update shows the one-line version, queues the prefetch and opens the browser', async () => {
    const { env, view, run } = setup({ build: '20' });
    void run(true);
    expect(await view.findByTestId('update-force-dialog')).toBeTruthy();
    expect(view.getByText(en.forcedUpdateMessage)).toBeTruthy();
    expect(view.getByText(en.newVersionAvailableUpdateNow('1.5.0'))).toBeTruthy();
    // Here the heading names the new version itself, unlike the optional dialog, which names the
    // one after the installed.
    expect(view.getByText(en.whatsNewSince('1.5.0'))).toBeTruthy();
    // Showing the dialog queues the prefetch, before a button is pressed.
    expect(env.workScheduler.pending.map((w) => w.uniqueName)).toEqual(['apk-prefetch-1.5.0']);
    expect(view.getByText(en.updateNow)).toBeTruthy();
    fireEvent.press(view.getByTestId('update-force-button'));
    await waitFor(() => expect(env.opened).toEqual([release.apkUrl]));
  });

  it('a forced update whose package is verified offers to install it', async () => {
    const { env, view, run, pushed } = setup({ build: '20' });
    await env.files.put('kelvaran-1.5.0.apk', PACKAGE);
    void run(true);
    expect(await view.findByText(en.readyInstallNow)).toBeTruthy();
    fireEvent.press(view.getByTestId('update-force-button'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    // With the package on disk the same button goes to a page in the app and not to the browser.
    expect(env.opened).toEqual([]);
  });

  it('the force dialog follows readiness once the prefetch verified the package', async () => {
    const { env, http, view, run } = setup({ build: '20' });
    void run(true);
    expect(await view.findByText(en.updateNow)).toBeTruthy();
    // The check has already used up the description reply, so this one goes to the package
    // request.
    http.reply({ status: 200, contentLength: PACKAGE.length, chunks: [PACKAGE] });
    // The queued task runs here on the test's collaborators rather than the platform's.
    env.workScheduler.initialise(() => (name, input) => runPrefetchTask(env, name, input));
    // The finished task changes the readiness that the open dialog shows, so it is drained inside
    // act.
    await act(() => env.workScheduler.drain());
    expect(env.workScheduler.results).toEqual([
      { uniqueName: 'apk-prefetch-1.5.0', success: true },
    ]);
    expect(await view.findByText(en.readyInstallNow)).toBeTruthy();
  });

  it('the force dialog finds a package another context verified by looking again', async () => {
    const { env, view, run } = setup({ build: '20' });
    void run(true);
    expect(await view.findByText(en.updateNow)).toBeTruthy();
    // Placed straight into the folder, the file sends no signal to the dialog, so only the timed
    // recheck can find it.
    await env.files.put('kelvaran-1.5.0.apk', PACKAGE);
    await act(() => env.scheduler.advance(READINESS_RECHECK_MS));
    expect(await view.findByText(en.readyInstallNow)).toBeTruthy();
  });

  it('shows the Chinese notes in either Chinese script', async () => {
    const { env, view: first } = setup();
    // Leaves a single mounted tree, the one with the Chinese catalogue.
    first.unmount();
    const view = renderWithProviders(<View />, { catalogue: new AppLocalizationsZhHant() }).view;
    // l10n stays English here, so the language of the notes must come from the rendered catalogue.
    // The description has one zh entry, which the traditional-script catalogue uses as well.
    void runUpdateCheck(env, { manual: true, l10n: () => en });
    expect(await view.findByText('中文说明')).toBeTruthy();
  });
});
