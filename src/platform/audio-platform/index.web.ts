// Installs the browser implementations of the app's audio channels, once per page.
import {
  audioPlaybackChannelName,
  audioSessionChannelName,
  callServiceChannelName,
} from '@/platform/audio-platform/audio-channels';
import { createWebAudioSessionHandler } from '@/platform/audio-platform/web-audio-session';
import { createWebCallServiceHandler } from '@/platform/audio-platform/web-call-service';
import { WebPcmPlayback } from '@/platform/audio-platform/web-pcm-playback';
import { setPlatformHandler } from '@/platform/method-channel';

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
