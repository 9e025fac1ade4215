// Release bundle of the phone app for one platform, as the native builds make
// it: Metro writes the JavaScript bundle and its assets, and the Hermes
// compiler shipped inside react-native turns it into byte code. Either step's
// failure fails the command.
//
//   tsx scripts/phoneBundle.ts android|ios   → dist-phone/<platform>/
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: tsx scripts/phoneBundle.ts android|ios');
  process.exit(2);
}

function hermesCompiler(): string {
  const folder = process.platform === 'darwin' ? 'osx-bin' : process.platform === 'win32' ? 'win64-bin' : 'linux64-bin';
  return path.join(root, 'node_modules', 'react-native', 'sdks', 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function run(label: string, command: string, args: string[]): void {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.error || result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error(`${label} failed${result.error ? `: ${result.error.message}` : ` (exit ${String(result.status)})`}`);
    process.exit(1);
  }
  console.log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const out = path.join(root, 'dist-phone', platform);
rmSync(out, { recursive: true, force: true });
mkdirSync(path.join(out, 'assets'), { recursive: true });
const bundle = path.join(out, `index.${platform}.bundle`);
const byteCode = path.join(out, `index.${platform}.hbc`);

// Minifying is left to Hermes, as the release builds of both platforms do.
run(`${platform}: Metro release bundle`, process.execPath, [
  path.join(root, 'node_modules', 'react-native', 'cli.js'),
  'bundle',
  '--platform', platform,
  '--dev', 'false',
  '--minify', 'false',
  '--reset-cache',
  '--entry-file', 'src/index.ts',
  '--bundle-output', bundle,
  '--sourcemap-output', `${bundle}.map`,
  '--assets-dest', path.join(out, 'assets'),
]);
run(`${platform}: Hermes byte code`, hermesCompiler(), ['-emit-binary', '-O', '-w', '-output-source-map', '-out', byteCode, bundle]);

const size = (file: string) => `${(statSync(file).size / 1024 / 1024).toFixed(1)} MiB`;
console.log(`${platform}: ${path.relative(root, bundle)} (${size(bundle)}), ${path.relative(root, byteCode)} (${size(byteCode)})`);
