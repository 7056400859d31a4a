/*
 * Gathers what the level-3 page needs and either builds its html or gives a message saying why it
 * cannot start. Failures of the three requests come back as a 'stopped' value, so the caller has
 * one result to show.
 */
import { failureText } from '../app/failureText';
import { isolate, textsNow } from '../app/language';
import { languageNow } from '../app/language/languageState';
import { config } from '../config';
import { vantrelApi } from '../service';
import { asRecord, unwrapData } from '../service/readers';
import { accessTokenOf, loadSession } from '../service/session';
import { level3KycHtml } from './page/level3KycHtml';
import { verificationTexts } from './texts';

export type Level3Start = { kind: 'page'; html: string } | { kind: 'stopped'; message: string };

const stopped = (message: string): Level3Start => ({ kind: 'stopped', message });
/**
 * The session, the profile and the eligibility, asked at once; then the page,
 * in the language on screen, or why not.
 */
export async function startLevel3(): Promise<Level3Start> {
  // allSettled keeps each outcome instead of failing on the first, so the checks below choose
  // which problem to report: session first, then eligibility, then profile.
  const [session, profile, eligibility] = await Promise.allSettled([
    loadSession(),
    vantrelApi.profile(),
    vantrelApi.autoKycEligibility(),
  ]);
  const t = textsNow(verificationTexts);
  const failure = (error: unknown) => stopped(failureText(error, t.host.startFailed));
  if (session.status === 'rejected') return failure(session.reason);
  const token = accessTokenOf(session.value);
  if (!token) return stopped(t.host.sessionExpired);
  if (eligibility.status === 'rejected') return failure(eligibility.reason);
  const verdict = asRecord(unwrapData(eligibility.value));
  // An explicit false is needed to stop here; a reply without the field goes on to the page.
  if (verdict.eligible === false) {
    const message = typeof verdict.message === 'string' ? verdict.message.trim() : '';
    // The service's own words are isolated so their direction does not disturb the sentence around
    // them. A blank message gives way to the standard text.
    return stopped(message ? isolate(message) : t.host.notEligible);
  }
  if (profile.status === 'rejected') return failure(profile.reason);
  const speaks = { language: languageNow().language, texts: t.page };
  return {
    kind: 'page',
    html: level3KycHtml(token, unwrapData(profile.value), config.primaryWebOrigin, speaks),
  };
}
