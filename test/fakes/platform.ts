// Typed handles on the adapter fakes installed by the screen test setup.
import { alerts } from '../../src/platform/alerts';
import { biometrics } from '../../src/platform/biometrics';
import { clipboard } from '../../src/platform/clipboard';
import { systemLinks } from '../../src/platform/linking';
import { notificationPlatform } from '../../src/platform/notifications';
import { sharePdf } from '../../src/platform/pdf';

export const alertMock = alerts.show as jest.MockedFunction<typeof alerts.show>;
export const biometricsMock = biometrics as jest.Mocked<typeof biometrics>;
export const linksMock = systemLinks as jest.Mocked<typeof systemLinks>;

/** Presses the alert button with the given text on the latest alert. */
export function pressAlertButton(text: string) {
  const last = alertMock.mock.calls.at(-1);
  const button = last?.[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

/** The title and message of the alert shown last. */
export function lastAlert() {
  const call = alertMock.mock.calls.at(-1);
  return { title: call?.[0], message: call?.[1] };
}

export const clipboardMock = clipboard as jest.Mocked<typeof clipboard>;
export const notificationsMock = notificationPlatform as jest.Mocked<typeof notificationPlatform>;

export const sharePdfMock = sharePdf as jest.MockedFunction<typeof sharePdf>;
