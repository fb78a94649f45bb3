/*
 * Covers the ticket form, the transaction picker that leads to it, and the legal text screen.
 * Every test starts the whole app at a route, acts through accessible names and roles, and then
 * checks the fields or the focused route. The fake clock and the spies are undone after each test,
 * so none leaks into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppAt, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go } from '../../../test/renderNavigation';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { REQUEST_FORM_URL } from '../../constants';
import Util from '../../services/Util';

/**
 * Throws when no field has that label, so the lookup alone already proves that the field is there.
 */
const field = (name: string) => screen.getByLabelText(name);
const send = () => screen.getByRole('button', { name: 'SEND' });
/**
 * Clears the press lock before pressing, because two presses in one test may come with no time
 * between them on the fake clock.
 */
const press = (name: string, role: 'button' | 'radio' | 'link' = 'button') => {
  resetPressLock();
  fireEvent.press(screen.getByRole(role, { name }));
};

beforeEach(() => useScreenClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One filled field is not enough. The row with three blanks as subject shows that the value is not
// trimmed: only an empty string counts as missing.
it.each<{ subject: string; comments: string; enabled: boolean }>([
  { subject: '', comments: '', enabled: false },
  { subject: 'Coins', comments: '', enabled: false },
  { subject: '', comments: 'Missing', enabled: false },
  { subject: '   ', comments: 'Missing', enabled: true },
  { subject: 'Coins', comments: 'Missing', enabled: true },
])(
  'Send with subject "$subject" and comments "$comments"',
  async ({ subject, comments, enabled }) => {
    await renderAppAt('CreateTicket');
    act(() => fireEvent.changeText(field('Subject*'), subject));
    act(() => fireEvent.changeText(field('Comments*'), comments));
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  },
);

// 200 characters use up the whole allowance, so the counter shows 0 while Send stays enabled;
// reaching the limit is not an error.
it('emptying a field turns Send off again; 200 characters leave none', async () => {
  await renderAppAt('CreateTicket');
  act(() => fireEvent.changeText(field('Subject*'), 'Coins'));
  act(() => fireEvent.changeText(field('Comments*'), 'x'.repeat(200)));
  expect(send()).toBeEnabled();
  expect(screen.getByText('0 characters left')).toBeOnTheScreen();
  act(() => fireEvent.changeText(field('Subject*'), ''));
  expect(send()).toBeDisabled();
});

// openUrl is replaced, so no browser is opened. The extra second gives a delayed success message
// time to appear before its absence is checked, and the subject must still be in the form.
it('Send opens the help centre request form and claims no success', async () => {
  const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
  await renderAppAt('CreateTicket');
  act(() => fireEvent.changeText(field('Subject*'), 'Coins'));
  act(() => fireEvent.changeText(field('Comments*'), 'Missing'));
  press('SEND');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(openUrl).toHaveBeenCalledWith(REQUEST_FORM_URL);
  expect(screen.queryByText('Success')).toBeNull();
  expect(field('Subject*').props.value).toBe('Coins');
  expect(focusedRoute()?.name).toBe('CreateTicket');
});

// The rows are pressed directly, not through press, so the lock has to be cleared by hand between
// them. They are queried again afterwards to read the current state: choosing the second must
// release the first. The two transaction fields show that the choice travelled with Next.
it('the picker: Next waits for a row, the choice moves, and the ticket shows it', async () => {
  await renderAppAt('CreateTicketSelectTransition');
  expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  const rows = screen.getAllByRole('radio');
  rows.forEach((row) => expect(row).not.toBeChecked());
  act(() => fireEvent.press(rows[0]));
  resetPressLock();
  act(() => fireEvent.press(rows[1]));
  expect(screen.getAllByRole('radio')[0]).not.toBeChecked();
  expect(screen.getAllByRole('radio')[1]).toBeChecked();
  await go(() => press('NEXT'));
  expect(focusedRoute()?.name).toBe('CreateTicket');
  expect(field('Related Transaction*')).toBeOnTheScreen();
  expect(field('Date of Transaction*')).toBeOnTheScreen();
});

// Both ways skip the selection, so the transaction fields must be missing. The continue row has
// the role of a link, which is why press is given a role there.
it.each([
  ['the bar\'s "Create"', () => press('Create')],
  ['the continue row', () => press('Don’t see offer? Continue without selection', 'link')],
])('%s opens a form of two fields', async (_name, open) => {
  await renderAppAt('CreateTicketSelectTransition');
  await go(open);
  expect(focusedRoute()?.name).toBe('CreateTicket');
  expect(field('Subject*')).toBeOnTheScreen();
  expect(field('Comments*')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Related Transaction*')).toBeNull();
});

// The second case opens the screen with no parameters at all: there is no title to look for, but
// the text must still be drawn.
it.each([['Terms Of Use'], [undefined]])(
  'Content titled %s shows the legal text',
  async (title) => {
    await renderAppAt('Content', title ? { title } : undefined);
    if (title) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('1. ABOUT THESE TERMS')).toBeOnTheScreen();
  },
);
