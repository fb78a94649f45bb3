// The development request log writes four lines per request; in tests that is thousands of lines
// burying real output, so it is off unless a test file that reads it turns it on.
let on = false;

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
