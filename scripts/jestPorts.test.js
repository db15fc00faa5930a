/** @jest-environment node */
const net = require('net');
const globalSetup = require('../jest.globalSetup');

/** Listens on a port as a previous run's worker would, until closed. */
function occupy(port) {
  // Resolves only once the port is really held, and rejects when it cannot be, so a test never
  // goes on with a port it merely assumes to be taken.
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    // Answers from the close callback, so the probe has let go of the port before anyone else
    // tries it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A base none of whose ports this machine uses now, far from the ones a run picks by chance. */
async function freeBase(workers) {
  // Starts between 61000 and 64900, while choosePortBase picks from 20000 to 59900, so a base
  // picked at random can never equal this one.
  for (let base = 61000 + Math.floor(Math.random() * 40) * 100; ; base += 100) {
    const ports = Array.from({ length: workers + 1 }, (_, i) => base + i + 1);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) return base;
  }
}

describe('the stand-in ports of a jest run', () => {
  const saved = process.env.VELQORA_JEST_PORT_BASE;
  let warn;
  beforeEach(() => {
    // The default say of choosePortBase looks up console.warn when it is called, so a spy set here
    // catches its messages.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    process.env.VELQORA_JEST_PORT_BASE = saved;
  });

  test('a base given in VELQORA_JEST_PORT_BASE whose ports are free is kept, and nothing is said', async () => {
    const base = await freeBase(3);
    process.env.VELQORA_JEST_PORT_BASE = String(base);
    await globalSetup({ maxWorkers: 3 });
    expect(process.env.VELQORA_JEST_PORT_BASE).toBe(String(base));
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    ['the first worker\'s', 1],
    ['the last worker\'s', 3],
  ])('a given base whose port is taken (%s) gives way to a free one, and the port is named', async (_, worker) => {
    const base = await freeBase(3);
    const server = await occupy(base + worker);
    try {
      process.env.VELQORA_JEST_PORT_BASE = String(base);
      await globalSetup({ maxWorkers: 3 });
      const chosen = Number(process.env.VELQORA_JEST_PORT_BASE);
      expect(chosen).not.toBe(base);
      const ports = [1, 2, 3].map((i) => chosen + i);
      expect((await Promise.all(ports.map(isFree))).every(Boolean)).toBe(true);
      expect(warn.mock.calls.map((c) => String(c[0])).join('\n')).toContain(`port ${base + worker} is taken`);
    } finally {
      // Waits for the close to finish, so the port is free again before the next test starts.
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('picking a base', () => {
  const { choosePortBase, portsOf } = require('./jestPorts');

  // "abc" becomes NaN, which is no integer. For 65533 the sum 65533 + 3 + 1 = 65537 passes 65535;
  // with three workers 65531 is the highest base accepted.
  test.each([
    ['a given base that is no number', 'abc', /no port base/],
    ['a given base past the last port', '65533', /no port base/],
  ])('%s is said, and a free base is picked', async (_, given, said) => {
    const say = jest.fn();
    // A random value of 0.5 gives 20000 + 200 * 100 = 40000.
    const base = await choosePortBase({ given, workers: 3, isPortFree: async () => true, random: () => 0.5, say });
    expect(base).toBe(40000);
    expect(say.mock.calls[0][0]).toMatch(said);
  });

  test('a base with a taken port is passed over for the next pick', async () => {
    // The ports are 20001 to 20003, and the slice takes only 20002, a middle one.
    const taken = new Set(portsOf(20000, 2).slice(1, 2));
    // The picks give 20000, then 20000 + 1 * 100 = 20100.
    const picks = [0, 0.0025];
    const base = await choosePortBase({ workers: 2, isPortFree: async (p) => !taken.has(p), random: () => picks.shift(), say: jest.fn() });
    expect(base).toBe(20100);
  });

  test('no free base at all stops the run, naming a taken port', async () => {
    // Each of the three attempts lands on 20000, where 20002 is taken.
    await expect(choosePortBase({ workers: 2, isPortFree: async (p) => p % 100 !== 2, random: () => 0, attempts: 3, say: jest.fn() })).rejects.toThrow(
      /port 20002 taken/,
    );
  });
});
