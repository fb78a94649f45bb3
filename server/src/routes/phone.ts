/*
 * Checks phone numbers for two flows: the sign-up form, which has no member yet, and a signed-in
 * member before a redemption. For the member, `authenticate-phone` notes the number in the
 * account's `codesSent`, and `authenticate-phone-check` accepts a code only for a number noted
 * there. Success sets `isPhoneChecked` on the account and stores the number with the member.
 */
import { fail, ok } from '../reply';
import { DEMO_SMS_CHECK_CODE } from '../seed';
import type { JsonRecord, Reply, RouteRecord } from '../types';
import type { World } from '../world';
import { memberOf, text } from './helpers';

/**
 * Gives the number or a ready refusal, which callers tell apart with `isReply`. The number must be
 * 4 to 15 digits: `5550100` passes, `555-0100` does not.
 */
function phoneOf(body: JsonRecord): { country_code: string; phone_number: string } | Reply {
  const country_code = text(body.country_code);
  const phone_number = text(body.phone_number);
  if (!country_code || !/^\d{4,15}$/.test(phone_number)) {
    return fail(400, 'Please enter a valid phone number');
  }
  return { country_code, phone_number };
}

const isReply = (value: object): value is Reply => 'status' in value;

/**
 * Without a `memberId` any owner counts; with one, members may check the number they already hold.
 */
function takenByOther(world: World, phone: string, memberId?: string): boolean {
  const owner = world.findBy('phone_number', phone);
  return owner !== undefined && owner._id !== memberId;
}

export const phoneRoutes: RouteRecord[] = [
  {
    // the SMS code of the sign-up form
    route: 'verify-phone',
    method: 'post',
    tokenRequired: false,
    handler: ({ body, world }) => {
      const phone = phoneOf(body);
      if (isReply(phone)) return phone;
      if (takenByOther(world, phone.phone_number)) {
        return fail(400, 'This phone number is already registered');
      }
      return ok('Verification code sent');
    },
  },
  {
    // the SMS check before a redemption
    route: 'authenticate-phone',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const phone = phoneOf(ctx.body);
      if (isReply(phone)) return phone;
      if (takenByOther(ctx.world, phone.phone_number, member._id)) {
        return fail(400, 'This phone number is already registered');
      }
      // The check route builds the same key, country code, space, number; change both together.
      ctx.world.account(member).codesSent.add(`${phone.country_code} ${phone.phone_number}`);
      return ok('Verification code sent');
    },
  },
  {
    route: 'authenticate-phone-check',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const phone = phoneOf(ctx.body);
      if (isReply(phone)) return phone;
      const account = ctx.world.account(member);
      const sentTo = `${phone.country_code} ${phone.phone_number}`;
      if (!account.codesSent.has(sentTo)) {
        return fail(400, 'No verification code was sent to this number');
      }
      if (text(ctx.body.code) !== DEMO_SMS_CHECK_CODE) {
        return fail(400, 'Invalid verification code');
      }
      // A success uses the entry up, so another check needs a new send.
      account.codesSent.delete(sentTo);
      account.isPhoneChecked = true;
      ctx.world.updateMember(member, phone);
      return ok('Phone number verified', phone);
    },
  },
];
