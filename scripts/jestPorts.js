/**
 * The stand-in ports of a jest run: worker N listens on base + N. A base is used only when every
 * one of its ports is free, also a base given in VELQORA_JEST_PORT_BASE: a run started right
 * after another may find that run's workers still on them.
 */
const net = require('net');

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The ports a base hands out: one per worker, and one more (the ids may start at 1 or 0). */
function portsOf(base, workers) {
  return Array.from({ length: workers + 1 }, (_, i) => base + i + 1);
}

/** The first port of the base that is taken, or null when all are free. */
async function takenPort(base, workers, isPortFree) {
  const ports = portsOf(base, workers);
  const free = await Promise.all(ports.map(isPortFree));
  const at = free.indexOf(false);
  return at === -1 ? null : ports[at];
}

/**
 * A base whose ports are all free: the given one when it is, else one picked at random. Says
 * which port turned a given base down; throws, naming the port, when no base is free.
 */
async function choosePortBase({ given, workers, isPortFree = isFree, random = Math.random, attempts = 20, say = (text) => console.warn(text) }) {
  const wanted = given === undefined || given === '' ? null : Number(given);
  if (wanted !== null) {
    if (!Number.isInteger(wanted) || wanted < 1 || wanted + workers + 1 > 65535) {
      say(`VELQORA_JEST_PORT_BASE=${given} is no port base; the run picks one itself.`);
    } else {
      const taken = await takenPort(wanted, workers, isPortFree);
      if (taken === null) return wanted;
      say(`VELQORA_JEST_PORT_BASE=${given}: port ${taken} is taken (another jest run, or its workers still ending?); the run picks another base.`);
    }
  }
  let lastTaken = null;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const base = 20000 + Math.floor(random() * 400) * 100;
    lastTaken = await takenPort(base, workers, isPortFree);
    if (lastTaken === null) return base;
  }
  throw new Error(`No free ports for the stand-in servers after ${attempts} tries; the last one found port ${lastTaken} taken.`);
}

module.exports = { choosePortBase, portsOf };
