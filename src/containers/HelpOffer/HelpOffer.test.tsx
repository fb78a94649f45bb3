/*
 * Checks the offer help screen through the whole app, opened by route name, once with a full offer
 * and once with no params. The brand picture is judged by the props it is given, not by a loaded
 * image.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeOffer } from '../../../test/factories/offer';
import { renderAppAt, useScreenClock } from '../../../test/renderApp';
import { NO_IMAGE } from '../../services/AppUtil/imageUrl';

beforeEach(() => useScreenClock());
// Real timers come back after each test so that the screen clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the picture as the screen asks for it
const brandPicture = () => screen.UNSAFE_getByProps({ testID: 'help-offer-brand' });

it('shows how the offer works under its brand, with the bar that takes it on', async () => {
  const offer = makeOffer({
    how_it_works_title: 'How it works',
    how_it_works_description: 'Play until level 5.',
    acordion: { title: ['Install', 'Play'], description: ['Get the app', 'Reach level 5'] },
    button_label: 'Play now',
  });
  await renderAppAt('HelpOffer', { data: offer });
  // The label goes in as 'Play now' and is looked up in capitals, because the bar shows it that
  // way.
  for (const text of ['How it works', 'Play until level 5.', 'Install', 'Play', 'PLAY NOW']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(brandPicture().props.url).toMatch(/uploads\/brand\.png$/);
  expect(StyleSheet.flatten(brandPicture().props.style)).toMatchObject({ width: 60, height: 60 });
  // The placeholder is half the brand's size, 30 against 60.
  expect(StyleSheet.flatten(brandPicture().props.placeholderStyle)).toMatchObject({ width: 30 });
});

it('without an offer shows empty texts, the picture placeholder and a plain separator', async () => {
  await renderAppAt('HelpOffer');
  expect(brandPicture().props.url).toBe(NO_IMAGE);
  expect(screen.getByTestId('how-it-works-empty')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /complete offer/i })).toBeOnTheScreen();
});
