/*
 * Renders picture tiles through the real component and checks what the member sees and what the
 * owner hears. One helper renders the tiles and returns a mock for presses and a reader for a
 * tile's opacity, and the tests share a fixed list of three options. Nothing here stores a choice:
 * the component takes the chosen ids from its props, so a press only reaches the mock and a new
 * look needs a rerender.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import type { ImageOptionRecord } from '../../services/OfferUtil';
import ImageOptions from './ImageOptions';

/**
 * The id joins picture path and title, so option('Cats') gets uploads/cats.png___Cats. An empty
 * string passed as the path stays empty, because the default applies only when the argument is
 * left out.
 */
const option = (
  title: string,
  image = `uploads/${title.toLowerCase()}.png`,
): ImageOptionRecord => ({
  id: `${image}___${title}`,
  title,
  image,
});

/**
 * Three options on two columns leave the last row with one tile, which the layout test relies on.
 */
const OPTIONS = [option('Cats'), option('Dogs'), option('Birds')];

// a tile of a single-choice question is a radio; the multiple-choice table is further down
const tile = (name: string) => screen.getByRole('radio', { name });

function renderTiles(selectedIds: string[], data = OPTIONS) {
  const optionSelected = jest.fn();
  const view = render(
    <ImageOptions data={data} selectedIds={selectedIds} optionSelected={optionSelected} />,
  );
  // Opacity is read from the tile inside the radio, not from the radio itself; flattening merges a
  // style array into one object first.
  const opacityOf = (title: string) =>
    StyleSheet.flatten(within(tile(title)).getByTestId('image-option-tile').props.style).opacity;
  return { ...view, optionSelected, opacityOf };
}

describe('ImageOptions', () => {
  // With nothing chosen no tile dims. As soon as one id is in the list, the tiles outside it drop
  // to 0.2.
  it.each<[string, string[], Record<string, number>]>([
    ['nothing chosen', [], { Cats: 1, Dogs: 1, Birds: 1 }],
    ['one chosen', [OPTIONS[1].id], { Cats: 0.2, Dogs: 1, Birds: 0.2 }],
    ['two chosen', [OPTIONS[0].id, OPTIONS[2].id], { Cats: 1, Dogs: 0.2, Birds: 1 }],
  ])('%s: tile opacities', (_name, selectedIds, opacities) => {
    const { opacityOf } = renderTiles(selectedIds);
    for (const [title, opacity] of Object.entries(opacities)) {
      expect(opacityOf(title)).toBe(opacity);
    }
  });

  it('marks only the chosen tiles', () => {
    renderTiles([OPTIONS[2].id]);
    expect(screen.getByRole('radio', { name: 'Birds', checked: true })).toBeOnTheScreen();
    // The count proves that no other tile is checked as well.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    const birds = tile('Birds');
    expect(within(birds).getByTestId('image-option-chosen')).toBeOnTheScreen();
    expect(screen.getAllByTestId('image-option-chosen')).toHaveLength(1);
  });

  it('reports each press with the tile id, chosen or not, without the press lock', () => {
    const { optionSelected } = renderTiles([OPTIONS[0].id]);
    // Cats is already chosen, and its press is still reported with the same id; dropping it from
    // the selection is up to the owner.
    fireEvent.press(tile('Cats'));
    fireEvent.press(tile('Birds'));
    expect(optionSelected.mock.calls).toEqual([[OPTIONS[0].id], [OPTIONS[2].id]]);
  });

  it('follows each new selection list its owner passes', () => {
    const { rerender, opacityOf, optionSelected } = renderTiles([]);
    // The component is memoized, so it draws again because the selection arrives as a new array.
    rerender(
      <ImageOptions data={OPTIONS} selectedIds={[OPTIONS[0].id]} optionSelected={optionSelected} />,
    );
    expect(opacityOf('Dogs')).toBe(0.2);
    rerender(<ImageOptions data={OPTIONS} selectedIds={[]} optionSelected={optionSelected} />);
    expect(opacityOf('Dogs')).toBe(1);
  });

  it('lays three tiles out as a full row and one tile in the first column', () => {
    renderTiles([]);
    const secondColumn = (title: string) => StyleSheet.flatten(tile(title).props.style).marginLeft;
    expect(secondColumn('Cats')).toBeUndefined();
    // Dogs has index 1, the second column. Birds has index 2 and starts the next row, so it has no
    // left margin.
    expect(secondColumn('Dogs')).toBe(20);
    expect(secondColumn('Birds')).toBeUndefined();
  });

  it('cuts a long title after two lines', () => {
    const long = 'A label so long that it cannot fit on two lines of a narrow picture tile';
    renderTiles([], [option(long)]);
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
  });

  it('shows the placeholder for an option without a picture path', () => {
    // The test ids carry the tile's index: 0 has no path and gets the placeholder, 1 keeps its
    // picture.
    renderTiles([], [option('Nothing', ''), option('Cats')]);
    expect(screen.getByTestId('image-option-0-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-option-0')).toBeNull();
    expect(screen.getByTestId('image-option-1')).toBeOnTheScreen();
  });
});
