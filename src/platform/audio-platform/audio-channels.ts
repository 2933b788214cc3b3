/** Names of the app's own audio channels, shared by the app side and the platform side. */
export const audioSessionChannelName = 'kelvaran/audio_session';
export const audioPlaybackChannelName = 'kelvaran/audio_playback';
export const callServiceChannelName = 'kelvaran/call_service';
