/*
 * Sends one HTTP request and gathers the whole reply as status, text and parsed JSON.
 */
import { request } from 'node:http';

export type RawReply = { status: number; body: string; json: unknown };

/** A bare HTTP call, for tests of the stand-in itself (no app code in between). */
export function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // A string goes out as it is, so a test can send malformed JSON; other values are serialised,
    // and undefined sends no body.
    const payload =
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body);
    const req = request(
      url,
      {
        method: options.method ?? 'GET',
        headers: {
          ...(payload !== undefined ? { 'Content-Type': 'application/json' } : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, since a chunk may end in the middle of a multi-byte character.
          const body = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          // An empty or non-JSON body is no failure here: `json` stays undefined.
          try {
            json = JSON.parse(body);
          } catch {
            json = undefined;
          }
          // A 404 or 500 resolves too, so the caller has to look at `status`.
          resolve({ status: res.statusCode ?? 0, body, json });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}
