// Each jest worker gets its own stand-in port (base + worker id), chosen once per run so that
// parallel runs on one machine do not collide (scripts/jestPorts.js).
const { choosePortBase } = require('./scripts/jestPorts');

module.exports = async (globalConfig) => {
  const workers = Math.max(1, Number(globalConfig?.maxWorkers) || 16);
  const base = await choosePortBase({ given: process.env.VELQORA_JEST_PORT_BASE, workers });
  process.env.VELQORA_JEST_PORT_BASE = String(base);
};
