// Starts the API stand-in with its demo data and the app's web build in development mode,
// pointed at it. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${standInPort}/`;
const useStandIn = !process.env.EXPO_PUBLIC_API_BASE_URL;

const children = [
  ...(useStandIn
    ? [
        spawn('npx', ['tsx', 'server/src/main.ts'], {
          stdio: 'inherit',
          env: { ...process.env, STANDIN_PORT: String(standInPort) },
        }),
      ]
    : []),
  spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1', // no interactive prompts, no browser opened for you
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    },
  }),
];

setTimeout(() => {
  console.log(`\n  Glimmo is starting: open http://localhost:${webPort}/ in a browser.`);
  console.log(`  API: ${apiBaseUrl}api/${useStandIn ? ' (local stand-in with demo data)' : ''}\n`);
}, 1500);

function stop(): void {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
