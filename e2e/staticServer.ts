import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/**
 * How the scripts the page does not name itself are answered: the ones the app loads with
 * import() once it runs, such as the rest of the app behind the splash.
 */
export type LateScripts = {
  /** Each answer waits this long. */
  delayMs?: number;
  /** The next this many requests of them fail with a 500. */
  failures?: number;
};

export type StaticSite = {
  server: Server;
  url: string;
  /** From now on, answers the late scripts so; `{}` answers them at once. */
  setLateScripts(options: LateScripts): void;
  /** Requests of late scripts that have not been answered yet. */
  heldScripts(): number;
};

const SCRIPTS = '/_expo/static/js/';

/** The scripts index.html names, as request paths. */
function pageScripts(root: string): Set<string> {
  const index = join(root, 'index.html');
  if (!existsSync(index)) return new Set();
  const html = readFileSync(index, 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
}

/** Serves an exported web build on 127.0.0.1; unknown paths get index.html (client routing). */
export function serveStatic(root: string): Promise<StaticSite> {
  const onPage = pageScripts(root);
  let late: LateScripts = {};
  let held = 0;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const answer = () => {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    };
    const isLate = path.startsWith(SCRIPTS) && path.endsWith('.js') && !onPage.has(path);
    if (!isLate) {
      answer();
      return;
    }
    // never kept by the browser: each page of a journey asks for it again
    res.setHeader('Cache-Control', 'no-store');
    const fails = (late.failures ?? 0) > 0;
    if (fails) late = { ...late, failures: (late.failures ?? 0) - 1 };
    held += 1;
    setTimeout(() => {
      held -= 1;
      if (fails) res.writeHead(500).end();
      else answer();
    }, late.delayMs ?? 0);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://127.0.0.1:${port}/`,
        setLateScripts: (options) => {
          late = { ...options };
        },
        heldScripts: () => held,
      });
    });
  });
}
