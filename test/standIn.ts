import { createStandIn, type StandIn } from '../server/src/app';
import type { Fault } from '../server/src/types';
import { standInPort } from './standInPort';

export type StandInHandle = {
  readonly current: StandIn;
  fault(fault: Fault): void;
  /** Requests received for one route, oldest first. */
  requests(route: string): StandIn['journal'];
};

/**
 * Runs the API stand-in for the test file on this worker's port, the one the API client was
 * pointed at by the set-up file. World, journal and faults are fresh for every test.
 */
export function startStandIn(): StandInHandle {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = createStandIn();
    await standIn.listen(standInPort());
  });
  beforeEach(() => standIn?.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  return {
    get current() {
      if (!standIn) throw new Error('stand-in not started');
      return standIn;
    },
    fault(fault) {
      this.current.faults.push(fault);
    },
    requests(route) {
      return this.current.journal.filter((entry) => entry.route === route);
    },
  };
}
