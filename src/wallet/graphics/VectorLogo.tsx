import { useCallback } from 'react';
import { SvgUri } from 'react-native-svg';

type VectorLogoProps = {
  uri: string;
  size: number;
  /** Keep it stable: the picture is fetched again whenever it changes. */
  onError: () => void;
};

/** An SVG logo; the native image view cannot draw SVG, so it is fetched and drawn as vectors. */
export function VectorLogo({ uri, size, onError }: VectorLogoProps) {
  // Deferred, since a picture that does not parse is reported while it renders.
  const report = useCallback(() => {
    void Promise.resolve().then(onError);
  }, [onError]);
  return (
    <SvgUri
      testID="asset-logo-vector"
      uri={uri}
      width={size}
      height={size}
      preserveAspectRatio="xMidYMid slice"
      onError={report}
    />
  );
}
