/*
 * Exercises the document upload, which makes its own fetch call instead of going through the
 * shared request helper. The cases cover the token check before sending, the multipart form and
 * headers, the reading of error replies, and a 401 that leaves the stored session untouched.
 */
import { storeSession, storedSession, aSession } from '../../test/fixtures/session';
import { MOBILE, scriptFetch } from '../../test/fakes/scriptedFetch';
import { setSessionExpiredHandler } from './sessionExpiry';
import { uploadVerificationDocument } from './documents';
import { VantrelApiError } from './VantrelApiError';

/**
 * Supplying a blob selects the branch that rewraps the bytes with the chosen type; without it the
 * form would get a uri descriptor instead.
 */
const file = (type?: string) => ({
  uri: 'file:///id.jpg',
  name: 'id.jpg',
  type,
  blob: new Blob(['jpeg-bytes']),
});

describe('uploadVerificationDocument', () => {
  it('fails with LOGIN_REQUIRED and sends nothing without a stored token', async () => {
    const { sent } = scriptFetch();
    await expect(uploadVerificationDocument(file('image/jpeg'))).rejects.toMatchObject({
      status: 401,
      code: 'LOGIN_REQUIRED',
      message: 'Sign in to upload a document.',
    });
    // The token is checked before the form is built, so no request may go out.
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['its type and the given file type', 'image/jpeg', 'selfie', 'image/jpeg', 'selfie'],
    [
      'octet-stream and "identity" by default',
      undefined,
      undefined,
      'application/octet-stream',
      'identity',
    ],
  ])(
    'posts a multipart form with %s',
    async (_case, type, fileType, expectedType, expectedFileType) => {
      storeSession();
      const { sent } = scriptFetch({ json: { data: { id: 'doc-1' } } });
      await expect(uploadVerificationDocument(file(type), fileType)).resolves.toEqual({
        data: { id: 'doc-1' },
      });
      expect(sent[0].url).toBe(`${MOBILE}/mobile/me/verification/documents`);
      // The exact match also proves that no content type is set by hand: fetch must write that
      // header itself, because it carries the boundary separating the form parts.
      expect(sent[0].headers).toEqual({
        accept: 'application/json',
        authorization: 'Bearer access-1',
      });
      const form = sent[0].rawBody as FormData;
      const part = form.get('file') as File;
      // Reading the part back shows that rewrapping the blob changes its type but keeps its bytes
      // and file name.
      expect([part.name, part.type, await part.text()]).toEqual([
        'id.jpg',
        expectedType,
        'jpeg-bytes',
      ]);
      expect(form.get('fileType')).toBe(expectedFileType);
    },
  );

  it.each([
    [
      'the error object',
      413,
      { error: { code: 'TOO_LARGE', message: 'File too large.' } },
      'TOO_LARGE',
      'File too large.',
    ],
    ['nothing', 500, {}, 'HTTP_500', 'Vantrel could not upload the document.'],
  ])('fails reading %s', async (_case, status, json, code, message) => {
    storeSession();
    scriptFetch({ status, json });
    // The rejection is caught as a value so that status, code and message can be compared
    // together. With an empty body the code is built from the status, as in HTTP_500.
    const error = (await uploadVerificationDocument(file()).catch(
      (e: unknown) => e,
    )) as VantrelApiError;
    expect([error.status, error.code, error.message]).toEqual([status, code, message]);
  });

  it('neither refreshes nor expires on a 401', async () => {
    storeSession();
    const expired = jest.fn();
    setSessionExpiredHandler(expired);
    const { sent } = scriptFetch({ status: 401, json: {} });
    await expect(uploadVerificationDocument(file())).rejects.toMatchObject({
      status: 401,
      code: 'HTTP_401',
    });
    expect(sent).toHaveLength(1);
    // A refresh would have sent a second request or replaced the session, and an expiry would have
    // called the handler, so the three checks together rule out both.
    expect(storedSession()).toEqual(aSession());
    expect(expired).not.toHaveBeenCalled();
  });
});
