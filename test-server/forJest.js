/**
 * Jest glue: starts a stand-in for the current test file on the port that the app's settings
 * point at in this jest worker (see jest.setup.js), and stops it after the file.
 *
 *   const { useStandIn } = require('../../test-server/forJest');
 *   const standIn = useStandIn();
 *   test('...', () => { standIn().requests ... });
 */
const { startServer } = require('./server');

function portOfThisWorker() {
  const host = process.env.EXPO_PUBLIC_SERVER_HOST || '';
  const port = Number(host.split(':')[1]);
  if (!port) throw new Error('EXPO_PUBLIC_SERVER_HOST has no port: is jest.setup.js loaded?');
  return port;
}

function useStandIn() {
  let server = null;
  beforeAll(async () => {
    server = await startServer({ port: portOfThisWorker() });
    // Each test of the file ends once the stand-in has answered what the test started
    // (see jest.afterEnv.js).
    const { settle } = require('../src/shell/home/testing/settle');
    const running = server;
    globalThis.__untilStandInAnswered = () => settle(running);
  });
  afterAll(async () => {
    globalThis.__untilStandInAnswered = undefined;
    if (server) await server.close();
    server = null;
  });
  return () => {
    if (!server) throw new Error('the stand-in is not running (use it inside a test)');
    return server;
  };
}

module.exports = { useStandIn, portOfThisWorker };
