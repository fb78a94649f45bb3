import { createStandIn } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const standIn = createStandIn({ log: true });

standIn
  .listen(port)
  .then((url) => {
    console.log(
      `API stand-in listening on ${url}api/ (demo member ${DEMO_EMAIL} / ${DEMO_PASSWORD})`,
    );
  })
  .catch((error: Error) => {
    console.error(`API stand-in could not listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits even if closing fails.
    standIn.close().finally(() => process.exit(0));
  });
}
