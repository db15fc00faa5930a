#!/usr/bin/env node
/**
 * The demo: builds the web export and serves it with the stand-in of the mill's server on
 * 127.0.0.1. Port: --port N or VELQORA_PORT (default 8642; a free one if that is taken).
 * Add --no-build to serve the export that is already in dist/.
 */
const { spawnSync } = require('child_process');
const path = require('path');
const { startServer } = require('../test-server/server');

const root = path.join(__dirname, '..');
const argPort = process.argv.indexOf('--port');
const port = Number(argPort >= 0 ? process.argv[argPort + 1] : process.env.VELQORA_PORT || 8642);

async function listen() {
  const webRoot = path.join(root, 'dist');
  try {
    return await startServer({ port, webRoot });
  } catch (e) {
    if (e.code !== 'EADDRINUSE') throw e;
    console.log(`port ${port} is taken; using a free one`);
    return startServer({ port: 0, webRoot });
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the web export…');
    const r = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (r.status !== 0) process.exit(r.status || 1);
  }
  const server = await listen();
  console.log(`\nVelqora demo: open ${server.url}/ in a browser\n`);
  const users = Array.isArray(server.db.users) ? server.db.users : [];
  if (users.length) {
    console.log('Sample sign-ins (user id / password, role):');
    for (const u of users) {
      // The server's truth rule: true, a non-zero number or a non-empty text is set.
      const active = u.is_active === true || (typeof u.is_active === 'number' && u.is_active !== 0) || (typeof u.is_active === 'string' && u.is_active !== '');
      const password = u.password ?? (server.db.passwords || {})[u.userid] ?? '';
      console.log(`  ${String(u.userid).padEnd(14)} ${String(password).padEnd(12)} ${u.role_name}${active ? '' : ' (inactive)'}`);
    }
  }
  console.log('\nStop with Ctrl+C.');
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
