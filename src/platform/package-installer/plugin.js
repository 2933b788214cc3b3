// Expo config plugin of the package hand-over: the file provider that lends the update folder
// to the system installer, its paths file, and the permission to ask for installing packages.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');

const PATHS_FILE = 'kelvaran_update_paths.xml';
const INSTALL_PERMISSION = 'android.permission.REQUEST_INSTALL_PACKAGES';

function withUpdateFileProvider(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Has to equal the authority the running app builds from its application id, since content
    // URIs are resolved by that name.
    const authority = `${config.android?.package ?? 'com.kelvaran.app'}.fileprovider`;
    // An entry with the same authority is dropped before the push, so running the plugin again
    // over an existing manifest leaves one provider, and other libraries' providers stay.
    app.provider = (app.provider ?? []).filter((p) => p.$['android:authorities'] !== authority);
    app.provider.push({
      $: {
        'android:name': 'androidx.core.content.FileProvider',
        'android:authorities': authority,
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
      },
      'meta-data': [
        {
          $: {
            'android:name': 'android.support.FILE_PROVIDER_PATHS',
            'android:resource': `@xml/${PATHS_FILE.replace('.xml', '')}`,
          },
        },
      ],
    });
    const permissions = (manifest.manifest['uses-permission'] ??= []);
    if (!permissions.some((p) => p.$['android:name'] === INSTALL_PERMISSION)) {
      permissions.push({ $: { 'android:name': INSTALL_PERMISSION } });
    }
    return mod;
  });
}

function withUpdatePathsFile(config) {
  // The manifest mod changes just the manifest, so the XML resource is copied into the Android
  // project here.
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const target = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      // Recursive creation makes missing parent folders and accepts a folder that already exists.
      fs.mkdirSync(target, { recursive: true });
      fs.copyFileSync(
        require.resolve(`./android/src/main/res/xml/${PATHS_FILE}`),
        path.join(target, PATHS_FILE),
      );
      return mod;
    },
  ]);
}

module.exports = function withPackageInstaller(config) {
  return withUpdatePathsFile(withUpdateFileProvider(config));
};
