/*
 * Checks which amounts the badge shows for an offer worth 2,000 points, depending on its boost.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeOffer } from '../../../test/factories/offer';
import PointsOffer from './PointsOffer';

describe('PointsOffer', () => {
  // A boost of 0, as number or text, counts as none, so no "0" may appear. With 2500 both amounts
  // are drawn.
  it.each([
    { boosted_amount: undefined, shown: ['2,000'], hidden: ['2,500'] },
    { boosted_amount: 0, shown: ['2,000'], hidden: ['0'] },
    { boosted_amount: '0', shown: ['2,000'], hidden: ['0'] },
    { boosted_amount: 2500, shown: ['2,500', '2,000'], hidden: [] },
  ])('with a boost of $boosted_amount shows $shown', ({ boosted_amount, shown, hidden }) => {
    render(<PointsOffer data={makeOffer({ points: 2000, boosted_amount })} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
