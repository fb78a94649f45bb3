/*
 * Checks the notification channel request over real HTTP: a server on the loopback address records
 * each request in received and answers with whatever reply holds at that moment. A test steers the
 * outcome by changing reply or baseUrl before it calls freshLeanplumUtil, which loads a new copy
 * of the service pointed at baseUrl. beforeEach puts the shared variables back, so no test sees
 * the requests or the failing reply of the one before.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';

import type { Settings } from '../../config/settings';
import type LeanplumUtilType from './LeanplumUtil';

// Jest resolves axios to its browser build, whose fetch transport cannot reach a socket here;
// its Node build talks real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: unknown };

let server: Server;
let received: Received[] = [];
let baseUrl = '';
let reply: { status: number; body: string } = {
  status: 200,
  body: '{"response":[{"success":true}]}',
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body may arrive in several chunks, so it is joined and parsed only at the end. An empty
    // body is read as JSON null instead of making the parse throw.
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      received.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: JSON.parse(text || 'null'),
      });
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port; beforeEach reads the chosen one back into baseUrl.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reply = { status: 200, body: '{"response":[{"success":true}]}' };
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}/`;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each call gives a service whose start queue has not started, since initSdk does nothing on a
 * second call within one module copy. The settings are replaced before the require, so values read
 * while the service loads are already the test ones; restoreAllMocks undoes the replacements.
 */
function freshLeanplumUtil(): typeof LeanplumUtilType {
  let util!: typeof LeanplumUtilType;
  jest.isolateModules(() => {
    // the fresh modules read their own copy of the settings
    const settings: { Settings: typeof Settings } = require('../../config/settings');
    jest.replaceProperty(settings.Settings, 'engagementApiBaseUrl', baseUrl);
    jest.replaceProperty(settings.Settings, 'leanplumAppId', 'app_test');
    jest.replaceProperty(settings.Settings, 'leanplumDevKey', 'dev_test');
    jest.replaceProperty(settings.Settings, 'leanplumProdKey', 'prod_test');
    util = require('./LeanplumUtil').default;
  });
  return util;
}

describe('createChannel', () => {
  it('posts the notification channel and logs the reply', async () => {
    await freshLeanplumUtil().createChannel();
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api?action=addAndroidNotificationChannel');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body).toEqual({
      appId: 'app_test',
      // the development key, not the production one
      clientKey: 'dev_test',
      apiVersion: '1.0.6',
      id: 'glimmo',
      name: 'Notification Channel',
      importance: 5,
    });
    expect(console.log).toHaveBeenCalledWith([{ success: true }]);
  });

  it.each([
    ['an error status', { status: 500, body: '{"response":[{"success":false}]}' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('logs %s and resolves', async (_what, failing) => {
    reply = failing;
    await expect(freshLeanplumUtil().createChannel()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Notification channel not created', expect.anything());
  });

  it('logs an unreachable service and resolves', async () => {
    // Set before the modules are loaded, because freshLeanplumUtil copies baseUrl into the
    // settings. The request then misses the test server and ends without a reply.
    baseUrl = 'http://127.0.0.1:9/';
    await expect(freshLeanplumUtil().createChannel()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Notification channel not created', expect.anything());
  });
});

describe('initSdk', () => {
  // Polls for at most 200 rounds of 10 ms, about 2 seconds. It does not fail by itself; the length
  // check after it does.
  const waitForRequest = async () => {
    for (let i = 0; i < 200 && received.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it('starts the channel request on Android without waiting for it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const util = freshLeanplumUtil();
    // The spy sees the call because initSdk reaches createChannel through the exported object, and
    // it still runs the real method, so a request goes out.
    const createChannel = jest.spyOn(util, 'createChannel');
    util.initSdk();
    expect(createChannel).toHaveBeenCalledTimes(1);
    await waitForRequest();
    expect(received).toHaveLength(1);
  });

  it('sends no channel request on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const util = freshLeanplumUtil();
    const createChannel = jest.spyOn(util, 'createChannel');
    util.initSdk();
    // Can be checked at once: initSdk would make the call before it returns.
    expect(createChannel).not.toHaveBeenCalled();
  });
});
