import { fail, ok } from '../reply';
import type { RouteRecord } from '../types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const authRoutes: RouteRecord[] = [
  {
    route: 'signin',
    method: 'post',
    tokenRequired: false,
    handler: ({ body, world }) => {
      const email = text(body.email);
      const password = text(body.password);
      if (!email || !password) return fail(400, 'Email and password are required');
      const member = world.findByEmail(email);
      if (!member || !world.checkPassword(member, password)) {
        return fail(400, 'Invalid email or password');
      }
      const fields: Record<string, string> = {};
      for (const key of ['device_uid', 'device_token', 'app_version_name', 'adid']) {
        if (typeof body[key] === 'string') fields[key] = body[key] as string;
      }
      world.updateMember(member, fields);
      return ok('Login successfully', world.signIn(member));
    },
  },
];
