// The welcome screen is loaded on demand like every screen but the splash, so
// its code would be asked for only once the main script has run: a second
// round trip before the first screen a new customer sees. The page names it
// for the browser up front instead, fetched beside the main script.
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
}

/** The file of the chunk built from `moduleSuffix`, and the files it imports, the entry's excepted. */
export function chunkFilesOf(bundle: Record<string, { type: string }>, moduleSuffix: string, entryFile: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is ChunkLike => item.type === 'chunk') as ChunkLike[];
  const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix));
  if (!start) return [];
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const visit = (file: string) => {
    if (file === entryFile || found.has(file)) return;
    found.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  visit(start.fileName);
  return [...found];
}

export function preloadFirstScreen(moduleSuffix: string): Plugin {
  let base = '/';
  return {
    name: 'orvanta-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.chunk) return [];
        return chunkFilesOf(context.bundle, moduleSuffix, context.chunk.fileName).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
