/*
 * Checks that a lazily loaded pop-up is required once, gets the calls made before it was mounted
 * and passes its properties on. `Note` stands on the real holder, so what it draws shows which
 * `show` arrived last.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { lazyPopUp } from './lazyPopUp';
import { type PopUpHandle, usePopUpHolder } from './usePopUpHolder';

type NoteHandle = PopUpHandle<[text: string]>;
type NoteProps = { label: string; isModalVisible?: boolean; ref?: React.Ref<NoteHandle> };

/** A small pop-up on the shared holder: its text while open, nothing while closed. */
function Note({ label, isModalVisible, ref }: NoteProps) {
  // The starting content 'first' is seen only when the pop-up is visible without any `show`.
  const popUp = usePopUpHolder<string>(isModalVisible, 'first');
  const { show, hide } = popUp;
  useImperativeHandle(ref, () => ({ show: (text) => show(text), hide }), [show, hide]);
  return popUp.isModalVisible ? <Text>{`${label}: ${popUp.content}`}</Text> : null;
}

function setUp() {
  // A mock loader, so the tests can tell both when and how often the pop-up is required.
  const load = jest.fn(() => Note);
  const LazyNote = lazyPopUp<NoteProps>(load);
  const ref = React.createRef<NoteHandle>();
  return { load, LazyNote, ref };
}

it('requires the pop-up on its first call and shows it with what that call gave', async () => {
  const { load, LazyNote, ref } = setUp();
  render(<LazyNote ref={ref} label="Note" />);
  expect(load).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();

  // The call is queued, the pop-up mounts, and its ref replays the call, which sets state again;
  // the async `act` lets all of that settle.
  await act(async () => ref.current?.show('hello'));
  expect(screen.getByText('Note: hello')).toBeTruthy();

  // later calls go to the mounted pop-up; it is required once
  await act(async () => ref.current?.hide());
  expect(screen.queryByText(/Note:/)).toBeNull();
  await act(async () => ref.current?.show('again'));
  expect(screen.getByText('Note: again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('hands calls made before the pop-up is mounted on in order', async () => {
  const { LazyNote, ref } = setUp();
  render(<LazyNote ref={ref} label="Note" />);
  // Both calls fall before the redraw, so both wait in the queue; 'two' is left showing because it
  // is replayed last.
  await act(async () => {
    ref.current?.show('one');
    ref.current?.show('two');
  });
  expect(screen.getByText('Note: two')).toBeTruthy();
});

it('mounts at once a pop-up asked to be visible from the start, with its properties', () => {
  const { load, LazyNote, ref } = setUp();
  const view = render(<LazyNote ref={ref} label="Notice" isModalVisible />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Notice: first')).toBeTruthy();
  view.rerender(<LazyNote ref={ref} label="Changed" isModalVisible />);
  expect(screen.getByText('Changed: first')).toBeTruthy();
});
