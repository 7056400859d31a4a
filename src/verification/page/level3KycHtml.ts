import { config } from '../../config';
import { random } from '../../platform/random';
import { escapePdfHtml as escaped } from '../../transfer/documents/pdfHtml';
import { level3PageBody } from './level3PageBody';
import { LEVEL3_PAGE_SCRIPT } from './level3PageScript';
import { LEVEL3_PAGE_STYLE } from './level3PageStyle';
import { ENGLISH_PAGE, isolationMarks, type Level3PageLanguage } from './level3PageTexts';
import { level3Prefill } from './level3Prefill';
import { level3RulesScript } from './level3Rules';
import { scriptJson } from './scriptJson';

export const LEVEL3_PATH = '/api/plugins/auto-kyc/level3';

/** Six digits, 100000 to 999999, from four secure random bytes. */
export function challengeCode(bytes: Uint8Array): string {
  const unsigned = new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0);
  return String(100000 + (unsigned % 900000));
}

/**
 * The whole level-3 page as one HTML text, in the language given. It loads
 * nothing: its policy allows only its own inline style and script, pictures
 * and video it makes itself, and the one submission to the service.
 */
export function level3KycHtml(
  accessToken: string,
  profile: unknown,
  origin: string = config.primaryWebOrigin,
  speaks: Level3PageLanguage = ENGLISH_PAGE,
): string {
  const endpoint = `${origin}${LEVEL3_PATH}`;
  const { language, texts } = speaks;
  // The checks' own words travel with the rules.
  const { checks, ...shown } = texts;
  const values = [
    `var TOKEN = ${scriptJson(accessToken)};`,
    `var PREFILL = ${scriptJson(level3Prefill(profile))};`,
    `var ENDPOINT = ${scriptJson(endpoint)};`,
    `var CODE = ${scriptJson(challengeCode(random.bytes(4)))};`,
    `var TEXTS = ${scriptJson(shown)};`,
    `var MARKS = ${scriptJson(isolationMarks(language))};`,
  ].join('\n');
  const root = language === 'fa' ? '<html lang="fa" dir="rtl">' : '<html lang="en">';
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
${root}
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<title>${escaped(texts.title)}</title>
<style>${LEVEL3_PAGE_STYLE}</style>
</head>
<body>
${level3PageBody(speaks)}
<script>
${values}
${level3RulesScript(checks)}
${LEVEL3_PAGE_SCRIPT}
</script>
</body>
</html>
`;
}
