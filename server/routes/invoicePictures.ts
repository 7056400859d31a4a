/*
 * Draws the invoice header, footer and stamp in code and serves them as PNG files. Each drawing
 * function hands png a size and a callback that returns the colour of one pixel from its x and y.
 * The route looks the requested name up in a table, draws the picture on first use and keeps the
 * buffer for later requests.
 */
import type { FastifyInstance } from 'fastify';

import { png, type Rgba } from '../png';

// Plays the company's picture store for invoices:
// /plugins/dashboard/web_view/<name> under the invoice picture host. The real
// store's file names are spelled "invocie"; the app asks for them so.

const DARK: Rgba = [0x24, 0x25, 0x27, 255];
const GOLD: Rgba = [0xee, 0xb8, 0x09, 255];
/**
 * The fourth number is opacity out of 255, so whatever lies under the stamp shows through
 * slightly.
 */
const STAMP: Rgba = [0x1d, 0x4e, 0xd8, 220];
const CLEAR: Rgba = [0, 0, 0, 0];

function header(): Buffer {
  const [width, height] = [1200, 150];
  return png(width, height, (x, y) => {
    if (y >= height - 10) return GOLD;
    // Distance from the point (90, 70) gives the emblem: a gold disc up to radius 22, a dark gap,
    // then a gold ring from 32 to 38.
    const dx = x - 90;
    const dy = y - 70;
    const r = Math.sqrt(dx * dx + dy * dy);
    return r <= 22 || (r >= 32 && r <= 38) ? GOLD : DARK;
  });
}

function footer(): Buffer {
  return png(1200, 60, (_x, y) => (y < 6 ? GOLD : DARK));
}

function stamp(): Buffer {
  const size = 300;
  const centre = size / 2;
  return png(size, size, (x, y) => {
    const r = Math.hypot(x - centre, y - centre);
    const ring = (r >= 128 && r <= 142) || (r >= 100 && r <= 106);
    // Covers x 60 to 240 and y 136 to 164, which stays inside the inner ring, whose radius starts
    // at 100.
    const bar = Math.abs(y - centre) <= 14 && Math.abs(x - centre) <= 90;
    return ring || bar ? STAMP : CLEAR;
  });
}

const PICTURES: Record<string, () => Buffer> = {
  'invocie-header.png': header,
  'stamp.png': stamp,
  'invocie-footer.png': footer,
};

export async function invoicePictureRoutes(app: FastifyInstance) {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>(
    '/plugins/dashboard/web_view/:name',
    async (request, reply) => {
      // The own-property test keeps a name such as 'constructor' from matching an inherited member
      // and being called as a drawing function.
      const draw = Object.prototype.hasOwnProperty.call(PICTURES, request.params.name)
        ? PICTURES[request.params.name]
        : undefined;
      if (!draw) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      let picture = drawn.get(request.params.name);
      if (!picture) {
        picture = draw();
        drawn.set(request.params.name, picture);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
    },
  );
}
