import { config } from '../../config';
import { random } from '../../platform/random';
import { LEVEL3_PAGE_BODY } from './level3PageBody';
import { LEVEL3_PAGE_SCRIPT } from './level3PageScript';
import { LEVEL3_PAGE_STYLE } from './level3PageStyle';
import { level3Prefill } from './level3Prefill';
import { LEVEL3_RULES_SCRIPT } from './level3Rules';
import { scriptJson } from './scriptJson';

export const LEVEL3_PATH = '/api/plugins/auto-kyc/level3';

/** Six digits, 100000 to 999999, from four secure random bytes. */
export function challengeCode(bytes: Uint8Array): string {
  const unsigned = new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0);
  return String(100000 + (unsigned % 900000));
}

/**
 * The whole level-3 page as one HTML text. It loads nothing: its policy
 * allows only its own inline style and script, pictures and video it makes
 * itself, and the one submission to the service.
 */
export function level3KycHtml(
  accessToken: string,
  profile: unknown,
  origin: string = config.primaryWebOrigin,
): string {
  const endpoint = `${origin}${LEVEL3_PATH}`;
  const values = [
    `var TOKEN = ${scriptJson(accessToken)};`,
    `var PREFILL = ${scriptJson(level3Prefill(profile))};`,
    `var ENDPOINT = ${scriptJson(endpoint)};`,
    `var CODE = ${scriptJson(challengeCode(random.bytes(4)))};`,
  ].join('\n');
  const policy = [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline'",
    'img-src blob:',
    'media-src blob: mediastream:',
    `connect-src ${new URL(origin).origin}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<title>Vantrel identity verification</title>
<style>${LEVEL3_PAGE_STYLE}</style>
</head>
<body>
${LEVEL3_PAGE_BODY}
<script>
${values}
${LEVEL3_RULES_SCRIPT}
${LEVEL3_PAGE_SCRIPT}
</script>
</body>
</html>
`;
}
