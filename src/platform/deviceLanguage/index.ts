import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The language the customer chose, read at once so it applies to the first frame. */
export function storedLanguageNow(key: string): string | null {
  try {
    return SecureStore.getItem(key, options);
  } catch {
    return null;
  }
}

export async function storeLanguage(key: string, language: string): Promise<void> {
  await SecureStore.setItemAsync(key, language, options);
}

/** The device's first preferred language, as a lower-case code ("fa", "en"…). */
export function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode?.toLowerCase() ?? '';
  } catch {
    return '';
  }
}
