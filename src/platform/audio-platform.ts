// Installs the platform side of the app's audio channels. This build has no native audio module:
// the channels stay without a handler, so the app sees them as missing and carries on without.
export function installAudioPlatform(): void {}
