// Config plugin of the package hand-over: the file provider that lends the update folder to the
// system installer, and the permission to ask for installing packages. The provider's paths file
// (@xml/kelvaran_update_paths) ships in this module's own resources, which the app build merges.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PATHS_RESOURCE = '@xml/kelvaran_update_paths';
const INSTALL_PERMISSION = 'android.permission.REQUEST_INSTALL_PACKAGES';

module.exports = function withPackageInstaller(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const authority = `${config.android?.package ?? 'com.kelvaran.app'}.fileprovider`;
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
            'android:resource': PATHS_RESOURCE,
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
};
