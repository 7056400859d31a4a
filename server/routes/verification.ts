/*
 * Takes identity verification uploads and reports whether a customer may send one. An upload flows
 * through readParts, which enforces part names, order, size and content while streaming, then
 * through checkLevel3Payload, and ends as a submission record plus an updated profile. The
 * eligibility route reads the same id_data status that the upload route writes, which is how one
 * call affects the next. File bytes are not kept; a submission records only their measurements and
 * labels.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Readable } from 'node:stream';

import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { ServiceError, invalid } from '../errors';
import { checkLevel3Payload } from '../level3Payload';
import { DEMO_CUSTOMER_ID } from '../seed';
import { type Level3Part, nextId } from '../state';

const MB = 1024 * 1024;
const SMALL_VIDEO_LIMIT = 1024;

type FileKind = 'jpeg' | 'png' | 'pdf' | 'webm' | 'mp4';

// Each file part: what it may hold, how large it may be, and its words in a refusal.
const FILE_PARTS = {
  documentFront: { kinds: ['jpeg', 'png', 'pdf'], limit: 10 * MB, words: 'The document front' },
  documentBack: { kinds: ['jpeg', 'png', 'pdf'], limit: 10 * MB, words: 'The document back' },
  selfie: { kinds: ['jpeg'], limit: 10 * MB, words: 'The selfie' },
  verificationVideo: { kinds: ['webm', 'mp4'], limit: 20 * MB, words: 'The verification video' },
} as const satisfies Record<string, { kinds: FileKind[]; limit: number; words: string }>;

type FilePartName = keyof typeof FILE_PARTS;
/**
 * Serves both as the list of accepted names and as the required sequence, because readParts
 * compares positions in it.
 */
const PART_ORDER = ['payload', 'documentFront', 'documentBack', 'selfie', 'verificationVideo'];
const REQUIRED = ['payload', 'documentFront', 'selfie', 'verificationVideo'];
const KIND_WORDS: Record<FileKind, string> = {
  jpeg: 'a JPEG',
  png: 'a PNG',
  pdf: 'a PDF',
  webm: 'a WebM video',
  mp4: 'an MP4 video',
};

