/**
 * Source of the AudioWorklet processor that turns microphone samples into chunks of 16-bit
 * little-endian PCM (interleaved across the input's channels), 20 ms per chunk. It is kept as a
 * string and loaded from a Blob URL, so the web export needs no separate asset.
 *
 * Chunks are numbered per stream. When the page links an uplink port ({ kind: 'uplink', port }),
 * each chunk also goes there (see web-uplink.ts); { kind: 'uplink' } without a port unlinks it.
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
    this.index = 0;
    this.uplink = null;
    this.newChunk();
    this.port.onmessage = (event) => {
      const data = event.data;
      if (data === 'stop') {
        this.stopped = true;
        this.setUplink(null);
      } else if (data && data.kind === 'uplink') this.setUplink(data.port || null);
    };
  }
  setUplink(port) {
    if (this.uplink) this.uplink.close();
    this.uplink = port;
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
        // at: wall-clock time of the hand-over, for latency figures. A linked uplink gets its own
        // copy first, so the frame can leave without waiting for the page.
        const at = Date.now();
        const index = this.index++;
        if (this.uplink) {
          const copy = this.buffer.slice(0);
          this.uplink.postMessage({ pcm: copy, at, index }, [copy]);
        }
        this.port.postMessage({ pcm: this.buffer, at, index }, [this.buffer]);
        this.newChunk();
      }
    }
    return true;
  }
}
registerProcessor('${'kelvaran-pcm-capture'}', KelvaranPcmCapture);
`;
