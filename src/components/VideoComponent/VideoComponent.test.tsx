/*
 * Runs two cards against mocked players and a fake clock to check that one video plays at a time,
 * then covers loading, fading, seeking and load errors on one card. Steps are written as short
 * scripts: presses go through the rendered buttons, player events are emitted by hand, and time
 * moves by explicit waits. Results are read from the players' playing flags and from the slot in
 * DataHandler, which outlives a test and is therefore cleared before and after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import { createdPlayers, type MockVideoPlayer } from '../../../test/mocks/expoVideo';
import VideoComponent, { CONTROLS_FADE_DELAY_MS } from './VideoComponent';

// Wraps the mock's hook in jest.fn so that a test can read its arguments while the mock still
// creates the players. Jest hoists this call above the imports, so the factory loads the mock
// itself.
jest.mock('expo-video', () => {
  const stand_in = jest.requireActual('../../../test/mocks/expoVideo');
  return { ...stand_in, useVideoPlayer: jest.fn(stand_in.useVideoPlayer) };
});

type Key = 'A' | 'B';

/** Two cards, each removable, as a list of offers would hold them. */
function Cards({ ids }: { ids: Record<Key, string> }) {
  // Setting a key to false unmounts only that card's video; the surrounding view and its remove
  // button stay.
  const [shown, setShown] = useState<Record<Key, boolean>>({ A: true, B: true });
  return (
    <View>
      {(['A', 'B'] as const).map((key) => (
        <View key={key} testID={`card-${key}`}>
          {shown[key] ? (
            <VideoComponent
              videoPath={`https://cdn.example.com/${key}.mp4`}
              imagePath={`https://cdn.example.com/${key}.jpg`}
              videoId={ids[key]}
            />
          ) : null}
          <Pressable
            accessibilityLabel={`Remove ${key}`}
            onPress={() => setShown((now) => ({ ...now, [key]: false }))}
          />
        </View>
      ))}
    </View>
  );
}

const defaultIds: Record<Key, string> = { A: 'offer-a', B: 'offer-b' };

/**
 * Counts the players before rendering, so those created by earlier tests are skipped. The next two
 * are taken as A and B, which relies on the cards rendering in that order with one new player
 * each.
 */
function renderCards(ids: Record<Key, string> = defaultIds) {
  const before = createdPlayers.length;
  render(<Cards ids={ids} />);
  const [a, b] = createdPlayers.slice(before);
  return { A: a, B: b } as Record<Key, MockVideoPlayer>;
}

const card = (key: Key) => within(screen.getByTestId(`card-${key}`));
/**
 * The lookup throws when the button is absent, so a press also checks the card's state: "pause A"
 * fails before "load A", because a spinner replaces the button while a playing video loads.
 */
const press = (key: Key, label: string) =>
  fireEvent.press(card(key).getByRole('button', { name: label }));
/**
 * A wait of 0 still matters: a start goes through a timer even when no other video has to be
 * stopped first.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Runs steps such as "play A, wait 200, pause A": presses on a card's controls, reports of its
 * player ("load", "time A 12", "end"), the card's removal ("unmount") and fake time ("wait").
 */
function run(players: Record<Key, MockVideoPlayer>, steps: string) {
  for (const step of steps.split(',')) {
    // "time A 12" gives the action, the card and the value 12; in "wait 200" the second word is
    // the number of milliseconds instead of a card.
    const [action, target, value] = step.trim().split(' ');
    const key = target as Key;
    switch (action) {
      case 'wait':
        wait(Number(target));
        break;
      case 'play':
        press(key, 'Play video');
        break;
      case 'pause':
        press(key, 'Pause video');
        break;
      case 'replay':
        press(key, 'Replay video');
        break;
      case 'load':
        // Set before the event, because the component reads the player's duration while it handles
        // the first readyToPlay.
        players[key].duration = 30;
        act(() => players[key].emit('statusChange', { status: 'readyToPlay' }));
        break;
      // Positions reported while the video loads or after it has ended are dropped by the
      // component, so scripts put this step between "load" and "end".
      case 'time':
        act(() => players[key].emit('timeUpdate', { currentTime: Number(value) }));
        break;
      case 'end':
        // the real player stops by itself at the end
        players[key].playing = false;
        act(() => players[key].emit('playToEnd'));
        break;
      case 'unmount':
        fireEvent.press(screen.getByLabelText(`Remove ${key}`));
        break;
      default:
        // A misspelt step fails the test instead of being skipped.
        throw new Error(`Unknown step ${step}`);
    }
  }
}

