import { auditScreen } from '../audit';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/src/seed';
import type { Journey } from '../types';
import { bodiesOf, button, expectEqual, field, openWelcome, shown, tap } from './authForms';

export const signIn: Journey = {
  name: 'the demo member resets the password, is refused a wrong one and another device, then signs in',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await openWelcome(page, appUrl);
    await tap(button(page, 'Sign In'));
    await field(page, 'Email').fill(DEMO_EMAIL);
    await auditScreen(page, 'Sign In');

    await tap(shown(page.getByRole('link', { name: 'Can’t sign in? Reset Password' })));
    await page.getByText('Forgot your password?', { exact: true }).waitFor({ state: 'visible' });
    // However the address is typed here, the request checked below must carry exactly DEMO_EMAIL.
    await field(page, 'Email').fill('Demo@Glimmo.test');
    await tap(button(page, 'Reset'));
    await page.getByText('Email has been sent', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('forgot-password-sent');
    expectEqual('reset requests', bodiesOf(standIn, 'forgot-password'), [{ email: DEMO_EMAIL }]);
    await tap(button(page, 'Got it!'));

    // back on the sign-in form, which kept what was typed there
    await page.getByText('Forgot your password?').waitFor({ state: 'hidden' });
    const email = field(page, 'Email');
    await email.waitFor({ state: 'visible' });
    expectEqual('e-mail kept', await email.inputValue(), DEMO_EMAIL);

    await field(page, 'Password').fill('not-the-password');
    await tap(button(page, 'Next'));
    const refusal = page.getByText('Invalid email or password', { exact: true });
    await refusal.waitFor({ state: 'visible' });
    await screenshot('sign-in-refused');

    // The next sign-in gets this answer although its password is right. The fault counts for one
    // request, so pressing Next again with the form unchanged goes through.
    standIn.faults.push({
      route: 'signin',
      status: 400,
      body: { data: { invalid_device: true } },
      times: 1,
    });
    await field(page, 'Password').fill(DEMO_PASSWORD);
    await tap(button(page, 'Next'));
    await page.getByText('Already Signed In?', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('sign-in-single-device');
    await tap(button(page, 'Close'));
    await page.getByText('Already Signed In?').waitFor({ state: 'hidden' });

    await tap(button(page, 'Next'));
    await page.getByText('EARN', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('sign-in-tabs');

    const sent = bodiesOf(standIn, 'signin');
    // The three are the wrong password, the attempt refused for its device and the accepted one.
    // The password reset goes to a route of its own and is not among them.
    expectEqual('sign-ins sent', sent.length, 3);
    for (const body of sent) {
      if (!body.device_token) throw new Error('a sign-in went without the push token');
      if (!body.app_version_name) throw new Error('a sign-in went without the app version');
    }
    // The last attempt was made without typing the e-mail again, so this shows that the form still
    // held it.
    expectEqual('sign-in e-mail', sent[2].email, DEMO_EMAIL);
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
