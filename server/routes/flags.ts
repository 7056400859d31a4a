import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

// Plays the flag-image service: /flags/w160/<code>.png. The pictures are the
// flag-icons package's 4:3 SVGs, sent as SVG under the .png name (browsers go
// by the content type), sized 160 by 120 like the service's PNGs.

const FLAG_FILE = /^([a-z]{2})\.png$/;
// The package's placeholder for an unknown country is not a flag.
const NOT_FLAGS = new Set(['xx']);
const ONE_DAY_SECONDS = 86400;

/** The flag-icons 4:3 folder in node_modules, or undefined when the package is not installed. */
export function defaultFlagRoot(): string | undefined {
  try {
    const folder = path.join(
      path.dirname(require.resolve('flag-icons/package.json')),
      'flags',
      '4x3',
    );
    return existsSync(folder) ? folder : undefined;
  } catch {
    return undefined;
  }
}

function sized(svg: string): string {
  return svg.replace(/<svg\b[^>]*>/, (tag) =>
    /\swidth=/.test(tag) ? tag : tag.replace('<svg', '<svg width="160" height="120"'),
  );
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
}

export async function flagRoutes(app: FastifyInstance, { root }: { root: string | undefined }) {
  const cache = new Map<string, string>();

  const flagOf = (code: string): string | undefined => {
    const known = cache.get(code);
    if (known !== undefined) return known;
    if (root === undefined || NOT_FLAGS.has(code)) return undefined;
    const file = path.join(root, `${code}.svg`);
    if (!existsSync(file)) return undefined;
    const svg = sized(readFileSync(file, 'utf8'));
    cache.set(code, svg);
    return svg;
  };

  app.get<{ Params: { file: string } }>('/w160/:file', async (request, reply) => {
    const match = FLAG_FILE.exec(request.params.file);
    const svg = match ? flagOf(match[1]) : undefined;
    if (svg === undefined) return notFound(reply);
    return (
      reply
        .type('image/svg+xml')
        .header('cache-control', `public, max-age=${ONE_DAY_SECONDS}`)
        .header('x-content-type-options', 'nosniff')
        // Opened as a page of its own, a picture may run nothing.
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(svg)
    );
  });
}
