/**
 * Lets Node require the app's TypeScript files: each is compiled on load (types dropped, no
 * checking), enough for the benchmark to run the same code the app bundles. With
 * VELQORA_BENCH_TS_CACHE naming a folder, what was compiled once is kept there and read back,
 * so that a measured process does not load the compiler (and its memory) at all.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const cache = process.env.VELQORA_BENCH_TS_CACHE;
let ts = null;

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const kept = cache && path.join(cache, `${crypto.createHash('sha1').update(`${filename}\0${source}`).digest('hex')}.js`);
  let outputText = kept && fs.existsSync(kept) ? fs.readFileSync(kept, 'utf8') : null;
  if (outputText === null) {
    ts ??= require('typescript');
    ({ outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    }));
    if (kept) fs.writeFileSync(kept, outputText);
  }
  module._compile(outputText, filename);
};
