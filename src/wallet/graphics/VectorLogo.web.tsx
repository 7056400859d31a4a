import { Image } from 'react-native';

type VectorLogoProps = { uri: string; size: number; onError: () => void };

// Browsers draw SVG in an image element themselves, from any host and without running its scripts.
export function VectorLogo({ uri, size, onError }: VectorLogoProps) {
  return (
    <Image
      testID="asset-logo-vector"
      source={{ uri }}
      resizeMode="cover"
      style={{ width: size, height: size }}
      onError={onError}
    />
  );
}
