/**
 * `npm run bench`: the list benchmarks (bench/**\/*.bench.ts(x), through Jest's React Native
 * environment), then the web benchmarks in Chromium. `npm run bench -- lists` or `-- web` runs one
 * half; any other word is passed to Jest as a file filter.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { runWebBenchmarks } from './web';

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const web = argv.length === 0 || argv.includes('web');
  const filters = argv.filter((a) => a !== 'web' && a !== 'lists');
  const lists = argv.length === 0 || argv.includes('lists') || filters.length > 0;
  if (lists) {
    const jest = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        path.join(__dirname, 'jest.bench.config.js'),
        '--silent=false',
        ...filters,
      ],
      { stdio: 'inherit', env: { ...process.env, TZ: 'America/Sao_Paulo' } },
    );
    if (jest.status !== 0) process.exitCode = jest.status ?? 1;
  }
  if (web && filters.length === 0) await runWebBenchmarks();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
