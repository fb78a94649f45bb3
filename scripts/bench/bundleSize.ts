import { readdirSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Bytes = { raw: number; gzip: number };

export type BundleSize = Bytes & {
  files: number;
  /** The scripts the page itself names, which start-up loads; the others load on first use. */
  first: Bytes;
};

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The scripts index.html loads, as paths under `dist`. */
function pageScripts(dist: string): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    normalize(join(dist, match[1])),
  );
  return new Set(sources);
}

/** Every script an exported web build ships, raw and each file gzipped at the top level. */
export function bundleSize(dist: string): BundleSize {
  const files = jsFiles(join(dist, '_expo', 'static', 'js'));
  if (files.length === 0) throw new Error(`no scripts in ${dist}`);
  const onPage = pageScripts(dist);
  const total: Bytes = { raw: 0, gzip: 0 };
  const first: Bytes = { raw: 0, gzip: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    total.raw += bytes.length;
    total.gzip += gzip;
    if (onPage.has(normalize(file))) {
      first.raw += bytes.length;
      first.gzip += gzip;
    }
  }
  return { files: files.length, ...total, first };
}
