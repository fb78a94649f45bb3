// Runs before each test file's modules load: points the API client at this worker's stand-in
// so test files in parallel workers never share one server's fault switches or journal.
import { standInPort } from './standInPort';

process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${standInPort()}/`;

// The React Native preset installs an XMLHttpRequest that never reaches the network; removing it
// makes the HTTP client use Node's own transport, so data-layer tests talk over real HTTP.
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
