/*
 * Checks how an offer's steps turn into collapsible sections, from records without usable steps to
 * opening, closing and replacing them. Offers come from makeOffer with the fields under test
 * merged in, and the assertions look at rendered text, buttons and arrow rotation.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeOffer } from '../../../test/factories/offer';
import HowItWorks from './HowItWorks';

const texts = { how_it_works_title: 'How it works', how_it_works_description: 'Three steps' };

describe('HowItWorks', () => {
  // Titles and descriptions pair up by position. In the blank-pairs case, '' stands beside 'One'
  // and 'Two' beside '', and neither pair may become a step.
  it.each([
    ['no steps field', {}],
    ['empty lists', { acordion: { title: [], description: [] } }],
    ['only blank pairs', { acordion: { title: ['', 'Two'], description: ['One', ''] } }],
    ['steps that are not a record', { acordion: 'none' }],
  ])('with %s shows the texts and one separator line', (_name, extra) => {
    render(<HowItWorks data={makeOffer({ ...texts, ...extra })} />);
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.getByText('Three steps')).toBeOnTheScreen();
    expect(screen.getByTestId('how-it-works-empty')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('starts closed and opens and closes a step on its header', async () => {
    const acordion = { title: ['Install', 'Play'], description: ['Get the app', 'Reach level 5'] };
    render(<HowItWorks data={makeOffer({ ...texts, acordion })} />);
    expect(screen.queryByText('Get the app')).toBeNull();
    // A function rather than a stored element, so each call reads the arrow's style after the
    // latest render.
    const arrow = () => screen.getAllByTestId('how-it-works-arrow')[0];
    expect(StyleSheet.flatten(arrow().props.style).transform).toEqual([{ rotate: '180deg' }]);
    await userEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(screen.getByText('Get the app')).toBeOnTheScreen();
    expect(StyleSheet.flatten(arrow().props.style).transform).toEqual([{ rotate: '0deg' }]);
    // Opening the second step must leave the first open; the sections are independent, not
    // one-at-a-time.
    await userEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByText('Reach level 5')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(screen.queryByText('Get the app')).toBeNull();
  });

  it('lists a step whose description is missing without an arrow, and opening it shows nothing', async () => {
    // Here the second description is absent rather than an empty string, and that step must still
    // be listed.
    const acordion = { title: ['Install', 'Play'], description: ['Get the app'] };
    render(<HowItWorks data={makeOffer({ ...texts, acordion })} />);
    expect(screen.getAllByTestId('how-it-works-arrow')).toHaveLength(1);
    // The press does record the step as open, but expanded also requires a description, so the
    // rendered tree stays identical.
    const before = JSON.stringify(screen.toJSON());
    await userEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it('keeps the open steps for a new offer record', async () => {
    const acordion = { title: ['Install'], description: ['Get the app'] };
    const { rerender } = render(<HowItWorks data={makeOffer({ ...texts, acordion })} />);
    await userEvent.press(screen.getByRole('button', { name: 'Install' }));
    // The new title changes the step's key and remounts it, yet it stays open because the open
    // list belongs to HowItWorks and holds positions: index 0 is still in it.
    const next = { title: ['Sign up'], description: ['Use your email'] };
    rerender(<HowItWorks data={makeOffer({ ...texts, acordion: next })} />);
    expect(screen.getByText('Use your email')).toBeOnTheScreen();
  });
});
