import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { requestFlagSelectors } from '../../store/requestFlags';
import Loader from '../Loader';

export type LoaderRequestProps = {
  /** Request key of the request-flag slice, such as "GET_DISCOVER". */
  type: string;
};

/** `Loader` shown while the request named by `type` is loading. */
function LoaderRequest({ type }: LoaderRequestProps): React.ReactElement {
  const loading = useSelector(
    (state: RootState) => requestFlagSelectors.getRequestFlag(state, type).loading === true,
  );
  return <Loader loading={loading} />;
}

export default React.memo(LoaderRequest);
