import React, { useImperativeHandle, useState } from 'react';

import Loader from '../Loader';

export type LoaderWithStateHandle = {
  setLoadingState(loading: boolean): void;
};

export type LoaderWithStateProps = {
  ref?: React.Ref<LoaderWithStateHandle>;
};

/** `Loader` that its owner switches through a reference; starts hidden. */
export default function LoaderWithState({ ref }: LoaderWithStateProps): React.ReactElement {
  const [loading, setLoading] = useState(false);
  // a repeated value leaves the state as it is, so nothing redraws
  useImperativeHandle(ref, () => ({ setLoadingState: (value) => setLoading(value === true) }), []);
  return <Loader loading={loading} />;
}
