// Bytes of a bundle by the module they came from, read from its source map.
const fs = require('node:fs');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

// One line's segments: [generated column, source index delta...] as VLQ groups split by ','.
function* segments(line) {
  let i = 0;
  while (i < line.length) {
    const fields = [];
    while (i < line.length && line[i] !== ',') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT.get(line[i++]);
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    i++;
    yield fields;
  }
}

/** Bytes per source file of `bundlePath`, from `bundlePath`.map; code with no source is '(no source map: JSON data)'. */
function bytesBySource(bundlePath) {
  const map = JSON.parse(fs.readFileSync(`${bundlePath}.map`, 'utf8'));
  const lines = fs.readFileSync(bundlePath, 'utf8').split('\n');
  const totals = new Map();
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((encoded, row) => {
    const text = lines[row] ?? '';
    let prevCol = 0;
    let prevSource = null;
    let col = 0;
    for (const f of segments(encoded)) {
      col += f[0];
      if (prevSource !== null) add(prevSource, Buffer.byteLength(text.slice(prevCol, col)));
      else if (col > prevCol) add('(no source map: JSON data)', Buffer.byteLength(text.slice(prevCol, col)));
      if (f.length >= 4) {
        source += f[1];
        prevSource = map.sources[source] ?? '(no source map: JSON data)';
      } else prevSource = null;
      prevCol = col;
    }
    add(prevSource ?? '(no source map: JSON data)', Buffer.byteLength(text.slice(prevCol)) + 1);
  });
  return totals;
}

// node_modules/<package> (or @scope/package), else the path inside the project.
function moduleOf(source, root) {
  const rel = source.replace(/^.*?\/node_modules\//, 'node_modules/').replace(`${root}/`, '');
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(rel);
  return m ? m[1] : rel;
}

/** The largest modules of a bundle: [{ name, bytes }], biggest first. */
function largestModules(bundlePath, root, byPackage = true) {
  const grouped = new Map();
  for (const [source, bytes] of bytesBySource(bundlePath)) {
    const name = byPackage ? moduleOf(source, root) : source.replace(`${root}/`, '');
    grouped.set(name, (grouped.get(name) ?? 0) + bytes);
  }
  return [...grouped].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

module.exports = { bytesBySource, largestModules };
