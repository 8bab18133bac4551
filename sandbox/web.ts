/*
 * Answers HTTP requests from one folder on disk. A request passes the method check, path decoding,
 * the folder check and the file lookup in that order, and each stage can end it with its own
 * status. What remains is sent with headers that depend on whether the file is HTML. No state is
 * kept between requests, so files are looked up afresh and a build made after startup is found.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A directory and a path that cannot be read both give false, so the caller treats them like a
 * missing file.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export interface WebServerOptions {
  /** Sent with every page of the app (its Content-Security-Policy, its referrer policy). */
  pageHeaders?: Record<string, string>;
}

/**
 * Serves the web build in `root`. A path without a file extension that names no file gets
 * index.html, so the app's own routes (/auth/callback?code=...) load the app.
 */
export function webServer(root: string, options: WebServerOptions = {}): Server {
  const base = path.resolve(root);
  return createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname: string;
      try {
        // Decoding comes before the join so that encoded separators take part in the folder check
        // below. A malformed escape such as /%zz throws here and becomes a 400.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      let file = path.join(base, pathname);
      // The added separator matters: with base /srv/dist, the sibling /srv/dist-old/a.js shares
      // the bare prefix but does not start with /srv/dist/.
      if (file !== base && !file.startsWith(base + path.sep)) {
        res.writeHead(404).end();
        return;
      }
      if (!(await isFile(file))) {
        if (path.extname(pathname) !== '') {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        file = path.join(base, 'index.html');
        if (!(await isFile(file))) {
          res
            .writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' })
            .end(`No web build in ${base}: run "npm run build:web" first.`);
          return;
        }
      }
      const html = file.endsWith('.html');
      res.writeHead(200, {
        ...(html ? options.pageHeaders : {}),
        'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': html ? 'no-cache' : 'public, max-age=3600',
      });
      if (req.method === 'HEAD') res.end();
      else
        createReadStream(file)
          .on('error', () => res.destroy())
          .pipe(res);
    })().catch(() => {
      // Once headers are out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}
