import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPressLock } from '../src/components/ButtonView/pressLock';

// What the account-creation step tests share: the overlay, the clock and presses.

/** The full-screen loading overlay (the step's progress bar is a progress bar too). */
export const isLoading = () =>
  screen.queryAllByRole('progressbar').some((element) => element.props['aria-busy'] === true);

/** The step's progress bar, by how full it is (0 to 100). */
export const progressNow = () =>
  screen.queryAllByRole('progressbar').find((element) => element.props['aria-busy'] !== true)?.props
    .accessibilityValue?.now as number | undefined;

export async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses a button by its spoken name, past the shared press lock. */
export function press(name: string): void {
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Types into the field with this label. */
export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** The keyboard's "done" in the field with this label. */
export function submit(label: string): void {
  fireEvent(screen.getByLabelText(label), 'submitEditing');
}
