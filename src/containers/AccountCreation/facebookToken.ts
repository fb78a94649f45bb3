import FacebookUtil from '../../services/FacebookUtil';

type Body = Record<string, unknown>;

/**
 * The body with the current Facebook login's token, read from the SDK just before the request
 * so that the server can check the account is the member's; the token is kept nowhere.
 */
export async function withFacebookToken(body: Body): Promise<Body> {
  const token = await FacebookUtil.getAccessToken();
  return token === '' ? body : { ...body, platform_access_token: token };
}
