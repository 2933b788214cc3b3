/*
 * Drives ExpoClipPlayer over an in-memory cache and a scripted sound under fake timers, first
 * alone and then inside the call engine. The sound reports nothing by itself: a test calls `play`,
 * makes the sound report its start, awaits the promise, and then reports an end or an error.
 * Awaiting before such a report would hang, because `play` settles only on a status, a stop or the
 * guard timer. The player keeps a file only as long as its clip, so the endings are also checked
 * by what is left in the cache.
 */
import { wrapWav } from '@/features/call/engine/audio/pcm';
import {
  flush,
  registerEngineHarnesses,
} from '@/features/call/engine/audio/testing/engine-harness';
import type {
  ClipCache,
  ClipOutput,
  ClipSound,
  ClipSoundStatus,
} from '@/platform/clip-player/clip-output';
import { END_GRACE_MS, ExpoClipPlayer, wavSeconds } from '@/platform/clip-player/expo-clip-player';

/** A folder of named files in memory. */
class MemoryCache implements ClipCache {
  readonly files = new Map<string, Uint8Array>();
  write(name: string, bytes: Uint8Array): string {
    this.files.set(name, bytes);
    return `file:///cache/coach-clips/${name}`;
  }
  remove(name: string): void {
    this.files.delete(name);
  }
  list(): string[] {
    return Array.from(this.files.keys());
  }
}

/** The sound player as a script: it loads what it is given and reports what the test says. */
class FakeSound implements ClipSound {
  readonly loaded: string[] = [];
  playing = false;
  released = false;
  pauses = 0;
  private listener: ((status: ClipSoundStatus) => void) | null = null;

  load(uri: string): void {
    this.loaded.push(uri);
  }
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
    this.pauses += 1;
  }
  /**
   * Holds a single listener, which is enough because the player subscribes once, when it creates
   * its sound. After the unsubscribe, `report` does nothing.
   */
  onStatus(listener: (status: ClipSoundStatus) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  release(): void {
    this.released = true;
  }

  /**
   * The defaults describe a loaded, idle sound, which the player already takes as a start. An
   * error is looked at before that, so a report carrying one fails the clip whatever its other
   * fields say.
   */
  report(status: Partial<ClipSoundStatus>): void {
    this.listener?.({
      isLoaded: true,
      playing: false,
      didJustFinish: false,
      error: null,
      ...status,
    });
  }
  started(): void {
    this.report({ playing: true });
  }
  finished(): void {
    this.playing = false;
    this.report({ didJustFinish: true });
  }
}

class FakeOutput implements ClipOutput {
  readonly cache = new MemoryCache();
  readonly sounds: FakeSound[] = [];
  createSound(): ClipSound {
    const sound = new FakeSound();
    this.sounds.push(sound);
    return sound;
  }
  /**
   * The player creates its sound at the first `play` and reuses it for later clips, so this is
   * undefined until then and the same object afterwards.
   */
  get sound(): FakeSound {
    return this.sounds[0]!;
  }
}

/**
 * `bytes` counts the audio data only; the WAV header of 44 bytes comes on top.
 */
const clip = (bytes: number) => wrapWav(new Uint8Array(bytes), 16000);
const fileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function build() {
  const output = new FakeOutput();
  const player = new ExpoClipPlayer(output);
  // Keeps the argument of each completion: a clean end adds undefined, so [undefined] means one
  // completion without error and [] means none.
  const completions: (unknown | undefined)[] = [];
  player.onComplete((error) => completions.push(error));
  return { output, player, completions };
}

