import { useState } from 'react';
import { Image } from 'react-native';

import { circle } from './circle';
import { flagPictureUrl } from './flagLooks';

/** The flag service's picture, covering a disc; one that fails to load leaves the disc empty. */
export function FlagPicture({ code, size }: { code: unknown; size: number }) {
  const url = flagPictureUrl(code);
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!url || url === failedUrl) return null;
  return (
    <Image
      testID="flag-picture"
      source={{ uri: url }}
      resizeMode="cover"
      style={circle(size)}
      onError={() => setFailedUrl(url)}
    />
  );
}
