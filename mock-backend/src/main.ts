/*
 * Starts the mock server on `MOCK_PORT`, or 4100 when unset, and closes it before exiting on a
 * signal.
 */
import { createMockServer } from './server.js';

const port = Number(process.env.MOCK_PORT ?? 4100);
const server = createMockServer();
const actual = await server.listen(port);
console.log(`[mock-backend] listening on http://127.0.0.1:${actual}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
