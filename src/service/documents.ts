import { requireApiOrigin } from './endpoints';
import { asText, firstTruthy, isRecord, parseJsonBody } from './readers';
import { accessTokenOf, loadSession } from './session';
import { VantrelApiError } from './VantrelApiError';

/** A picked file: on a phone a local `uri`; on the web a Blob or File may come with it. */
export type PickedFile = {
  uri: string;
  name: string;
  type?: string | null;
  blob?: Blob;
};

function appendFile(form: FormData, file: PickedFile): void {
  const type = file.type || 'application/octet-stream';
  if (file.blob) {
    form.append('file', new Blob([file.blob], { type }), file.name);
    return;
  }
  // React Native's FormData takes this descriptor and streams the file from disk.
  const descriptor = { uri: file.uri, name: file.name, type };
  form.append('file', descriptor as unknown as Blob);
}

/** The one upload: multipart, its own exchange, and a 401 here never refreshes or expires. */
export async function uploadVerificationDocument(file: PickedFile, fileType = 'identity') {
  const token = accessTokenOf(await loadSession());
  if (!token) {
    throw new VantrelApiError(401, 'LOGIN_REQUIRED', 'Sign in to upload a document.');
  }
  const form = new FormData();
  appendFile(form, file);
  form.append('fileType', fileType || 'identity');

  const response = await fetch(`${requireApiOrigin()}/mobile/me/verification/documents`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: form,
  });
  const body = parseJsonBody(await response.text());
  if (response.ok) return body;
  const error = isRecord(body) ? body.error : undefined;
  const code = firstTruthy(error, 'code');
  const message = firstTruthy(error, 'message');
  throw new VantrelApiError(
    response.status,
    code !== undefined ? asText(code) : `HTTP_${response.status}`,
    message !== undefined ? asText(message) : 'Vantrel could not upload the document.',
  );
}
