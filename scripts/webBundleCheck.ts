// Proves that the web build carries none of the phone's native libraries: it
// runs the production web build (`vite build`, into dist/) and fails when any
// module of a library that only the phone side of a platform service imports
// was part of it, or when a built file names one of them.
//
// The libraries are read from the project itself, so a new one is checked as
// soon as it is added: every package the phone files (the phone entry
// src/index.ts and src/platform/<service>/index.ts and index.tsx) import, and the app's
// dependencies that those packages require in turn (the Firebase core, the PDF
// viewer's file loader).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const platformDir = path.join(root, 'src', 'platform');
// The shared ground of both builds: on the web it resolves to react-native-web
// (which a phone library may name as a peer for its own web fallback).
const SHARED = new Set(['react', 'react-native', 'react-native-web']);

function packageName(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('@/')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function importedPackages(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const names: string[] = [];
  for (const match of text.matchAll(/\bfrom\s+['"]([^'"]+)['"]|\bimport\s*\(?\s*['"]([^'"]+)['"]/g)) {
    const name = packageName(match[1] ?? match[2]);
    if (name) names.push(name);
  }
  return names;
}

function phoneFiles(): string[] {
  const services = readdirSync(platformDir, { withFileTypes: true }).flatMap((service) =>
    service.isDirectory()
      ? ['index.ts', 'index.tsx'].map((file) => path.join(platformDir, service.name, file)).filter((file) => existsSync(file))
      : [],
  );
  return [path.join(root, 'src', 'index.ts'), ...services];
}

interface Manifest {
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

function manifest(dir: string): Manifest {
  return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as Manifest;
}

function phoneLibraries(): string[] {
  const names = new Set<string>();
  for (const file of phoneFiles()) for (const name of importedPackages(file)) if (!SHARED.has(name)) names.add(name);
  const appDependencies = new Set(Object.keys(manifest(root).dependencies ?? {}));
  for (const name of [...names]) {
    const own = manifest(path.join(root, 'node_modules', name));
    for (const required of Object.keys({ ...own.dependencies, ...own.peerDependencies })) {
      if (appDependencies.has(required) && !SHARED.has(required)) names.add(required);
    }
  }
  return [...names].sort();
}

const libraries = phoneLibraries();
if (libraries.length === 0) {
  console.error('found no phone library imports under src/platform: the check would prove nothing');
  process.exit(1);
}

const modules = new Set<string>();
const collect: Plugin = {
  name: 'collect-module-ids',
  transform(_code, id) {
    modules.add(id);
    return null;
  },
};

await build({ root, configFile: path.join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn', plugins: [collect] });

const failures: string[] = [];
for (const library of libraries) {
  const inside = [...modules].filter((id) => id.includes(`/node_modules/${library}/`));
  if (inside.length > 0) failures.push(`${library}: ${inside.length} module(s) in the web build, e.g. ${inside[0]}`);
}

function builtFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return builtFiles(full);
    return /\.(js|mjs|css|html)$/.test(entry.name) ? [full] : [];
  });
}

const files = builtFiles(path.join(root, 'dist'));
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  for (const library of libraries) {
    if (text.includes(library)) failures.push(`${path.relative(root, file)} names ${library}`);
  }
}

if (modules.size === 0 || files.length === 0) failures.push('the web build produced no modules or files');
if (failures.length > 0) {
  console.error(`The web build carries phone libraries:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`web build: ${modules.size} modules, ${files.length} files; none of ${libraries.length} phone libraries (${libraries.join(', ')})`);
