// Start-up logs the session start and sets the member's identity seconds before the services
// are started; their calls wait here and go out, in order, once the service starts.
const MAX_QUEUED = 100;

export type StartQueue = {
  readonly isStarted: boolean;
  /** Runs the call now when the service has started, else keeps it for the start. */
  run(call: () => void): void;
  /** Marks the service started and runs what waited, oldest first. */
  start(): void;
};

/** A failing service never stops its caller or the other services. */
export function safely(service: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    if (__DEV__) console.warn(`${service} call failed`, error);
  }
}

export function createStartQueue(service: string, limit = MAX_QUEUED): StartQueue {
  let started = false;
  let warned = false;
  const pending: (() => void)[] = [];
  return {
    get isStarted() {
      return started;
    },
    run(call) {
      if (started) {
        safely(service, call);
        return;
      }
      if (pending.length < limit) {
        pending.push(call);
        return;
      }
      // the earliest calls (session start, identity) matter most: later ones are dropped
      if (__DEV__ && !warned) console.warn(`${service} not started; further calls are dropped`);
      warned = true;
    },
    start() {
      if (started) return;
      started = true;
      for (const call of pending.splice(0)) safely(service, call);
    },
  };
}
