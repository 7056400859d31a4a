/*
 * Serves a folder over loopback HTTP so that a browser can load a built site. A request's path is
 * mapped into the folder, checked to be a regular file and streamed with a type chosen by its
 * extension; otherwise index.html is sent. Files are read per request, not cached. The caller
 * receives the origin once the port is bound, and must call close when done.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type StaticSite = { origin: string; close: () => Promise<void> };

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file a request path names inside `root`, or nothing when it would leave it. */
function fileFor(root: string, requestUrl: string): string | undefined {
  let pathname: string;
  try {
    // Malformed percent escapes throw here and end up as index.html.
    pathname = decodeURIComponent(new URL(requestUrl, 'http://site.invalid').pathname);
  } catch {
    return undefined;
  }
  // The leading dot keeps the path relative; a bare absolute path would make resolve discard the
  // root.
  const file = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  return file === root || file.startsWith(`${root}${path.sep}`) ? file : undefined;
}

/**
 * Serves an exported web build on 127.0.0.1 at a free port; unknown paths get
 * index.html, as a single-page build expects.
 */
export async function serveStatic(folder: string): Promise<StaticSite> {
  const root = path.resolve(folder);
  const index = path.join(root, 'index.html');
  const server: Server = createServer((request, response) => {
    void (async () => {
      const named = fileFor(root, request.url ?? '/');
      // Directories, such as the root itself for "/", also fall through to the index.
      const file = named && (await isFile(named)) ? named : index;
      response.writeHead(200, {
        'content-type': types[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      // Headers are already set by now, so a read error can only cut the connection.
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold back the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
