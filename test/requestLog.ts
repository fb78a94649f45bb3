// The development request log writes four lines per request; in tests that is thousands of lines
// burying real output, so it is off unless a test file that reads it turns it on. Its lines also
// tell which requests the API client still waits on, whether the log prints or not.
let on = false;
const inFlight = new Map<string, number>();

export function requestLogOn(): boolean {
  return on;
}

/** Turns the app's request log on for each test of the calling file or `describe` block. */
export function keepRequestLog(): void {
  beforeEach(() => {
    on = true;
  });
  afterEach(() => {
    on = false;
  });
}

/** Keeps count of the requests sent and the replies taken, from the log's lines. */
export function countRequest(line: string): void {
  const sent = /^URL => (.*)$/.exec(line);
  if (sent) {
    inFlight.set(sent[1], (inFlight.get(sent[1]) ?? 0) + 1);
    return;
  }
  const answered = /^(.*?) response => /.exec(line);
  const count = answered ? inFlight.get(answered[1]) : undefined;
  if (answered && count) inFlight.set(answered[1], count - 1);
}

/** A test starts with no request counted: an earlier test's unanswered one is not its own. */
export function forgetRequests(): void {
  inFlight.clear();
}

/** Requests the API client has sent and not yet had a reply to, or a time-out. */
export function requestsInFlight(): number {
  return [...inFlight.values()].reduce((sum, count) => sum + count, 0);
}
