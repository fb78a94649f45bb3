export default function globalSetup(): void {
  // a random base keeps two runs on one machine (a developer's and CI's) off each other's ports
  process.env.GLIMMO_TEST_PORT_BASE = String(20000 + Math.floor(Math.random() * 20000));
}
