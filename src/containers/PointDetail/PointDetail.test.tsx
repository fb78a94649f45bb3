/*
 * Opens the detail screen on a real stack navigator, with the history entry passed as initial
 * route params, and checks the text, colours and picture it draws. A table covers redemptions,
 * completed offers and entries lacking a charge, a date or everything. Two further tests cover the
 * pending mark with the back press, and a change of params after opening. The navigation
 * container's ref is shared by all renders, so each test opens its own screen before using it.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { PointsHistoryEntry } from '../../api/records';
import { getImageUrl } from '../../services/AppUtil/imageUrl';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import NavigationService from '../../services/NavigationService';
import { Colors } from '../../theme';
import PointDetail from './PointDetail';

const Stack = createStackNavigator();

/**
 * Lets a test dispatch to the navigator from outside the rendered tree, as the last test does with
 * setParams.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Undefined params stand for a screen opened without any, which the screen has to survive.
 */
async function open(params: { data?: PointsHistoryEntry } | undefined) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PointDetail" component={PointDetail} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act gives pending promises and the updates they cause a chance to finish before
  // the queries run.
  await act(async () => {});
}

/**
 * The negative sign on screen does not come from the data: reward_points is a positive 5000 and
 * shows as "- 5,000 coins".
 */
const redemption: PointsHistoryEntry = {
  _id: 'rd-1',
  type: 'redemption',
  completed: 1,
  rewardName: 'Bookleaf $5 Gift Card',
  reward_image: 'https://cards.example.com/bookleaf.png',
  reward_points: 5000,
  amountCharged: { value: 5 },
  created_at: '2026-04-20T14:00:00.000Z',
};

const offer: PointsHistoryEntry = {
  _id: 'o-1',
  completed: 1,
  title: 'Snack Box',
  survey_image: 'uploads/snack.png',
  points: 800,
  mainCategoryDetails: { _id: 'c-shopping', title: 'Shopping' },
  subCategoryDetails: [{ _id: 'c-food', title: 'Food' }],
  created_at: '2026-04-26T11:00:00.000Z',
};

/**
 * A null title means no title is looked for, while a null cash or picture means that the element
 * must be absent.
 */
type Row = {
  entry: string;
  params: { data?: PointsHistoryEntry } | undefined;
  title: string | null;
  label: 'Redeemed' | 'Earned';
  points: string;
  colour: string;
  cash: string | null;
  chips: string[];
  date: string;
  /** Address loaded; none leaves the placeholder. */
  picture: string | null;
};

const { pointsMinus, pointsPlus } = Colors.text;

