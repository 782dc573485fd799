// The scripts of a build's first download: those index.html loads or preloads, and everything they
// import statically. Read by the bench (their size) and by a browser test (how they are announced).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Static imports of a built module (not the `import(...)` of lazily loaded code). */
const STATIC_IMPORT = /(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*[\w$]+|[\w$]+(?:\s*,\s*\{[^}]*\})?)?\s*(?:from\s*)?["'](\.\/[^"']+\.js)["']/g;

/**
 * @param {string} folder a build's browser folder
 * @returns {Promise<{ files: number, gzipped: number, names: string[], announced: string[] }>} the
 * initial scripts' count, gzipped size and names, and the names index.html itself gives.
 */
export async function initialScripts(folder) {
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  const announced = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script');
    if (!isScript && !/\brel=["']?modulepreload\b/.test(tag)) {
      continue;
    }
    const address = tag.match(isScript ? /\bsrc=["']?([^"'\s>]+)/ : /\bhref=["']?([^"'\s>]+)/)?.[1];
    if (address && !/^[a-z]+:/i.test(address)) {
      announced.push(address.replace(/^\.?\//, ''));
    }
  }
  const pending = [...announced];
  const seen = new Set();
  let gzipped = 0;
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const code = await readFile(join(folder, file));
    gzipped += gzipSync(code, { level: 6 }).length;
    for (const [, imported] of code.toString('utf8').matchAll(STATIC_IMPORT)) {
      pending.push(imported.slice(2));
    }
  }
  return { files: seen.size, gzipped, names: [...seen], announced };
}
