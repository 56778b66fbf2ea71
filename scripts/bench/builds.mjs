// Builds one app the way it ships: the minified Android bundle with its Hermes bytecode, and the
// production web build, with what each web chunk holds.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { bundleAndroid } from '../bundle-android.mjs';
import { root } from './apps.mjs';

const configFile = path.join(root, 'web/vite.config.mts');

export function buildAndroid(name, { entry }) {
  const built = bundleAndroid({ outDir: path.join(root, 'dist/bench', name, 'android'), entry, quiet: true });
  return { ...built, size: statSync(built.bundle).size, bytecodeSize: statSync(built.bytecode).size };
}

/**
 * The production web build; each chunk with its gzip size and the rendered length of each module, and
 * the stand-in's own files with theirs.
 */
export async function buildWeb(name, { webRoot }) {
  const outDir = path.join(root, 'dist/bench', name, 'web');
  const result = await build({
    configFile,
    root: webRoot,
    build: { outDir, emptyOutDir: true, sourcemap: false },
    logLevel: 'warn',
  });
  const output = (Array.isArray(result) ? result : [result]).flatMap(each => each.output);
  const chunks = output
    .filter(item => item.type === 'chunk')
    .map(chunk => ({
      fileName: chunk.fileName,
      isEntry: chunk.isEntry,
      facadeModuleId: chunk.facadeModuleId,
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
      modules: Object.fromEntries(Object.entries(chunk.modules).map(([id, m]) => [id, m.renderedLength])),
      gzip: gzipSync(readFileSync(path.join(outDir, chunk.fileName))).length,
    }));
  // The stand-in's own files the build writes: its texts, which its service worker answers the app from.
  const standInFiles = output
    .filter(item => item.type === 'asset' && item.fileName.startsWith('stand-in/'))
    .map(asset => ({ fileName: asset.fileName, gzip: gzipSync(asset.source).length }));
  return { outDir, chunks, standInFiles };
}
