import React, { useMemo } from 'react';

import PointsListSectionHeader from '../PointsList/PointsListSectionHeader';

export type PointListHeaderProps = {
  /** A section of the points history; `points` shows beside the title unless absent or 0. */
  data: { title: string; points?: number };
};

const NO_ROWS: readonly never[] = [];

/** The header of a section of the points history. */
function PointListHeader({ data }: PointListHeaderProps): React.ReactElement {
  const title = data?.title ?? '';
  const points = data?.points;
  // the same band as the transaction list's section header
  const section = useMemo(() => ({ title, points, data: NO_ROWS }), [title, points]);
  return <PointsListSectionHeader data={section} />;
}

export default React.memo(PointListHeader);
