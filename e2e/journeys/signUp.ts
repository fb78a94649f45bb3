import { auditScreen } from '../audit';
import type { Journey } from '../types';
import { bodiesOf, button, expectEqual, field, openWelcome, shown, tap } from './authForms';

/**
 * Typed into the form and expected again in the request, so both places must use the same value.
 */
const PASSWORD = 'journey-pass-1';

export const signUp: Journey = {
  name: 'a new member signs up by e-mail: a refused name first, birthday and gender by their pop-ups, one sign-up for a double tap',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await openWelcome(page, appUrl);
    await screenshot('welcome');
    await auditScreen(page, 'Welcome');
    await tap(button(page, 'Sign up with email'));
    await page.getByText('Register', { exact: true }).waitFor({ state: 'visible' });
    await auditScreen(page, 'Register');

    await field(page, 'First name').fill('Mary Ann');
    await field(page, 'Last name').fill('Smith');
    // Typed with capitals, but expected in lower case both in the request and in the stored
    // member.
    await field(page, 'Email').fill('Mary.Smith@Example.com');
    await field(page, '123456789').fill('5550100');
    await field(page, 'Zip Code').fill('10001');
    await field(page, 'Password').fill(PASSWORD);

    // the view-only field's press area lies over it
    await tap(field(page, 'MM/DD/YYYY'), { force: true });
    await page.getByText('What is your birthday?', { exact: true }).waitFor();
    // Only the year is picked. The month and day stay as the pop-up offers them, and the request
    // is expected to carry 1982-06-15.
    await tap(page.getByText('1982', { exact: true }));
    await screenshot('register-birthday');
    await auditScreen(page, "Register's birthday pop-up");
    await tap(button(page, "Look's good!"));
    await page.getByText('What is your birthday?').waitFor({ state: 'hidden' });

    await tap(field(page, 'Gender'), { force: true });
    await tap(shown(page.getByRole('radio', { name: 'Female', exact: true })));
    // The choice itself closes the pop-up, with no button to confirm it; the checkbox is tapped
    // once it is gone.
    await page.getByText('What gender do you identify with?').waitFor({ state: 'hidden' });
    await tap(shown(page.getByRole('checkbox')));

    // a name with a blank is refused before anything is sent
    await tap(button(page, 'Next'));
    const refused = page.getByText('Please enter valid characters for your first name.');
    await refused.waitFor({ state: 'visible' });
    await screenshot('register-refused-name');
    await field(page, 'First name').fill('Mary');
    // The message has to go as soon as the name is corrected, before Next is pressed again.
    await refused.waitFor({ state: 'hidden' });
    await screenshot('register-filled');

    // a slow reply and an impatient double tap still make one sign-up
    standIn.faults.push({ route: 'signup_tw', delayMs: 1500, times: 1 });
    // The buttons ignore a press within 300 ms of the last one, so this wait lets the first click
    // of the pair count.
    await page.waitForTimeout(350);
    // The reply is held for 1.5 seconds, so the second click falls while the first sign-up is
    // still open.
    await button(page, 'Next').dblclick();
    // the first-run survey opens on its intro
    await page
      .getByText('GLIMMO OFFERS JUST FOR YOU!', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });

    const sent = bodiesOf(standIn, 'signup_tw');
    expectEqual('sign-ups sent', sent.length, 1);
    // The token is taken out because its value is not known beforehand: it only has to be a string
    // that is not empty.
    const { device_token: pushToken, ...rest } = sent[0];
    if (typeof pushToken !== 'string' || pushToken === '') throw new Error('no push token sent');
    // a browser has no device id or attribution id to send
    const keys = Object.keys(sent[0]).filter(
      (key) => key !== 'device_uid' && key !== 'apps_flyer_id',
    );
    // The whole list of names is compared, so a field that is added shows up as well as one that
    // is lost.
    expectEqual('sign-up fields', keys, [
      'first_name',
      'last_name',
      'email',
      'gender',
      'dob',
      'app_version_name',
      'adid',
      'phone_number',
      'zip_code',
      'country_code',
      'password',
      'device_token',
    ]);
    expectEqual(
      'sign-up values',
      [rest.email, rest.gender, rest.dob, rest.password],
      ['mary.smith@example.com', 'female', '1982-06-15', PASSWORD],
    );
    if (!rest.app_version_name) throw new Error('no app version sent');
    if (!standIn.world.findByEmail('mary.smith@example.com')) throw new Error('no member stored');
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
