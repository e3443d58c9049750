/**
 * Builds the web app and serves it with the fake backend on 127.0.0.1.
 * Usage: npm run demo [-- --port 4010]   (0 takes a free port)
 */
import path from 'node:path';

import { exportWebBuild, projectRoot, sameOriginEnv } from '../e2e/web_build';
import { demoCredentials } from './fake_backend/fixtures/user';
import { startFakeBackend } from './fake_backend/server';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? Number(args[at + 1]) : Number(process.env.PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('bad --port');

  const outDir = path.join(projectRoot, 'dist', 'demo');
  console.log('building the web app...');
  // "homolog" keeps the demo's Google account chooser, which production builds leave out; the
  // test hooks let the screens not reachable yet be opened from the browser's console.
  await exportWebBuild({ outDir, env: { ...sameOriginEnv('homolog'), testHooks: true } });

  const backend = await startFakeBackend({ port, staticDir: outDir });
  console.log(`Zelvora demo: ${backend.url}/`);
  console.log(`demo login: ${demoCredentials.email} / ${demoCredentials.password}`);
  console.log('stop with Ctrl+C');
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
