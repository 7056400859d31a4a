/*
 * Reads the live rate, registers push devices and manages the customer's rate alerts. The rate
 * goes through `firstPartyRequest` and the rest through `request`. Replies that can vary in shape
 * are evened out here, so callers get parsed rates and a real list of alerts.
 */
import { dataOrBody } from './envelopes';
import { segment } from './paths';
import { isRecord } from './readers';
import { firstPartyRequest, request } from './request';
import { VantrelApiError } from './VantrelApiError';

/** Today's toman rates; the service sometimes sends them as JSON text inside `data`. */
async function liveRate(): Promise<unknown> {
  const body = await firstPartyRequest('/plugins/dashboard/rate');
  const value = isRecord(body) && body.data !== undefined && body.data !== null ? body.data : body;
  // Only text needs parsing; a rate that is already an object goes back untouched.
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    // Turns a bare `SyntaxError` into the error type callers can match by status and code.
    throw new VantrelApiError(503, 'RATE_UNAVAILABLE', 'The live Vantrel rate is unavailable.');
  }
}

export const ratesApi = {
  liveRate,
  registerPushDevice: (registration: Record<string, unknown>) =>
    request('/mobile/rate-alerts/devices', { method: 'POST', body: registration }),
  rateAlerts: async () => {
    const body = await request('/mobile/rate-alerts');
    // Anything but a list under `data` reads as no alerts, not as a failure.
    return { data: isRecord(body) && Array.isArray(body.data) ? body.data : [] };
  },
  createRateAlert: async (alert: Record<string, unknown>) =>
    dataOrBody(await request('/mobile/rate-alerts', { method: 'POST', body: alert })),
  deleteRateAlert: (id: string) =>
    request(`/mobile/rate-alerts/${segment(id)}`, { method: 'DELETE' }),
};
