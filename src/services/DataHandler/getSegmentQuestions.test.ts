/*
 * Checks how the survey answer is fetched and normalised, by sending requests to a server started
 * for the tests. A test signs in first, and the user from that reply is put into DataHandler,
 * where the access token is then read from. Faults set on the survey route cover the paths that
 * end in the fallback answer.
 */
import { rawRequest } from '../../../test/http';
// the stand-in helper is no React hook, whatever its name says
import { startStandIn } from '../../../test/standIn';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/src/seed';
import type { Fault } from '../../../server/src/types';
import { BASE_URL } from '../../api/endpoints';
import DataHandler from '.';

// Jest resolves axios to its browser build, which cannot reach a socket here; the Node build can

const standIn = startStandIn();

/**
 * Goes through rawRequest and stores the reply's data as the current user, so the token checked
 * later is one the server issued.
 */
async function signInAs(body: Record<string, string>, route = 'signin'): Promise<void> {
  const reply = await rawRequest(`${BASE_URL}api/${route}`, { method: 'POST', body });
  DataHandler.setCurrentUser((reply.json as { data: Record<string, unknown> }).data);
}

// DataHandler is shared by the tests of this file, so the user is emptied before each one.
beforeEach(() => {
  DataHandler.setCurrentUser({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getSegmentQuestions', () => {
  it('asks with the access token and gives the reply data', async () => {
    await signInAs({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    await expect(DataHandler.getSegmentQuestions()).resolves.toEqual({ show: false });
    const [sent] = standIn.requests('segment-questions');
    expect(sent).toMatchObject({ method: 'GET', query: {} });
    expect(sent.headers['x-access-token']).toBe(DataHandler.getAccessToken());
  });

  it('says the survey is due for a member who has just signed up', async () => {
    const fields = {
      first_name: 'Ana',
      last_name: 'Lu',
      email: 'ana@glimmo.test',
      password: 'secret1',
    };
    await signInAs(fields, 'signup_tw');
    await expect(DataHandler.getSegmentQuestions()).resolves.toEqual({ show: true });
  });

  // The last two rows fail different checks: without data the value is undefined and fails the
  // typeof test, while [true] passes as an object and is turned down by Array.isArray.
  it.each<[string, Omit<Fault, 'route'>]>([
    ['the server is unreachable', { drop: true }],
    ['the request is refused', { status: 400, body: { msg: 'No' } }],
    ['the server fails', { status: 500 }],
    ['the reply has no data', { status: 200, body: { msg: 'ok' } }],
    ['the reply data is not a record', { status: 200, body: { msg: 'ok', data: [true] } }],
  ])('gives show false when %s', async (_case, fault) => {
    await signInAs({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    standIn.fault({ route: 'segment-questions', ...fault });
    await expect(DataHandler.getSegmentQuestions()).resolves.toEqual({ show: false });
  });
});
