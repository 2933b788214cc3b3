/**
 * Node side of the browser harness: bundles browser-harness.ts with the web variants of the
 * platform layer and serves it as a bare page at the test backend's origin, so getUserMedia runs
 * in a secure context and the page can reach the backend's sockets.
 */
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../../../../../..');

export const AUDIO_HARNESS_PATH = '/__audio-harness/index.html';

let bundle: Promise<string> | null = null;

export function buildAudioHarness(): Promise<string> {
  // Loaded only when a page is asked for, so test runs that load the backend routes skip it.
  bundle ??= import('esbuild')
    .then(({ build }) =>
      build({
        entryPoints: [join(ROOT, 'src/features/call/engine/audio/testing/browser-harness.ts')],
        bundle: true,
        write: false,
        format: 'iife',
        platform: 'browser',
        target: 'es2020',
        tsconfig: join(ROOT, 'tsconfig.json'),
        resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js'],
        define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
        logLevel: 'silent',
      }),
    )
    .then((result) => result.outputFiles[0].text);
  return bundle;
}

export async function audioHarnessHtml(): Promise<string> {
  const script = await buildAudioHarness();
  return `<!doctype html><html><head><meta charset="utf-8"><title>audio harness</title></head><body><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`;
}
