import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { pushFeedPath } from '../tools/fake_backend/control';

export const projectRoot = path.resolve(__dirname, '..');

/** The EXPO_PUBLIC_ settings a web build is compiled with. */
export type WebBuildEnv = {
  /** Base URL of the REST backend; a relative "/api/" lets one build serve any port of the fake backend. */
  apiBaseUrl: string;
  xAuthorization: string;
  environment: 'prod' | 'homolog' | 'qa';
  /** Where the web stand-in of the remote configuration fetches its values. */
  remoteConfigUrl: string;
  /** Where the web stand-in of push messaging polls for queued messages. */
  pushFeedUrl: string;
  /** Whether the app puts its test hooks on `window.__zelvora` (never in a prod build). */
  testHooks: boolean;
  /** Where the web player's embed pages come from (never changed in a production build). */
  videoEmbedBase: string;
};

/** The settings of the builds that run against the fake backend from its own origin. */
export function sameOriginEnv(environment: WebBuildEnv['environment']): WebBuildEnv {
  return {
    apiBaseUrl: '/api/',
    xAuthorization: 'e2e-client-key',
    environment,
    remoteConfigUrl: '/remote-config',
    pushFeedUrl: pushFeedPath,
    // The end-to-end runs and the demo drive the app through its test hooks.
    testHooks: true,
    videoEmbedBase: '/embed/',
  };
}

/**
 * Exports the web build into outDir (`expo export -p web`), offline and without prompts. Resolves
 * with outDir; rejects with the tail of the exporter's output when it fails.
 */
export function exportWebBuild(options: {
  outDir: string;
  env: WebBuildEnv;
  log?: (line: string) => void;
  /** The app to export; this project unless told (the benchmarks export small apps of their own). */
  appDir?: string;
}): Promise<string> {
  const { outDir, env, log, appDir = projectRoot } = options;
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: env.apiBaseUrl,
    EXPO_PUBLIC_XAUTHORIZATION: env.xAuthorization,
    EXPO_PUBLIC_ENVIRONMENT: env.environment,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: env.remoteConfigUrl,
    EXPO_PUBLIC_PUSH_FEED_URL: env.pushFeedUrl,
    EXPO_PUBLIC_TEST_HOOKS: env.testHooks ? '1' : '',
    EXPO_PUBLIC_VIDEO_EMBED_BASE: env.videoEmbedBase,
    // The bundler keeps its cache under the temporary folder, and --clear empties it: a folder of
    // this checkout's own keeps two checkouts building side by side out of each other's way.
    TMPDIR: path.join(projectRoot, '.expo', 'tmp'),
  };
  mkdirSync(path.join(projectRoot, '.expo', 'tmp'), { recursive: true });
  return new Promise((resolve, reject) => {
    // --clear: the bundler's cache does not know the EXPO_PUBLIC_ values it inlined, so without it
    // a build could carry the settings of the build before.
    const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
    const child = spawn('npx', args, {
      cwd: appDir,
      env: childEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const tail: string[] = [];
    const keep = (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n')) {
        if (!line.trim()) continue;
        tail.push(line);
        if (tail.length > 40) tail.shift();
        log?.(line);
      }
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0 && existsSync(path.join(outDir, 'index.html'))) resolve(outDir);
      else reject(new Error(`expo export failed (exit ${code}):\n${tail.join('\n')}`));
    });
  });
}
