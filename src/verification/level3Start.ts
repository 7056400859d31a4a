import { vantrelApi } from '../service';
import { asRecord, unwrapData } from '../service/readers';
import { accessTokenOf, loadSession } from '../service/session';
import { failureText } from '../app/failureText';
import { level3KycHtml } from './page/level3KycHtml';

export type Level3Start = { kind: 'page'; html: string } | { kind: 'stopped'; message: string };

const stopped = (message: string): Level3Start => ({ kind: 'stopped', message });
const failure = (error: unknown) =>
  stopped(failureText(error, 'Identity verification could not be started.'));

/** The session, the profile and the eligibility, asked at once; then the page or why not. */
export async function startLevel3(): Promise<Level3Start> {
  const [session, profile, eligibility] = await Promise.allSettled([
    loadSession(),
    vantrelApi.profile(),
    vantrelApi.autoKycEligibility(),
  ]);
  if (session.status === 'rejected') return failure(session.reason);
  const token = accessTokenOf(session.value);
  if (!token) return stopped('Your Vantrel session has expired. Please sign in again.');
  if (eligibility.status === 'rejected') return failure(eligibility.reason);
  const verdict = asRecord(unwrapData(eligibility.value));
  if (verdict.eligible === false) {
    const message = typeof verdict.message === 'string' ? verdict.message.trim() : '';
    return stopped(message || 'Your profile is not currently eligible for identity verification.');
  }
  if (profile.status === 'rejected') return failure(profile.reason);
  return { kind: 'page', html: level3KycHtml(token, unwrapData(profile.value)) };
}
