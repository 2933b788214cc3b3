/** A short two-tone beep through Web Audio, the browser's stand-in for the system alert sound. */
import type { AlertSound } from '@/platform/alert-sound/types';

export * from '@/platform/alert-sound/types';

type AudioContextCtor = new (options?: AudioContextOptions) => AudioContext;

export const alertSound: AlertSound = {
  async play() {
    const g = globalThis as {
      AudioContext?: AudioContextCtor;
      webkitAudioContext?: AudioContextCtor;
    };
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    if (!Ctor) throw new Error('Web Audio is not available in this browser');
    const context = new Ctor();
    if (context.state === 'suspended') await context.resume();
    const gain = context.createGain();
    gain.connect(context.destination);
    const t = context.currentTime;
    // An exponential ramp cannot reach zero, so 0.0001 serves as near silence at both ends: the
    // gain climbs to 0.3 within 10 ms, then decays until 0.3 s, which softens the clicks of an
    // abrupt start or stop.
    gain.gain.setValueAtTime(0.0001, t);
    gain.gain.exponentialRampToValueAtTime(0.3, t + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, t + 0.3);
    const tone = context.createOscillator();
    tone.type = 'sine';
    tone.frequency.setValueAtTime(880, t);
    tone.frequency.setValueAtTime(660, t + 0.15);
    tone.connect(gain);
    // Closing the context when the tone ends releases its audio resources; a failed close is
    // ignored. The promise from play settles once the tone is scheduled, without waiting for this.
    tone.onended = () => void context.close().catch(() => {});
    tone.start(t);
    tone.stop(t + 0.3);
  },
};
