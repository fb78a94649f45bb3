/*
 * Checks the password step in the running app: masking, the eight-character limit, the delayed
 * move to the name step, and how long the password stays in memory. Tests read flowPassword
 * directly, because the held value is not visible on the screen. Fake timers let them stand just
 * before and just after a delay.
 */
import { act, screen } from '@testing-library/react-native';

import { press, submit, type, wait } from '../../../test/accountCreation';
import { go } from '../../../test/renderNavigation';
import { renderAppAt, useScreenClock } from '../../../test/renderApp';
import { HIDE_PASSWORD_LABEL, SHOW_PASSWORD_LABEL } from '../../components/InputContainer';
import NavigationService from '../../services/NavigationService';
import { flowPassword, STEP_MOVE_DELAY } from '../AccountCreation';

const FIELD = 'Make it unique';
const SHORT = 'Please enter a password of atleast 8 characters';

beforeEach(() => {
  useScreenClock();
});

const open = () => renderAppAt('AccountCreationPassword');

afterEach(() => {
  jest.useRealTimers();
});

describe('AccountCreationPassword', () => {
  it('draws its texts, masked, with show and hide', async () => {
    await open();
    expect(screen.getByText('Create a password')).toBeOnTheScreen();
    expect(screen.getByText('Keep your account safe and secure.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Create a strong password, we recommend using: Capital Letter, Special Character, Number.',
      ),
    ).toBeOnTheScreen();
    // Text goes in before the mask is checked, and pressing show must both unmask the field and
    // change the button to hide.
    type(FIELD, 'secret12');
    expect(screen.getByLabelText(FIELD).props.secureTextEntry).toBe(true);
    press(SHOW_PASSWORD_LABEL);
    expect(screen.getByLabelText(FIELD).props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: HIDE_PASSWORD_LABEL })).toBeOnTheScreen();
  });

  // Spaces count as characters: ' sec 1 ' is seven long and fails just as 'secret1' does.
  it.each([
    ['7 characters', 'secret1'],
    ['7 with spaces', ' sec 1 '],
    ['nothing, from the keyboard', ''],
  ])('%s fails and stays marked until edited', async (_case, text) => {
    await open();
    type(FIELD, text);
    // Submits from the keyboard, which reaches validation even with an empty field.
    submit(FIELD);
    // Ten times the move delay passes, so the message is shown to outlast any pending move and not
    // to clear by itself.
    await wait(STEP_MOVE_DELAY * 10);
    expect(screen.getByText(SHORT)).toBeOnTheScreen();
    expect(NavigationService.getCurrentRoute()).toBe('AccountCreationPassword');
    // A rejected password must not be held, so memory is still empty here.
    expect(flowPassword.read()).toBe('');
    type(FIELD, `${text}x`);
    expect(screen.queryByText(SHORT)).toBeNull();
  });

  // The second row is eight characters with its two inner spaces, and it must be held exactly as
  // typed.
  it.each([
    ['8 characters', 'secret12'],
    ['8 with spaces', 'sec  t12'],
  ])(
    '%s passes: held for the sign-up, and the name step opens 300 ms later',
    async (_case, text) => {
      await open();
      type(FIELD, text);
      press('Next');
      expect(flowPassword.read()).toBe(text);
      // At 299 ms the password step is still open; the one millisecond below brings the move.
      await wait(STEP_MOVE_DELAY - 1);
      expect(NavigationService.getCurrentRoute()).toBe('AccountCreationPassword');
      await go(() => jest.advanceTimersByTime(1));
      expect(NavigationService.getCurrentRoute()).toBe('AccountCreationName');
    },
  );

  // Starts from the e-mail step so that there is a screen to go back to; the recorded step falls
  // from 3 to 2 only when the delay has passed.
  it('the back arrow returns to the e-mail step, which records its own step again 200 ms later', async () => {
    const store = await renderAppAt('AccountCreationEmail');
    await go(() => NavigationService.navigate('AccountCreationPassword'));
    expect(store.getState().auth.onBoardingStep).toBe(3);
    await act(async () => press('Back'));
    await wait(199);
    expect(NavigationService.getCurrentRoute()).toBe('AccountCreationEmail');
    expect(store.getState().auth.onBoardingStep).toBe(3);
    await wait(1);
    expect(store.getState().auth.onBoardingStep).toBe(2);
  });

  it('forgets the password once the flow has left the step behind', async () => {
    await open();
    type(FIELD, 'secret12');
    press('Next');
    await go(() => jest.advanceTimersByTime(STEP_MOVE_DELAY));
    // Going to Welcome takes the password screen out of the stack, and its unmount cleanup clears
    // the held value.
    await go(() => NavigationService.navigate('Welcome'));
    expect(flowPassword.read()).toBe('');
  });
});