/**
 * The result is in card order, not press order, so it can be compared with a fixed list.
 */
function playingKeys(players: Record<Key, MockVideoPlayer>): Key[] {
  return (['A', 'B'] as const).filter((key) => players[key].playing);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A stop function left in the slot by one test would look like another playing video to the
  // next, adding a stop and a 200 ms wait to its first start.
  DataHandler.setVideoStopFunc(undefined, '');
});

afterEach(() => {
  // A timer run here may still start a video and fill the slot, so the slot is cleared after it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  DataHandler.setVideoStopFunc(undefined, '');
});

describe('one playing video', () => {
  // Each row gives a script and the state expected after it. In the second row B's press stops A
  // and begins a 200 ms wait; A, pressed 100 ms later, finds the slot free and starts on a zero
  // delay. When B's timer fires its request is no longer the newest, so it starts nothing and A
  // plays alone.
  it.each<{ name: string; steps: string; playing: Key[]; slot: string; ids?: Record<Key, string> }>(
    [
      {
        name: 'A, then B',
        steps: 'play A, wait 0, load A, play B, wait 200',
        playing: ['B'],
        slot: 'offer-b',
      },
      {
        name: 'A, then B, then A again within B’s wait',
        steps: 'play A, wait 0, play B, wait 100, play A, wait 300',
        playing: ['A'],
        slot: 'offer-a',
      },
      {
        name: 'A loaded, then B, then A again within B’s wait',
        steps: 'play A, wait 0, load A, play B, wait 199, play A, wait 300',
        playing: ['A'],
        slot: 'offer-a',
      },
      {
        name: 'A, then B pressed twice within its wait',
        steps: 'play A, wait 0, play B, wait 50, play B, wait 300',
        playing: ['B'],
        slot: 'offer-b',
      },
      {
        name: 'A paused by the member, then B',
        steps: 'play A, wait 0, load A, pause A, play B, wait 200',
        playing: ['B'],
        slot: 'offer-b',
      },
      {
        name: 'A paused by the member resumes at once, without a stop or a wait',
        steps: 'play A, wait 0, load A, pause A, play A, wait 0',
        playing: ['A'],
        slot: 'offer-a',
      },
      {
        name: 'A ended, B plays, then A replays',
        steps: 'play A, wait 0, load A, end A, play B, wait 0, replay A, wait 200',
        playing: ['A'],
        slot: 'offer-a',
      },
      {
        name: 'two cards of the same offer',
        ids: { A: 'offer-1', B: 'offer-1' },
        steps: 'play A, wait 0, play B, wait 200',
        playing: ['B'],
        slot: 'offer-1',
      },
      {
        name: 'A removed while playing',
        steps: 'play A, wait 0, load A, unmount A',
        playing: [],
        slot: '',
      },
      {
        name: 'B removed during its wait',
        steps: 'play A, wait 0, play B, wait 100, unmount B, wait 300',
        playing: [],
        slot: '',
      },
      {
        name: 'A played to its end',
        steps: 'play A, wait 0, load A, end A',
        playing: [],
        slot: '',
      },
    ],
  )('$name', ({ steps, playing, slot, ids }) => {
    const players = renderCards(ids);
    run(players, steps);
    expect(playingKeys(players)).toEqual(playing);
    expect(DataHandler.getVideoId()).toBe(slot);
    // The stop function is checked as well as the id, because it is the function that tells a
    // player whether another one holds the slot.
    expect(DataHandler.getVideoStopFunc() === undefined).toBe(slot === '');
    // a stop from anywhere in the app silences whatever is left
    act(() => AppUtil.checkVideoStop());
    expect(playingKeys(players)).toEqual([]);
    expect(DataHandler.getVideoId()).toBe('');
  });

  it('stops A at once and starts B only after its wait', () => {
    const players = renderCards();
    run(players, 'play A, wait 0, load A, play B');
    expect(playingKeys(players)).toEqual([]);
    expect(card('A').getByTestId('video-thumbnail')).toBeOnTheScreen();
    expect(card('A').getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
    // One millisecond short of the 200 ms switch wait B must still be silent; the next millisecond
    // fires its timer.
    wait(199);
    expect(playingKeys(players)).toEqual([]);
    wait(1);
    expect(playingKeys(players)).toEqual(['B']);
  });

  // A replay keeps the stored position only if it is more than 0.5 s from the end. With 30 s, 29.4
  // leaves 0.6 and is kept, while 29.5 leaves exactly 0.5 and starts over.
  it.each([
    { stored: 29.8, expected: 0 },
    { stored: 29.5, expected: 0 },
    { stored: 29.4, expected: 29.4 },
    { stored: 10, expected: 10 },
  ])(
    'a replay with the position at $stored of 30 s starts from $expected',
    ({ stored, expected }) => {
      const players = renderCards();
      run(players, `play A, wait 0, load A, time A ${stored}, end A`);
      run(players, 'replay A, wait 0');
      expect(players.A.currentTime).toBe(expected);
      expect(players.A.playing).toBe(true);
      expect(DataHandler.getVideoId()).toBe('offer-a');
    },
  );
});

describe('VideoComponent', () => {
  it('loads its video only once it is asked to play', () => {
    const players = renderCards();
    const replace = jest.spyOn(players.A, 'replace');
    // The hook gets null at every recorded render; the address reaches the player only through
    // replace, after a press.
    expect(jest.mocked(useVideoPlayer).mock.calls.every(([source]) => source === null)).toBe(true);
    expect(card('A').queryByTestId('video-loading')).toBeNull();
    run(players, 'play A, wait 0');
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('https://cdn.example.com/A.mp4');
    expect(card('A').getByTestId('video-loading')).toBeOnTheScreen();
    // The thumbnail covers the player until the load is done, although the state is already
    // "playing".
    expect(card('A').getByTestId('video-thumbnail')).toBeOnTheScreen();
    run(players, 'load A');
    expect(card('A').queryByTestId('video-loading')).toBeNull();
    expect(card('A').queryByTestId('video-thumbnail')).toBeNull();
    // The source is given once per mounted card, so resuming after a pause must not load it again.
    run(players, 'pause A, play A, wait 0');
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('fades its controls out after loading, and a stop brings them and the thumbnail back', () => {
    const players = renderCards();
    run(players, 'play A, wait 0, load A');
    // The fade delay counts from the load, not from the press, so the pause button is still there
    // one millisecond before it runs out.
    wait(CONTROLS_FADE_DELAY_MS - 1);
    expect(card('A').getByRole('button', { name: 'Pause video' })).toBeOnTheScreen();
    wait(1);
    expect(card('A').queryByRole('button', { name: 'Pause video' })).toBeNull();
    // The stop reaches the hidden controls through their ref, which is how the play button returns
    // without a touch on the card.
    act(() => AppUtil.checkVideoStop());
    expect(card('A').getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
    expect(card('A').getByTestId('video-thumbnail')).toBeOnTheScreen();
    expect(players.A.playing).toBe(false);
  });

  it('keeps its slot while paused, so the paused frame stays and nothing else is stopped', () => {
    const players = renderCards();
    // Unlike a stop from outside or the video's end, the pause button does not clear the slot.
    run(players, 'play A, wait 0, load A, pause A');
    expect(DataHandler.getVideoId()).toBe('offer-a');
    expect(card('A').queryByTestId('video-thumbnail')).toBeNull();
    expect(players.A.playing).toBe(false);
  });

  it('shows the stored position while playing and seeks where the bar is released', () => {
    const players = renderCards();
    run(players, 'play A, wait 0, load A, time A 5');
    expect(card('A').getByText('0:05 / 0:30')).toBeOnTheScreen();
    const bar = card('A').getByTestId('video-seek-bar');
    // No layout runs in the test renderer, so the track's width has to be reported by hand;
    // without it the release would seek to 0. A touch at 50 of 200 is a quarter of the track, and
    // a quarter of 30 s is 7.5.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 4, x: 0, y: 0 } } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 50 } });
    expect(players.A.currentTime).toBe(7.5);
  });

  it('ignores a load error: thumbnail and controls stay', () => {
    const players = renderCards();
    run(players, 'play A, wait 0');
    // The status handler acts on loading and readyToPlay only, so an error changes no state and
    // the slot taken at the start stays held.
    act(() => players.A.emit('statusChange', { status: 'error', error: { message: 'bad' } }));
    expect(card('A').getByTestId('video-thumbnail')).toBeOnTheScreen();
    expect(DataHandler.getVideoId()).toBe('offer-a');
  });
});
