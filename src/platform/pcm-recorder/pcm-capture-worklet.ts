/**
 * Source of the AudioWorklet processor that turns microphone samples into chunks of 16-bit
 * little-endian PCM (interleaved across the input's channels), 20 ms per chunk. It is kept as a
 * string and loaded from a Blob URL, so the web export needs no separate asset.
 */

export const pcmCaptureProcessorName = 'kelvaran-pcm-capture';

export const pcmCaptureWorkletSource = `
class KelvaranPcmCapture extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const opts = (options && options.processorOptions) || {};
    this.frames = opts.chunkFrames || 960;
    this.channels = opts.channels || 1;
    this.fill = 0;
    this.stopped = false;
    this.newChunk();
    this.port.onmessage = (event) => {
      if (event.data === 'stop') this.stopped = true;
    };
  }
  newChunk() {
    this.buffer = new ArrayBuffer(this.frames * this.channels * 2);
    this.view = new DataView(this.buffer);
    this.fill = 0;
  }
  process(inputs) {
    if (this.stopped) return false;
    const input = inputs[0];
    if (!input || input.length === 0) return true;
    const channels = this.channels;
    const length = input[0].length;
    for (let i = 0; i < length; i++) {
      for (let c = 0; c < channels; c++) {
        const data = input[c] || input[0];
        let s = data[i];
        if (s > 1) s = 1; else if (s < -1) s = -1;
        const v = s < 0 ? Math.round(s * 32768) : Math.round(s * 32767);
        this.view.setInt16((this.fill * channels + c) * 2, v, true);
      }
      this.fill += 1;
      if (this.fill === this.frames) {
        // at: wall-clock time of the hand-over, for latency figures.
        this.port.postMessage({ pcm: this.buffer, at: Date.now() }, [this.buffer]);
        this.newChunk();
      }
    }
    return true;
  }
}
registerProcessor('${'kelvaran-pcm-capture'}', KelvaranPcmCapture);
`;
