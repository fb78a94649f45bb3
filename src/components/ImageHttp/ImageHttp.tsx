import React, { useMemo } from 'react';

import { NO_IMAGE } from '../../services/AppUtil/imageUrl';
import { Colors } from '../../theme';
import ImageLoad, { type ImageLoadProps } from '../ImageLoad';

export type ImageHttpProps = Omit<ImageLoadProps, 'source'> & {
  /** Address of the picture; "undefined" (the no-image value) or none shows the placeholder. */
  url?: string | null;
};

const loadingStyle = { size: 'small', color: Colors.background.secondary } as const;

function addressOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  // no load is tried for the no-image value, on any platform
  return address === '' || address === NO_IMAGE ? null : address;
}

/** A picture from the API host, with a placeholder until it has loaded. */
function ImageHttp({ url = NO_IMAGE, ...rest }: ImageHttpProps): React.ReactElement {
  const address = addressOf(url);
  const source = useMemo(() => (address === null ? null : { uri: address }), [address]);
  return (
    <ImageLoad
      source={source}
      isShowActivity={false}
      backgroundColor={Colors.background.placeholder}
      loadingStyle={loadingStyle}
      {...rest}
    />
  );
}

export default React.memo(ImageHttp);
