/*
 * Runs PageStack under AppRoot and LoginGate, the way the root layout nests them, with stub pages
 * that can be told to throw. Two module-level records drive the checks: failing names the pages
 * that throw, and built logs each attempt to build one. The first group follows a failed page
 * through the error view and the events that give it another chance. The second group uses the
 * build log to show that a page the gate redirects away from is not built at all.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppRoot } from '@/core/app-root';
import { authProvider } from '@/core/auth/auth-provider';
import { ProviderContainer, overrideWithValue } from '@/core/providers';
import { LoginGate } from '@/core/router/login-gate-host';
import { PageStack } from '@/core/router/page-stack';
import { authFor } from '@/core/router/testing/signed-in-auth';
import { AppLocalizationsEn } from '@/l10n/en';
import type { InMemoryErrorReporter } from '@/platform/error-reporting';
import { captureErrors, releaseErrors } from '@/testing/error-capture';
import { phoneMetrics } from '@/testing/render';

// standard-navigation ships untransformed ES modules that Jest's transform list leaves out;
// expo-router only calls it for custom navigators, which these tests do not use.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));

/** Pages named here throw while they build. */
const failing = new Set<string>();
/** Every page build, in order. */
const built: string[] = [];

function page(name: string) {
  return function Page() {
    // Logged before the throw, so a failed build counts as an attempt too.
    built.push(name);
    if (failing.has(name)) throw new Error(`${name} cannot build`);
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}

// The root layout's shape: the app root around the login gate and the page stack.
function setup(initialUrl: string, { signedIn = true } = {}) {
  const auth = authFor(signedIn);
  const container = new ProviderContainer([overrideWithValue(authProvider, auth)]);
  function Layout() {
    return (
      <AppRoot
        container={container}
        safeAreaMetrics={phoneMetrics}
        startDeps={{
          // Start-up is reduced to stubs: the language resolves to 'en', which the button label
          // check relies on, and the other two do nothing.
          loadUiLanguage: async () => 'en',
          afterFrame: () => () => {},
          startCore: () => () => {},
        }}
      >
        <LoginGate>
          <PageStack />
        </LoginGate>
      </AppRoot>
    );
  }
  return renderRouter(
    {
      _layout: Layout,
      index: page('home'),
      auth: page('auth'),
      progress: page('progress'),
      settings: page('settings'),
    },
    { initialUrl },
  );
}

let reporter: InMemoryErrorReporter;
beforeEach(() => {
  // The reporter, the failing set and the build log are shared by the tests, so they are set up
  // anew each time; a name left in failing would break a later test's page.
  ({ reporter } = captureErrors());
  failing.clear();
  built.length = 0;
  // React logs every caught render error; the reports are what these tests read.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(releaseErrors);

const reported = () => reporter.reports.map((r) => r.message);

describe('a page that fails to build', () => {
  it('shows the error view with a way home that opens a working page', async () => {
    failing.add('progress');
    const result = setup('/progress');
    expect(await screen.findByTestId('render-error-view')).toBeTruthy();
    expect(reported()).toEqual(['Error: progress cannot build']);
    const home = screen.getByTestId('render-error-home');
    expect(screen.getByText(new AppLocalizationsEn().goHomeButton)).toBeTruthy();
    await act(async () => fireEvent.press(home));
    expect(await screen.findByTestId('page-home')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    expect(screen.queryByTestId('render-error-view')).toBeNull();
  });

  it('leaves the other pages working and is built again when it is shown again', async () => {
    failing.add('home');
    setup('/');
    expect(await screen.findByTestId('render-error-view')).toBeTruthy();
    // Pushing another page blurs home, which its error boundary remembers; only a focus after such
    // a blur counts as a new visit.
    await act(async () => router.push('/settings'));
    expect(await screen.findByTestId('page-settings')).toBeTruthy();
    await act(async () => router.push('/progress'));
    expect(await screen.findByTestId('page-progress')).toBeTruthy();
    // The failed page below is left alone while other pages are on top.
    expect(reported()).toEqual(['Error: home cannot build']);

    failing.clear();
    // The first step back shows settings, the second shows home. That focus raises home's visit
    // count and so changes the boundary's reset key, and the page, no longer failing, is built
    // again.
    await act(async () => router.back());
    await act(async () => router.back());
    expect(await screen.findByTestId('page-home')).toBeTruthy();
    expect(screen.queryByTestId('render-error-view')).toBeNull();
  });

  it('is built again when its address changes', async () => {
    failing.add('progress');
    setup('/progress?week=1');
    await screen.findByTestId('render-error-view');
    failing.clear();
    // No blur or focus happens here. The reset key contains the parameters as JSON, so going from
    // week 1 to week 2 is enough to retry the page.
    await act(async () => router.setParams({ week: '2' }));
    expect(await screen.findByTestId('page-progress')).toBeTruthy();
    expect(reported()).toEqual(['Error: progress cannot build']);
  });

  it('is built again by the button when it is the home page itself', async () => {
    failing.add('home');
    setup('/');
    await screen.findByTestId('render-error-view');
    // Pressing the button on home replaces home with a new home page. It still fails, so the error
    // view stays and a second report is added.
    await act(async () => fireEvent.press(screen.getByTestId('render-error-home')));
    expect(screen.getByTestId('render-error-view')).toBeTruthy();
    expect(reported()).toEqual(['Error: home cannot build', 'Error: home cannot build']);

    failing.clear();
    await act(async () => fireEvent.press(screen.getByTestId('render-error-home')));
    expect(await screen.findByTestId('page-home')).toBeTruthy();
  });
});

describe('the login gate and the page stack', () => {
  // Columns: label, start address, signed in, page landed on, pages that must not be built.
  it.each([
    ['signed out', '/', false, 'auth', ['home']],
    ['signed out', '/progress', false, 'auth', ['progress']],
    ['signed in', '/auth', true, 'home', ['auth']],
  ])(
    '%s, a cold start at %s builds only the page the gate sends to',
    async (_, url, signedIn, landing, neverBuilt) => {
      setup(url, { signedIn });
      expect(await screen.findByTestId(`page-${landing}`)).toBeTruthy();
      expect(screen.queryByTestId('login-gate-redirecting')).toBeNull();
      // Looking at the screen would not be enough, since a page could have been built underneath
      // the gate's cover; the log reveals that.
      for (const name of neverBuilt) expect(built).not.toContain(name);
    },
  );

  it('builds a page the gate lets through at once', async () => {
    setup('/progress');
    expect(await screen.findByTestId('page-progress')).toBeTruthy();
    // The exact list also rules out a second build of the same page.
    expect(built).toEqual(['progress']);
  });
});
