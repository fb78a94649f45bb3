/*
 * Changes what belongs to a member: profile fields, password, picture and referral. Profile edits
 * pass through `profileChanges`, which picks the permitted fields before `updateMember` stores
 * them. The referral routes share `validReferrer`; verifying changes nothing, while redeeming
 * credits points and can succeed once per account.
 */
import { creditPoints } from '../accounts';
import { fail, ok } from '../reply';
import type { JsonRecord, Member, RouteRecord } from '../types';
import type { World } from '../world';
import { isRecord, memberOf, text } from './helpers';

/** Fields a member may change through "edit-profile"; the rest belong to the server. */
const EDITABLE = [
  'first_name',
  'last_name',
  'phone_number',
  'country_code',
  'gender',
  'dob',
  'zip_code',
  'profile_picture',
  'apps_flyer_id',
  'adid',
  'device_uid',
  'device_token',
  'app_version_name',
  'app_reviewed',
  'rating',
  'dont_ask_for_review',
  'completed_survey',
  'invite_code',
  'latitude',
  'longitude',
  'onboardingComplete',
  // the ids of the brands chosen at sign-up, joined by ","
  'brands',
];

/**
 * Returns the changes to store, or a string that is the refusal message; the caller tells them
 * apart by type. Nothing is written to the member here, so a refused edit leaves the profile
 * whole.
 */
function profileChanges(member: Member, body: JsonRecord): JsonRecord | string {
  const changes: JsonRecord = {};
  // Keys outside the list are dropped silently, so a body with `total_points` does not alter the
  // balance. A field that is absent stays as it is, but one sent as null is taken over.
  for (const key of EDITABLE) {
    if (body[key] !== undefined) changes[key] = body[key];
  }
  if (changes.dob !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(text(changes.dob))) {
    return 'Date of birth must be YYYY-MM-DD';
  }
  // Merged over the settings held, so that sending one switch keeps the others: `boosted_offers:
  // '0'` leaves `new_offers` at '1'.
  if (isRecord(body.notification_settings)) {
    const current = isRecord(member.notification_settings) ? member.notification_settings : {};
    changes.notification_settings = { ...current, ...body.notification_settings };
  }
  // the app reports a new media source as 1/0; only a list replaces the names held
  if (Array.isArray(body.media_sources)) changes.media_sources = body.media_sources;
  // Either field shows that the member has dealt with the review request, so the popup is turned
  // off.
  if (body.rating !== undefined || body.app_reviewed !== undefined) {
    changes.show_review_popup = false;
  }
  return changes;
}

/**
 * Members cannot refer themselves: their own code gives undefined, just as an unknown one does.
 */
function validReferrer(world: World, member: Member, code: string): Member | undefined {
  const referrer = world.findBy('ref_code', code);
  return referrer && referrer._id !== member._id ? referrer : undefined;
}

export const profileRoutes: RouteRecord[] = [
  {
    route: 'edit-profile',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const changes = profileChanges(member, ctx.body);
      if (typeof changes === 'string') return fail(400, changes);
      ctx.world.updateMember(member, changes);
      return ok('Profile updated successfully', ctx.world.publicRecord(member));
    },
  },
  {
    route: 'change-password',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const oldPassword = text(ctx.body.old_password);
      const newPassword = text(ctx.body.new_password);
      if (!ctx.world.checkPassword(member, oldPassword)) {
        return fail(400, 'Current password is incorrect');
      }
      // The length is taken after `text` has trimmed the password, so spaces at the ends do not
      // count.
      if (newPassword.length < 6) return fail(400, 'Password must be at least 6 characters');
      ctx.world.setPassword(member, newPassword);
      return ok('Password changed successfully');
    },
  },
  {
    route: 'image_uploader',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      if (!isRecord(ctx.body.file)) return fail(400, 'Please choose an image to upload');
      const account = ctx.world.account(member);
      // Raised before the path is built, so each upload gets a path of its own, `-1.jpg` for the
      // first, and an earlier picture is not overwritten.
      account.uploads += 1;
      const path = `uploads/profile/${member._id}-${account.uploads}.jpg`;
      const file = ctx.files.file;
      // kept as sent, so that the member's header shows the very picture
      if (file) ctx.world.uploads.set(path, file);
      return ok('Image uploaded successfully', path);
    },
  },
  {
    route: 'ref-code-verify',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const code = text(ctx.body.ref_code);
      return validReferrer(ctx.world, memberOf(ctx), code)
        ? ok('Referral code is valid', { ref_code: code })
        : fail(400, 'Invalid referral code');
    },
  },
  {
    route: 'ref-code-redeem',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const code = text(ctx.body.ref_code);
      if (!validReferrer(ctx.world, member, code)) return fail(400, 'Invalid referral code');
      const account = ctx.world.account(member);
      if (account.inviteRedeemed) return fail(400, 'You have already used a referral code');
      // This flag is what limits the account to one referral. It is set only after the code proved
      // valid, so a mistyped code does not use up the chance.
      account.inviteRedeemed = true;
      creditPoints(member, Number(ctx.world.settings.redemption_points));
      ctx.world.updateMember(member, { invite_code: code });
      return ok('Referral code redeemed', ctx.world.publicRecord(member));
    },
  },
];
