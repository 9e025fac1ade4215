// `npm run test:e2e`: the browser suite on a port of its own. It picks a free
// port (or takes E2E_PORT), builds the app for that port into a folder of this
// run, then runs the suite against it, so two runs on one machine, in one clone
// or two, never meet. Arguments name test files to run instead of all of them.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { holdPort, requestedPort } from './freePort.ts';

const root = path.resolve(import.meta.dirname, '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main(): Promise<number> {
  const hold = await holdPort(requestedPort(process.env.E2E_PORT) ?? 0);
  const port = String(hold.port);
  const outDir = mkdtempSync(path.join(tmpdir(), `orvanta-e2e-${port}-`));
  try {
    console.log(`Browser tests on port ${port}, app built into ${outDir}`);
    // Vite refuses a second build of one project at a time, for fear of a shared
    // output folder; this run's folder is its own, so another run's build may go on.
    const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
    const built = await run(process.execPath, [vite, 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
      ...process.env,
      PORT: port,
    });
    if (built !== 0) return built;
    const files = process.argv.slice(2).length > 0 ? process.argv.slice(2) : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.e2e.ts')).sort().map((f) => path.join('e2e', f));
    await hold.release();
    return await run(path.join(root, 'node_modules', '.bin', 'tsx'), ['--test', '--test-concurrency=1', ...files], { ...process.env, E2E_PORT: port, E2E_DIST: outDir });
  } finally {
    await hold.release().catch(() => undefined);
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
