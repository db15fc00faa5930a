// Each jest worker gets its own stand-in port (base + worker id), chosen once per run
// so that parallel runs on one machine do not collide.
module.exports = async () => {
  if (!process.env.VELQORA_JEST_PORT_BASE) {
    process.env.VELQORA_JEST_PORT_BASE = String(20000 + Math.floor(Math.random() * 400) * 100);
  }
};