describe('ExpoClipPlayer', () => {
  it('plays each clip from its own cache file and removes the file once the clip ends', async () => {
    const { output, player, completions } = build();
    const first = clip(3200);
    const playing = player.play(first);
    // `play` runs synchronously up to its wait for the start, so the sound, the file and the
    // current clip already exist here.
    output.sound.started();
    await playing;
    const uri = output.sound.loaded[0]!;
    expect(output.cache.files.get(fileName(uri))).toBe(first);
    output.sound.finished();
    expect(completions).toEqual([undefined]);
    expect(output.cache.files.size).toBe(0);
  });

  it('rejects a clip that cannot be loaded, without a completion, and removes its file', async () => {
    const { output, player, completions } = build();
    const playing = player.play(clip(320));
    // No start was reported yet, so the failure still finds the pending promise and rejects it
    // instead of completing the clip.
    output.sound.report({ isLoaded: false, error: 'Source error' });
    await expect(playing).rejects.toThrow('Source error');
    expect(completions).toEqual([]);
    expect(output.cache.files.size).toBe(0);
  });

  it('completes with an error when a clip fails while playing, or never reports its end', async () => {
    const { output, player, completions } = build();
    const failing = player.play(clip(320));
    output.sound.started();
    await failing;
    // The start has settled `play`, so this error can only reach the caller as a completion.
    output.sound.report({ error: 'decoder died' });
    expect(String(completions[0])).toContain('decoder died');

    const silent = clip(32000);
    const hanging = player.play(silent);
    output.sound.started();
    await hanging;
    // The guard runs from the `play` call and covers the clip's length plus the grace. One
    // millisecond short of it, only the first clip's failure is recorded.
    jest.advanceTimersByTime(wavSeconds(silent) * 1000 + END_GRACE_MS - 1);
    expect(completions).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(String(completions[1])).toContain('never reported its end');
    expect(output.cache.files.size).toBe(0);
  });

  it('stops without a completion and removes the stopped clip', async () => {
    const { output, player, completions } = build();
    const playing = player.play(clip(3200));
    await player.stop();
    // Resolves although no start was reported, because `stop` settles a pending `play` itself.
    await playing;
    // A late end finds no current clip and is ignored.
    output.sound.finished();
    expect(output.sound.playing).toBe(false);
    expect(completions).toEqual([]);
    expect(output.cache.files.size).toBe(0);
  });

  it('removes its own files at release and leftovers of an earlier run at its first clip', async () => {
    const { output, player } = build();
    // Player numbers start at 1, so the prefix clip-0- belongs to no live player and the sweep
    // before the first clip removes this file.
    output.cache.write('clip-0-7.wav', clip(10));
    const playing = player.play(clip(320));
    output.sound.started();
    await playing;
    expect(output.cache.list()).toHaveLength(1);
    await player.release();
    expect(output.cache.files.size).toBe(0);
    expect(output.sound.released).toBe(true);
    await expect(player.play(clip(320))).rejects.toThrow('released');
  });
});

describe('coach playback without the playback channel, over the Android clip player', () => {
  const { setup } = registerEngineHarnesses();

  it('plays the coach clips in order, drains once, and leaves no cache file', async () => {
    const output = new FakeOutput();
    const h = setup({
      noPlaybackChannel: true,
      deps: { createClipPlayer: () => new ExpoClipPlayer(output) },
    });
    await flush();
    let drained = 0;
    h.engine.playbackDrained.listen(() => (drained += 1));
    const second = new Uint8Array(32000).fill(2);
    const tail = new Uint8Array(6000).fill(3);
    // The 70000 bytes should come out as clips of 32000, 32000 and 6000. Each stretch is filled
    // with its own value, so a clip's first data byte tells which stretch it holds.
    const pcm = new Uint8Array([...new Uint8Array(32000).fill(1), ...second, ...tail]);
    await h.engine.playAudioFrame(Buffer.from(pcm).toString('base64'));
    await flush();
    const heard: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const sound = output.sound;
      const uri = sound.loaded[i]!;
      // Has to be read before `finished`, which removes the file.
      const wav = output.cache.files.get(fileName(uri))!;
      // Offset 44 is the first byte after the header, so each clip adds its fill value and its
      // data size.
      heard.push(wav[44]!, wav.length - 44);
      sound.started();
      await flush();
      sound.finished();
      await flush();
    }
    expect(heard).toEqual([1, 32000, 2, 32000, 3, 6000]);
    await jest.advanceTimersByTimeAsync(240);
    // A count rather than a flag, so that a second drain would show.
    expect(drained).toBe(1);
    expect(output.cache.files.size).toBe(0);
  });

  it('removes the clip being played when playback stops at the end of a call', async () => {
    const output = new FakeOutput();
    const h = setup({
      noPlaybackChannel: true,
      deps: { createClipPlayer: () => new ExpoClipPlayer(output) },
    });
    await flush();
    await h.engine.playAudioFrame(Buffer.from(new Uint8Array(64000)).toString('base64'));
    await flush();
    // The sound has reported neither a start nor an end, so the first clip is still current and
    // only its file is present.
    expect(output.cache.files.size).toBe(1);
    await h.engine.stopPlayback();
    expect(output.cache.files.size).toBe(0);
    expect(output.sound.playing).toBe(false);
  });
});
