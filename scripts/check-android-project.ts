/**
 * Reads the Android project that `expo prebuild` generated and the autolinking of the checkout,
 * and fails when the app would lack what it needs on a device: the microphone, call and
 * notification permissions and the install permission (none removed), the file provider that
 * lends the update folder to the installer, the installer's own module, the recorder library and
 * the interface style that follows the system.
 *
 *   npx tsx scripts/check-android-project.ts PROJECT_DIR
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const ROOT = resolve(__dirname, '..');

export const REQUIRED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
] as const;
const FILE_PROVIDER = 'androidx.core.content.FileProvider';
const PATHS_RESOURCE = '@xml/kelvaran_update_paths';
const INSTALLER_MODULE = 'kelvaran-package-installer';
const RECORDER_LIBRARY = 'react-native-audio-api';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
// The manifest types name no <provider>; this is the part of one that the check reads.
interface ProviderEntry {
  readonly $: Record<string, string | undefined>;
  readonly 'meta-data'?: readonly { readonly $: Record<string, string | undefined> }[];
}

/** What is wrong with the manifest; empty when nothing is. */
export function manifestProblems(manifest: Manifest, applicationId: string): string[] {
  const problems: string[] = [];
  const permissions = manifest.manifest['uses-permission'] ?? [];
  for (const name of REQUIRED_PERMISSIONS) {
    const entries = permissions.filter((p) => p.$['android:name'] === name);
    const removed = entries.filter(
      (p) => (p.$ as Record<string, string>)['tools:node'] === 'remove',
    );
    if (removed.length > 0) problems.push(`${name} is removed (tools:node="remove")`);
    else if (entries.length === 0) problems.push(`${name} is not requested`);
  }
  const application = manifest.manifest.application?.[0];
  const authority = `${applicationId}.fileprovider`;
  const providers = ((application as { provider?: ProviderEntry[] } | undefined)?.provider ??
    []) as ProviderEntry[];
  const provider = providers.find(
    (p) => p.$['android:name'] === FILE_PROVIDER && p.$['android:authorities'] === authority,
  );
  if (!provider) {
    problems.push(`no ${FILE_PROVIDER} with the authority ${authority}`);
  } else {
    const paths = (provider['meta-data'] ?? []).find(
      (m) => m.$['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
    );
    if (paths?.$['android:resource'] !== PATHS_RESOURCE) {
      problems.push(`the file provider does not name ${PATHS_RESOURCE}`);
    }
    if (provider.$['android:exported'] !== 'false') problems.push('the file provider is exported');
  }
  return problems;
}

function autolinking(args: string[]): Record<string, unknown> {
  const out = execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return JSON.parse(out) as Record<string, unknown>;
}

export function linkingProblems(): string[] {
  const problems: string[] = [];
  const expoModules = autolinking(['search', '-p', 'android']);
  const installer = expoModules[INSTALLER_MODULE] as { path?: string } | undefined;
  if (!installer) problems.push(`autolinking does not find the ${INSTALLER_MODULE} module`);
  else if (!existsSync(join(installer.path ?? '', 'android', 'build.gradle'))) {
    problems.push(`the ${INSTALLER_MODULE} module has no android/build.gradle`);
  }
  const native = autolinking(['react-native-config', '--platform', 'android']);
  const dependencies = (native.dependencies ?? {}) as Record<
    string,
    { platforms?: { android?: unknown } }
  >;
  if (!dependencies[RECORDER_LIBRARY]?.platforms?.android) {
    problems.push(`autolinking does not link ${RECORDER_LIBRARY} for Android`);
  }
  return problems;
}

async function main(): Promise<void> {
  const project = process.argv[2];
  if (!project) throw new Error('usage: check-android-project.ts PROJECT_DIR');
  const manifestPath = join(project, 'android/app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const applicationId = manifest.manifest.$.package ?? readApplicationId(project);
  const problems = [...manifestProblems(manifest, applicationId), ...linkingProblems()];
  // expo-system-ui carries app.json's "automatic" style into the project: the theme follows the system.
  const strings = readFileSync(
    join(project, 'android/app/src/main/res/values/strings.xml'),
    'utf8',
  );
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    problems.push('the interface style does not follow the system (expo-system-ui)');
  }
  if (problems.length > 0) {
    console.error(`The Android project is not complete:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.warn(
    `Android project: ${REQUIRED_PERMISSIONS.length} permissions, the file provider, ` +
      `${INSTALLER_MODULE} and ${RECORDER_LIBRARY} are in place.`,
  );
}

function readApplicationId(project: string): string {
  const { expo } = JSON.parse(readFileSync(join(project, 'app.json'), 'utf8')) as {
    expo: { android?: { package?: string } };
  };
  const id = expo.android?.package;
  if (!id) throw new Error('app.json names no Android package');
  return id;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
