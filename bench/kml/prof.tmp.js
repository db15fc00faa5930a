// Times three whole readings of one garden file in the same process, printing milliseconds and
// outline count for each.
require('./load-ts');
const fs=require('fs');
const { KmlPolygonReader } = require('../../src/gardens/maps/kmlReader.ts');
const text=fs.readFileSync('/tmp/g10k.kml','utf8');
for (let r=0;r<3;r++){const s=Date.now(); const reader=new KmlPolygonReader(text); reader.step(Infinity); const p=reader.outlineParts(); console.log(Date.now()-s, p.length);}
