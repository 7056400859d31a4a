// Build-time settings: each is read from one environment variable, with a
// default that points at the stand-in service on this machine. The app reads
// them back through `src/config.ts`; nothing here is a secret.

const DEFAULT_PORT = 8443;

function pick(env, name, fallback) {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Seconds above 0; anything else keeps the default. */
function pickSeconds(env, name, fallback) {
  const seconds = Number(pick(env, name, String(fallback)));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
}

// A release build names its service and push project itself: the stand-in
// defaults point at this machine and would leave the app dead on a phone.
const RELEASE_REQUIRED = [
  'VANTREL_WEB_ORIGIN',
  'VANTREL_SECONDARY_WEB_ORIGIN',
  'VANTREL_PUSH_PROJECT_ID',
];
const LOOPBACK_HOST = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?(\/|$)/i;

function checkRelease(env) {
  if (pick(env, 'VANTREL_RELEASE', '') !== '1') return;
  const missing = RELEASE_REQUIRED.filter((name) => pick(env, name, '') === '');
  if (missing.length > 0) {
    throw new Error(`A release build needs ${missing.join(', ')}.`);
  }
  for (const name of ['VANTREL_WEB_ORIGIN', 'VANTREL_SECONDARY_WEB_ORIGIN']) {
    if (LOOPBACK_HOST.test(pick(env, name, ''))) {
      throw new Error(`A release build cannot use a loopback address for ${name}.`);
    }
  }
}

function readSettings(env) {
  checkRelease(env);
  const port = pick(env, 'VANTREL_PORT', String(DEFAULT_PORT));
  const primaryWebOrigin = pick(env, 'VANTREL_WEB_ORIGIN', `https://localhost:${port}`);
  return {
    primaryWebOrigin,
    secondaryWebOrigin: pick(env, 'VANTREL_SECONDARY_WEB_ORIGIN', `https://127.0.0.1:${port}`),
    whatsappHost: pick(env, 'VANTREL_WHATSAPP_HOST', 'wa.me'),
    whatsappLink: pick(
      env,
      'VANTREL_WHATSAPP_LINK',
      'https://wa.me/61280000000?text=Hello%20Vantrel%20Support',
    ),
    telegramHost: pick(env, 'VANTREL_TELEGRAM_HOST', 't.me'),
    telegramLink: pick(env, 'VANTREL_TELEGRAM_LINK', 'https://t.me/VantrelSupportBot'),
    mapLink: pick(env, 'VANTREL_MAP_LINK', `${primaryWebOrigin}/office-map`),
    flagImageService: pick(env, 'VANTREL_FLAG_IMAGE_SERVICE', `${primaryWebOrigin}/flags`),
    pushProjectId: pick(env, 'VANTREL_PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
    // The public half of the service's web-push key pair (VAPID); browsers
    // subscribe to push with it. The stand-in never sends, so any P-256 key serves.
    webPushKey: pick(
      env,
      'VANTREL_WEB_PUSH_KEY',
      'BIA1vXa-foL_pLmao8XD7pdlYy0JhGE7XDn7vryjBd8fmSOl9X_0vrkTmWPgpnRwiPmYYGlr2tLrq2skP0dlYLs',
    ),
    invoicePictureHost: pick(env, 'VANTREL_INVOICE_PICTURE_HOST', `${primaryWebOrigin}/pictures`),
    requestTimeoutSeconds: pickSeconds(env, 'VANTREL_REQUEST_TIMEOUT_SECONDS', 30),
    // Android delivers push only to a build that carries the platform's push
    // credentials file; without it the app reports push as unavailable.
    pushAvailable: pick(env, 'VANTREL_GOOGLE_SERVICES_FILE', '') !== '',
    provider: {
      legalName: pick(env, 'VANTREL_PROVIDER_LEGAL_NAME', 'Vantrel Pty Ltd'),
      abn: pick(env, 'VANTREL_PROVIDER_ABN', '00 000 000 000'),
      acn: pick(env, 'VANTREL_PROVIDER_ACN', '000 000 000'),
      austracNumber: pick(env, 'VANTREL_PROVIDER_AUSTRAC', 'IND100000000-001'),
      phone: pick(env, 'VANTREL_PROVIDER_PHONE', '+61 2 8000 0000'),
      email: pick(env, 'VANTREL_PROVIDER_EMAIL', 'support@vantrel.test'),
      web: pick(env, 'VANTREL_PROVIDER_WEB', primaryWebOrigin),
      address: pick(env, 'VANTREL_PROVIDER_ADDRESS', 'Level 1, 1 Demo Street, Sydney NSW 2000'),
      tagLine: pick(env, 'VANTREL_PROVIDER_TAG_LINE', 'Money across borders, done properly.'),
      misdirectedEmail: pick(env, 'VANTREL_PROVIDER_MISDIRECTED_EMAIL', 'compliance@vantrel.test'),
    },
  };
}

// Android build inputs that stay out of the app itself.
function readAndroidBuild(env) {
  const versionText = pick(env, 'VANTREL_ANDROID_VERSION_CODE', '1');
  const versionCode = Number(versionText);
  if (!/^\d+$/.test(versionText) || versionCode < 1 || versionCode > 2100000000) {
    throw new Error(
      `VANTREL_ANDROID_VERSION_CODE must be a whole number from 1, not "${versionText}".`,
    );
  }
  const googleServicesFile = pick(env, 'VANTREL_GOOGLE_SERVICES_FILE', '');
  return { versionCode, googleServicesFile: googleServicesFile || undefined };
}

module.exports = { DEFAULT_PORT, readAndroidBuild, readSettings };
