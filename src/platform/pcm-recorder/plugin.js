// Config plugin of the microphone recorder: the recorder library's own plugin, without the media
// playback service it would add (calls run in the app's own call service), and the microphone
// permission. The image picker's microphone switch is off, which makes its plugin block
// RECORD_AUDIO for the whole app; the app records the microphone itself, so the block is lifted
// (app.json lists this plugin before the picker's, so its manifest step runs after the picker's).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');
const audioApiPlugin = require('react-native-audio-api/app.plugin');

const withAudioApi = audioApiPlugin.default ?? audioApiPlugin;

const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';
const MICROPHONE_PERMISSIONS = [RECORD_AUDIO, 'android.permission.MODIFY_AUDIO_SETTINGS'];

function withMicrophonePermission(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const kept = (manifest['uses-permission'] ?? []).filter(
      (p) => !(MICROPHONE_PERMISSIONS.includes(p.$['android:name']) && p.$['tools:node']),
    );
    for (const name of MICROPHONE_PERMISSIONS) {
      if (!kept.some((p) => p.$['android:name'] === name))
        kept.push({ $: { 'android:name': name } });
    }
    manifest['uses-permission'] = kept;
    return mod;
  });
}

module.exports = function withPcmRecorder(config) {
  const withLibrary = withAudioApi(config, {
    iosBackgroundMode: false,
    androidPermissions: MICROPHONE_PERMISSIONS,
    androidForegroundService: false,
    // The recorder streams PCM; nothing is decoded from files, so FFmpeg stays out of the app.
    disableFFmpeg: true,
  });
  return withMicrophonePermission(
    AndroidConfig.Permissions.withPermissions(withLibrary, MICROPHONE_PERMISSIONS),
  );
};
