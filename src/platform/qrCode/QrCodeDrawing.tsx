import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

// Dark on white whatever the theme: scanners read that best.
const DARK = '#000000';
const LIGHT = '#FFFFFF';

/**
 * A square QR code. Text the library cannot encode (empty, or too long for a
 * code) leaves the white square blank instead of throwing while drawing.
 */
export function QrCodeDrawing({ value, size, accessibilityLabel }: QrCodeProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size, backgroundColor: LIGHT }}
    >
      {value === '' ? null : (
        <QRCode
          value={value}
          size={size}
          color={DARK}
          backgroundColor={LIGHT}
          onError={() => undefined}
        />
      )}
    </View>
  );
}
