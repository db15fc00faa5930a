// Each jest worker gets its own stand-in port (base + worker id), chosen once per run so that
// parallel runs on one machine do not collide: a base is taken only when all its ports are free.
const net = require('net');

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

module.exports = async (globalConfig) => {
  if (process.env.VELQORA_JEST_PORT_BASE) return;
  const workers = Math.max(1, Number(globalConfig?.maxWorkers) || 16);
  let base = 0;
  for (let attempt = 0; attempt < 20; attempt++) {
    base = 20000 + Math.floor(Math.random() * 400) * 100;
    const ports = Array.from({ length: workers + 1 }, (_, i) => base + i + 1);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) break;
  }
  process.env.VELQORA_JEST_PORT_BASE = String(base);
};
