// Installs the browser implementations of the app's audio channels, once per page.
import {
  audioPlaybackChannelName,
  audioSessionChannelName,
  callServiceChannelName,
} from '@/platform/audio-platform/audio-channels';
import type { AudioPlatform } from '@/platform/audio-platform/types';
import { createWebAudioSessionHandler } from '@/platform/audio-platform/web-audio-session';
import { createWebCallServiceHandler } from '@/platform/audio-platform/web-call-service';
import { WebPcmPlayback } from '@/platform/audio-platform/web-pcm-playback';
import { setPlatformHandler } from '@/platform/method-channel';

export type { AudioPlatform } from '@/platform/audio-platform/types';

/**
 * Doubles as the installed flag: null until the first install, then the same player for the life
 * of the module.
 */
let playback: WebPcmPlayback | null = null;

/**
 * Repeat calls return early, since new handlers would lose the stored audio mode, the held wake
 * lock and the queued audio. Creating the player opens no AudioContext; that waits for "start".
 */
export const installAudioPlatform: AudioPlatform['installAudioPlatform'] = () => {
  if (playback) return;
  playback = new WebPcmPlayback();
  setPlatformHandler(audioSessionChannelName, createWebAudioSessionHandler());
  setPlatformHandler(audioPlaybackChannelName, playback.handler);
  setPlatformHandler(callServiceChannelName, createWebCallServiceHandler());
};

/**
 * Reads the variable on each call, so it answers null before installation and the player
 * afterwards.
 */
export const webPcmPlayback: AudioPlatform['webPcmPlayback'] = () => playback;
