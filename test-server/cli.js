#!/usr/bin/env node
/**
 * Runs the stand-in on its own: node test-server/cli.js [--port 8642] [--web dist]
 * Prints the address once it listens.
 */
const path = require('path');
const { startServer } = require('./server');

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function main() {
  const port = Number(arg('port', process.env.VELQORA_PORT || '8642'));
  const web = arg('web', path.join(__dirname, '..', 'dist'));
  const server = await startServer({ port, webRoot: web });
  console.log(`stand-in listening on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
