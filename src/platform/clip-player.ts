// The general audio player for WAV clips. The browser build resolves clip-player.web.ts; this
// build carries no native player module, so creating one reports it missing.
export * from './clip-player.types';
export { absentClipPlayerFactory as createClipPlayer } from './clip-player.types';
