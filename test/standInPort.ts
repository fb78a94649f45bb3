// One loopback port per Jest worker, counted from a base that the global set-up picks at random.
export function standInPort(): number {
  const base = Number(process.env.GLIMMO_TEST_PORT_BASE ?? 42000);
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  return base + worker;
}
