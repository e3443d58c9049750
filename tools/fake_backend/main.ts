/**
 * Serves the fake backend (and, with --static, a web build) on 127.0.0.1.
 * Usage: npx tsx tools/fake_backend/main.ts [--port 4010] [--static dist]
 */
import { demoCredentials } from './fixtures/user';
import { startFakeBackend } from './server';

/**
 * Gives the argument after the name, or undefined when the name is absent. A name at the end or
 * followed by another "--" option throws, so "--port --static dist" fails instead of taking
 * "--static" as the port.
 */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const value = args[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, '--port') ?? '4010';
  const port = Number(portText);
  // 0 passes, and the server then takes a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad --port ${portText}`);
  const backend = await startFakeBackend({ port, staticDir: option(args, '--static') });
  console.log(`fake backend on ${backend.url} (API at ${backend.url}/api/)`);
  console.log(`demo login: ${demoCredentials.email} / ${demoCredentials.password}`);
  // Uses finally so that the process exits even when closing fails.
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad options and a port already in use both end here.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
