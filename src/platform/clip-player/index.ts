// The general audio player for WAV clips. The browser build resolves index.web.ts; this
// build carries no native player module, so creating one reports it missing.
export * from '@/platform/clip-player/types';
export { absentClipPlayerFactory as createClipPlayer } from '@/platform/clip-player/types';
