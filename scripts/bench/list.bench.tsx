// How the paging list's cost grows with its rows: mounting it with 10, 1,000 and 10,000 offers,
// and how often a drawn row is drawn again when the screen that owns the list redraws.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import FlatListApi from '../../src/components/FlatListApi';
import type { RequestFlagRecord } from '../../src/store/requestFlags';
import { formatMs, median, reportFigure, timeOnce } from './figures';
import type { OfferRecord } from '../../src/api/records';

const SIZES = [10, 1000, 10000] as const;
const ROUNDS = 9;
const UPDATES = 5;

function offers(size: number): OfferRecord[] {
  return Array.from({ length: size }, (_, i) => ({
    _id: `offer-${i}`,
    survey_id: `survey-${i}`,
    title: `Offer ${i}`,
    points: 100 + i,
    brandDetails: { title: 'Brand', image: 'uploads/brand.png' },
  }));
}

// draws of each row by offer id, counted in the row's own body
let draws = new Map<string, number>();

function OfferRow({ offer }: { offer: OfferRecord }) {
  const id = String(offer._id);
  draws.set(id, (draws.get(id) ?? 0) + 1);
  return <Text>{offer.title}</Text>;
}

const renderRow = ({ item }: { item: OfferRecord }) => <OfferRow offer={item} />;
const requestAction = () => undefined;
const emptyView = () => null;
const LOADED: RequestFlagRecord = { currentPage: 1, lastPage: 3 };

type OwnerProps = {
  data: readonly OfferRecord[];
  flags: RequestFlagRecord;
  /** A new row callback on every draw of the owner, as an inline arrow gives. */
  isInlineRow?: boolean;
};

function Owner({ data, flags, isInlineRow = false }: OwnerProps) {
  return (
    <FlatListApi<OfferRecord>
      requestAction={requestAction}
      requestFlags={flags}
      data={data}
      emptyView={emptyView}
      renderItem={isInlineRow ? ({ item }) => <OfferRow offer={item} /> : renderRow}
    />
  );
}

beforeAll(() => {
  // the list logs each draw in development builds
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  jest.restoreAllMocks();
});

/** Median time of drawing the list the first time, a fresh copy of the rows each round. */
function mountTimes(): Record<number, number> {
  const source = Object.fromEntries(SIZES.map((size) => [size, offers(size)]));
  const times: Record<number, number[]> = Object.fromEntries(SIZES.map((size) => [size, []]));
  // the first rounds warm the JIT and are not counted; sizes alternate within each round
  for (let round = -2; round < ROUNDS; round += 1) {
    for (const size of SIZES) {
      // a fresh array, as a fresh reply gives: the list's row keys are kept per array
      const data = [...source[size]];
      let unmount = () => undefined as void;
      const ms = timeOnce(() => {
        ({ unmount } = render(<Owner data={data} flags={LOADED} />));
      });
      unmount();
      if (round >= 0) times[size].push(ms);
    }
  }
  return Object.fromEntries(SIZES.map((size) => [size, median(times[size])]));
}

type Update = 'owner' | 'flags';

/** Draws of the first row over `UPDATES` redraws of the owner, after the mount's own draw. */
function redrawsOfFirstRow(size: number, update: Update, isInlineRow: boolean): number {
  const data = offers(size);
  draws = new Map();
  const view = render(<Owner data={data} flags={LOADED} isInlineRow={isInlineRow} />);
  const atMount = draws.get('offer-0') ?? 0;
  if (atMount === 0) throw new Error('the first row was never drawn');
  for (let i = 1; i <= UPDATES; i += 1) {
    // a store change elsewhere hands the owner a new but equal flag record
    const flags = update === 'flags' ? { ...LOADED } : LOADED;
    act(() => {
      view.rerender(<Owner data={data} flags={flags} isInlineRow={isInlineRow} />);
    });
  }
  const redraws = (draws.get('offer-0') ?? 0) - atMount;
  view.unmount();
  return redraws;
}

it('mounts the paging list with 10, 1,000 and 10,000 offers', () => {
  const times = mountTimes();
  for (const size of [1000, 10000]) {
    reportFigure({
      label: `list mount, ${size.toLocaleString('en')} / 10 offers`,
      ratio: times[size] / times[10],
      detail: `${formatMs(times[size])} vs ${formatMs(times[10])}, median of ${ROUNDS}`,
    });
  }
});

it.each([
  ['the owner redraws with the same settings', 'owner', false],
  ['the owner redraws with an inline row callback', 'owner', true],
  ['the owner gets a new, equal flag record', 'flags', false],
] as const)('counts redraws of a drawn row when %s', (title, update, isInlineRow) => {
  const counts = SIZES.map((size) => redrawsOfFirstRow(size, update, isInlineRow));
  reportFigure({
    label: `list row redraws per parent update (${title})`,
    ratio: counts[counts.length - 1] / UPDATES,
    unit: ' per update',
    detail: `${SIZES.map((size, i) => `${size.toLocaleString('en')} offers: ${counts[i]}`).join(', ')} in ${UPDATES} updates; ratio at 10,000`,
  });
});
