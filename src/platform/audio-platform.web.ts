// Installs the browser implementations of the app's audio channels, once per page.
import { setPlatformHandler } from './method-channel';
import {
  audioPlaybackChannelName,
  audioSessionChannelName,
  callServiceChannelName,
} from './audio-channels';
import { createWebAudioSessionHandler } from './web-audio-session';
import { createWebCallServiceHandler } from './web-call-service';
import { WebPcmPlayback } from './web-pcm-playback';

let playback: WebPcmPlayback | null = null;

export function installAudioPlatform(): void {
  if (playback) return;
  playback = new WebPcmPlayback();
  setPlatformHandler(audioSessionChannelName, createWebAudioSessionHandler());
  setPlatformHandler(audioPlaybackChannelName, playback.handler);
  setPlatformHandler(callServiceChannelName, createWebCallServiceHandler());
}

/** The page's PCM player, for diagnostics and benchmarks. */
export function webPcmPlayback(): WebPcmPlayback | null {
  return playback;
}