/** What a file is by its first bytes, whatever its name or declared type says. */
export function fileKindOf(head: Buffer): FileKind | undefined {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  // subarray stops at the buffer's end, so a file shorter than a signature gives a shorter slice
  // that simply fails to match.
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (head.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  if (head.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'webm';
  // An MP4 file opens with a four-byte box size, so its type mark starts at offset 4.
  if (head.subarray(4, 8).toString('latin1') === 'ftyp') return 'mp4';
  return undefined;
}

/**
 * Three kinds read "a JPEG, a PNG or a PDF"; a single kind is returned without any joining word.
 */
function listWords(kinds: readonly FileKind[]): string {
  const words = kinds.map((kind) => KIND_WORDS[kind]);
  return words.length > 1 ? `${words.slice(0, -1).join(', ')} or ${words.at(-1)}` : words[0];
}

// Reads a file part to its end, keeping only its first bytes and its size.
async function measure(stream: Readable, limit: number, words: string) {
  const head: Buffer[] = [];
  let headBytes = 0;
  let size = 0;
  for await (const chunk of stream as AsyncIterable<Buffer>) {
    size += chunk.length;
    // A file exactly at the limit passes and one byte more is refused, without waiting for the
    // rest. The message gives 20 MB as "20 MB" and the 1024-byte test limit as "1024 bytes".
    if (size > limit) {
      stream.resume();
      throw new ServiceError(
        413,
        'FILE_TOO_LARGE',
        `${words} must be ${limit >= MB ? `${limit / MB} MB` : `${limit} bytes`} or smaller.`,
      );
    }
    // Chunks may be split anywhere, so the head is gathered across them: chunks of 10 and 100
    // bytes contribute 10 and then 6. Sixteen bytes cover the longest signature, which needs
    // eight.
    if (headBytes < 16) {
      head.push(chunk.subarray(0, 16 - headBytes));
      headBytes += Math.min(chunk.length, 16 - headBytes);
    }
  }
  return { head: Buffer.concat(head), size };
}

async function readParts(request: FastifyRequest, videoLimit: number) {
  if (!request.isMultipart()) {
    throw new ServiceError(
      415,
      'MULTIPART_REQUIRED',
      'Send the verification as multipart/form-data with the parts payload, documentFront, documentBack (optional), selfie and verificationVideo.',
    );
  }
  let payloadText: string | undefined;
  const parts: Level3Part[] = [];
  const seen: string[] = [];
  // The extra byte in fileSize lets a video just over 20 MB reach measure, which then refuses it
  // in this service's own words. The file and part counts exceed the five known names, so a
  // surplus part can reach the name check below.
  for await (const part of request.parts({
    limits: { fileSize: 20 * MB + 1, files: 6, fields: 3, parts: 8, fieldSize: 64 * 1024 },
  })) {
    const name = part.fieldname;
    // Covers unknown and repeated names alike. A refused file is drained with resume, since an
    // unread file stream would hold up the multipart parser.
    if (!PART_ORDER.includes(name) || seen.includes(name)) {
      if (part.type === 'file') part.file.resume();
      throw invalid(`Unexpected part "${name}".`);
    }
    const last = seen.at(-1);
    // Comparing with the last part alone is enough, because seen is already in order. Leaving out
    // documentBack is fine: selfie at 3 follows documentFront at 1, but selfie after
    // verificationVideo at 4 is refused.
    if (last !== undefined && PART_ORDER.indexOf(name) < PART_ORDER.indexOf(last)) {
      if (part.type === 'file') part.file.resume();
      throw invalid(`The part "${name}" must come before "${last}".`);
    }
    seen.push(name);
    if (name === 'payload') {
      if (part.type === 'file') {
        part.file.resume();
        throw invalid('The part "payload" must be JSON text, not a file.');
      }
      payloadText = String(part.value);
      continue;
    }
    if (part.type !== 'file') throw invalid(`The part "${name}" must be a file.`);
    const rule = FILE_PARTS[name as FilePartName];
    const limit = name === 'verificationVideo' ? videoLimit : rule.limit;
    // The file must be read to its end before the loop asks for the next part, and the truncated
    // flag below is only settled after that reading.
    const { head, size } = await measure(part.file, limit, rule.words);
    if (part.file.truncated) {
      throw new ServiceError(413, 'FILE_TOO_LARGE', `${rule.words} is too large.`);
    }
    if (size === 0) throw invalid(`${rule.words} is empty.`);
    const kind = fileKindOf(head);
    // A recognised kind can still be wrong for its part: a PNG passes as documentFront but not as
    // selfie. The cast only widens the tuple type so that includes accepts any FileKind.
    if (!kind || !(rule.kinds as readonly FileKind[]).includes(kind)) {
      throw invalid(`${rule.words} must be ${listWords(rule.kinds)}.`);
    }
    // The file name and MIME type are the sender's claims; detectedType comes from the bytes.
    parts.push({
      name,
      fileName: part.filename,
      mimeType: part.mimetype,
      size,
      detectedType: kind,
    });
  }
  // Names the first gap in REQUIRED order, and can only run once every part has been read.
  const missing = REQUIRED.find((name) => !seen.includes(name));
  if (missing) throw invalid(`The part "${missing}" is missing.`);
  let payload: unknown;
  try {
    // A reviver that returns undefined drops the key, at any depth, so no own __proto__ member
    // survives to alter a prototype when the payload is later copied.
    payload = JSON.parse(payloadText ?? '', (key, value) =>
      key === '__proto__' ? undefined : value,
    );
  } catch {
    throw invalid('The part "payload" is not valid JSON.');
  }
  return { payload, parts };
}

export async function verificationRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { state, scenarios } = ctx;

  // Runs before the body is read, so an unauthorised upload is refused unread.
  app.addHook('onRequest', bearerGuard(ctx));

  app.get('/plugins/auto-kyc/level3/eligibility', async (request) => {
    const { profile } = customerOf(ctx, request);
    // Status 3 means verified and 1 under review, as the upload route below sets them; any other
    // value leaves the customer eligible.
    if (profile.id_data.status === 3) {
      return {
        data: {
          eligible: false,
          level: profile.verification_level,
          message: 'Your identity is already verified.',
        },
      };
    }
    if (profile.id_data.status === 1) {
      return {
        data: {
          eligible: false,
          level: profile.verification_level,
          message: 'Your identity documents are being reviewed.',
        },
      };
    }
    return { data: { eligible: true, level: profile.verification_level, provider: 'level3' } };
  });

  app.post('/plugins/auto-kyc/level3', async (request) => {
    const customer = customerOf(ctx, request);
    // Outside test mode the scenario is never asked for. It is taken before the body is read, so a
    // refused upload has already made this call.
    const smallVideo = ctx.testMode && scenarios.take('level3-small-video-limit');
    const { payload, parts } = await readParts(request, smallVideo ? SMALL_VIDEO_LIMIT : 20 * MB);
    // One clock reading serves both the payload check and receivedAt, so the two cannot disagree.
    const now = ctx.clock();
    const checked = checkLevel3Payload(payload, now);
    // The demo customer is verified at once, and the short circuit leaves the scenario untaken for
    // them.
    const verified =
      customer.id === DEMO_CUSTOMER_ID || (ctx.testMode && !!scenarios.take('level3-verified'));
    const document = checked.document as { type: string; number: string };
    customer.level3Submissions.push({
      id: nextId(state, 'kyc'),
      receivedAt: new Date(now).toISOString(),
      payload: checked,
      parts,
      outcome: verified ? 'verified' : 'pending_review',
    });
    // The profile gets a masked number, "N1234567" becoming "N1•••••67", with five dots whatever
    // the length. The submission above keeps the checked payload itself.
    customer.profile.id_data = {
      status: verified ? 3 : 1,
      type: document.type === 'driver_licence' ? 'driver_licence' : 'passport',
      number: `${document.number.slice(0, 2)}•••••${document.number.slice(-2)}`,
    };
    // The level rises only on verification; a pending customer keeps the current one.
    if (verified) {
      customer.profile.verification_level = 3;
      return { success: true, status: 'verification_completed' };
    }
    return {
      success: true,
      status: 'pending_review',
      message: 'Your identity verification has been received and is being reviewed.',
    };
  });
}
