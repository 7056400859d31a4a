import * as Font from 'expo-font';

/** The Persian typeface, in the two faces the app draws, loaded on first use. */
export async function loadPersianFont(): Promise<void> {
  await Font.loadAsync({
    Vazirmatn: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
    'Vazirmatn-Bold': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  });
}
