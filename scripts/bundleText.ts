import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The JavaScript of a web export, all bundles joined. */
export function bundleText(exportDir: string): string {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}