// The goal offer keeps points: 800 from the spread but expects "+ 0 coins": with goals present,
// total_points_earned decides, and its zero must not fall back to 800. The redemption without
// amountCharged expects "$0" and not a blank.
it.each<Row>([
  {
    entry: 'a redemption',
    params: { data: redemption },
    title: 'Bookleaf $5 Gift Card',
    label: 'Redeemed',
    points: '- 5,000 coins',
    colour: pointsMinus,
    cash: '$5',
    chips: ['REDEEMED'],
    date: 'Apr 20, 2026',
    picture: 'https://cards.example.com/bookleaf.png',
  },
  {
    entry: 'a redemption without its charge',
    params: { data: { ...redemption, amountCharged: undefined } },
    title: 'Bookleaf $5 Gift Card',
    label: 'Redeemed',
    points: '- 5,000 coins',
    colour: pointsMinus,
    cash: '$0',
    chips: ['REDEEMED'],
    date: 'Apr 20, 2026',
    picture: 'https://cards.example.com/bookleaf.png',
  },
  {
    entry: 'a completed offer',
    params: { data: offer },
    title: 'Snack Box',
    label: 'Earned',
    points: '+ 800 coins',
    colour: pointsPlus,
    cash: null,
    chips: ['SHOPPING', 'FOOD'],
    date: 'Apr 26, 2026',
    picture: getImageUrl('uploads/snack.png'),
  },
  {
    entry: 'a goal offer that earned nothing yet',
    params: {
      data: {
        ...offer,
        offer_goals: [{ goal_id: 'g1', goal_points: '300' }],
        total_points_earned: 0,
      },
    },
    title: 'Snack Box',
    label: 'Earned',
    points: '+ 0 coins',
    colour: pointsPlus,
    cash: null,
    chips: ['SHOPPING', 'FOOD'],
    date: 'Apr 26, 2026',
    picture: getImageUrl('uploads/snack.png'),
  },
  {
    entry: 'an entry without a date',
    params: { data: { ...offer, created_at: undefined } },
    title: 'Snack Box',
    label: 'Earned',
    points: '+ 800 coins',
    colour: pointsPlus,
    cash: null,
    chips: ['SHOPPING', 'FOOD'],
    date: '',
    picture: getImageUrl('uploads/snack.png'),
  },
  {
    entry: 'no entry at all',
    params: undefined,
    title: null,
    label: 'Earned',
    points: '+ 0 coins',
    colour: pointsPlus,
    cash: null,
    chips: [],
    date: '',
    picture: null,
  },
])('shows $entry', async (row) => {
  await open(row.params);
  if (row.title) expect(screen.getByText(row.title)).toBeOnTheScreen();
  expect(screen.getByText('Details')).toBeOnTheScreen();
  expect(screen.queryByText('Pending')).toBeNull();
  expect(screen.getByText(row.label)).toBeOnTheScreen();
  expect(screen.getByText(row.points)).toHaveStyle({ color: row.colour });
  // The cash row belongs to redemptions alone, so for the other entries its label must not appear
  // at all.
  if (row.cash === null) {
    expect(screen.queryByText('Cash Amount')).toBeNull();
  } else {
    expect(screen.getByText('Cash Amount')).toBeOnTheScreen();
    expect(screen.getByText(row.cash)).toHaveStyle({ color: pointsPlus });
  }
  // The pattern is case-sensitive and anchored, so the chip REDEEMED is found without the row
  // label "Redeemed". Matches come in tree order, which makes the comparison check the chips'
  // order too.
  const chips = screen.queryAllByText(/^(REDEEMED|SHOPPING|FOOD)$/);
  expect(chips.map((chip) => chip.props.children)).toEqual(row.chips);
  const picture = screen.queryByTestId('point-detail-picture');
  if (row.picture) expect(picture).toHaveProp('source', [{ uri: row.picture }]);
  else expect(picture).toBeNull();
  // The placeholder is expected in every row, with or without a picture; 45 is half of the 90 wide
  // picture.
  expect(screen.getByTestId('point-detail-picture-placeholder-image')).toHaveStyle({ width: 45 });
  expect(screen.getByText('Date')).toBeOnTheScreen();
  // Without a date, no text may end in four digits, as a year would; "+ 800 coins" does not match
  // because it ends in letters.
  if (row.date) expect(screen.getByText(row.date)).toBeOnTheScreen();
  else expect(screen.queryByText(/\d{4}$/)).toBeNull();
  expect(screen.getByText('Having a problem with this transaction?')).toBeOnTheScreen();
  expect(screen.getByText("See All FAQ'S")).toBeOnTheScreen();
});

it('marks an entry still pending, and goes back with the back icon', async () => {
  // Clears the button lock so that the Back press below does not depend on presses made before it.
  resetPressLock();
  // Replaced with a no-op, so the press is only counted and the lone screen is not popped.
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  await open({ data: { ...offer, completed: 0 } });
  expect(screen.getByText('Pending')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(pop).toHaveBeenCalledTimes(1);
  pop.mockRestore();
});

it('keeps the entry it was opened with', async () => {
  await open({ data: offer });
  // A redemption replaces the offer in the route params after the first render. Had the screen
  // followed it, the title would change and a cash row would appear.
  act(() => navigationRef.dispatch(CommonActions.setParams({ data: redemption })));
  expect(screen.getByText('Snack Box')).toBeOnTheScreen();
  expect(screen.queryByText('Cash Amount')).toBeNull();
});
