/**
 * Starts the local test backend: `tsx test-backend/start.ts [--port 8787] [--static dist]`.
 * Tests call `startTestBackend({ port: 0 })` to get their own instance on a free port.
 */
import { startServer } from './server';
import type { RunningBackend, ServerOptions } from './server';

export type { RunningBackend, ServerOptions };

export function startTestBackend(options: ServerOptions = {}): Promise<RunningBackend> {
  return startServer(options);
}

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

if (require.main === module) {
  const port = Number(arg('port') ?? process.env.PORT ?? 8787);
  startServer({ port, staticDir: arg('static') })
    .then(({ url }) => {
      console.log(
        `Kelvaran test backend on ${url}${arg('static') ? ` (serving ${arg('static')})` : ''}`,
      );
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
