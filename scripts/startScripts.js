// The web export's start script, cut into parts that the browser compiles side by side.
//
// Metro writes everything the first screen needs into one script, each module starting a line of
// its own, and V8 compiles each module's function on the page's thread when it is first run. Cut
// between modules, each part is streamed and compiled on a thread of its own while the page
// loads, and the compile hint has the whole part compiled there rather than function by function
// on the page's thread. Deferred scripts still run in the order of the page, so the modules are
// defined as before and the last part, with the entry's calls, runs them.
//
// Compiling a module ahead costs more than skimming it, so the modules that neither start runs
// (recorded by `npm run start-profile`, by their code) go into one part of their own without the
// hint, after the others: they are compiled when first used. A module not recorded, new or
// changed, is compiled ahead as before, so a stale record costs time, never a module.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// The modules that neither start runs, by `moduleKey`.
const FIRST_USE_FILE = path.join(__dirname, 'firstUseModules.json');
// About one part per core of a common device, for today's start script.
const PART_BYTES = 320 * 1024;
const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"/]+\.js)" defer><\/script>/g;
// A module's definition and the entry's call of a module, as each line starts.
const MODULE = '__d(';
const ENTRY_CALL = '__r(';
const TRAILER = /^(__r\(|\/\/# |$)/;

// Lists with one entry per source, and lists of source indices, that a part's map keeps for its
// own sources. Other members of the map are left out rather than left pointing at wrong sources.
const PER_SOURCE = ['sourcesContent', 'x_facebook_sources'];
const SOURCE_INDICES = ['ignoreList', 'x_google_ignoreList'];

/**
 * The map of a part: the compile hint's line (when `hinted`), then the given lines of the bundle,
 * with only the sources and names those lines use.
 */
function partMap(map, decoded, lines, hinted) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lines.map((line) =>
    (decoded[line] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      const moved = [segment[0], renumber(sources, segment[1]), segment[2], segment[3]];
      return segment.length === 5 ? [...moved, renumber(names, segment[4])] : moved;
    }),
  );
  const pick = (list) => [...sources.keys()].map((index) => list[index]);
  const part = {
    version: map.version,
    sources: pick(map.sources),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encode(hinted ? [[], ...mappings] : mappings),
  };
  for (const key of PER_SOURCE) if (map[key]) part[key] = pick(map[key]);
  for (const key of SOURCE_INDICES) {
    if (!map[key]) continue;
    part[key] = map[key].filter((index) => sources.has(index)).map((index) => sources.get(index));
  }
  return part;
}

/** A part's debug id from the hash of its code, as a version 4 UUID like the export's own. */
function debugIdOf(hex) {
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `4${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

/**
 * A start script's lines (by index) as its prelude, its modules and the entry's calls at its end;
 * each module is the lines from its definition's line to the next (a module can span lines: a
 * kept licence comment, a template literal). The closing comments belong to none of them.
 */
function modulesOf(lines) {
  let body = lines.length;
  while (body > 0 && TRAILER.test(lines[body - 1])) body -= 1;
  const prelude = [];
  const modules = [];
  const calls = [];
  for (let line = 0; line < body; line += 1) {
    if (lines[line].startsWith(MODULE)) modules.push([line]);
    else if (modules.length > 0) modules[modules.length - 1].push(line);
    else prelude.push(line);
  }
  for (let line = body; line < lines.length; line += 1) {
    if (lines[line].startsWith(ENTRY_CALL)) calls.push(line);
  }
  return { prelude, modules, calls };
}

/**
 * A module's key: a hash of its code without the id and the dependencies the export gives it,
 * which change whenever a module is added elsewhere.
 */
function moduleKey(code) {
  const factory = code.replace(/,\d+,\[[\d,]*\](,"[^"]*")?\);?$/, '');
  return crypto.createHash('sha256').update(factory).digest('hex').slice(0, 16);
}

/**
 * Groups of lines in parts of about the same size, each about `partBytes` or less plus at most
 * one group, cut only between groups: the last part to compile holds up the start, so none is
 * left much larger than the others.
 */
function cuts(lines, groups, partBytes) {
  const size = (group) => group.reduce((sum, line) => sum + Buffer.byteLength(lines[line]) + 1, 0);
  const sizes = groups.map(size);
  const total = sizes.reduce((sum, bytes) => sum + bytes, 0);
  const each = total / Math.max(1, Math.ceil(total / partBytes));
  const parts = [];
  let part = [];
  let bytes = 0;
  groups.forEach((group, index) => {
    if (part.length > 0 && bytes >= each) {
      parts.push(part);
      part = [];
      bytes = 0;
    }
    part.push(...group);
    bytes += sizes[index];
  });
  if (part.length > 0) parts.push(part);
  return parts;
}

function readFirstUse(file) {
  return fs.existsSync(file) ? new Set(JSON.parse(fs.readFileSync(file, 'utf8'))) : new Set();
}

const isCut = (file) => fs.readFileSync(file, 'utf8').startsWith(`${COMPILE_HINT}\n`);

/**
 * Replaces the start page's one script by its parts, each with its own source map; returns the
 * parts' paths as the page names them. The modules whose keys `firstUse` holds go into the last
 * part, without the compile hint. A page already cut stays as it is; so does a page with
 * several start scripts (the catalogue's), unless `required`, which fails for it.
 */
function splitStartScript(
  outputDir,
  { partBytes = PART_BYTES, required = false, firstUse = readFirstUse(FIRST_USE_FILE) } = {},
) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tags = [...html.matchAll(ENTRY_SCRIPT)];
  if (tags.length > 0 && isCut(path.join(outputDir, tags[0][1]))) return [];
  if (tags.length !== 1) {
    if (required)
      throw new Error(`${page} has ${tags.length} start scripts where one was expected`);
    return [];
  }
  const [tag] = tags;
  const script = path.join(outputDir, tag[1]);
  const lines = fs.readFileSync(script, 'utf8').split('\n');
  const mapFile = `${script}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
  const decoded = map && decode(map.mappings);

  const folder = path.dirname(tag[1]);
  const stem = path.basename(tag[1]).replace(/-[0-9a-f]+\.js$/, '');
  // The entry's calls stay at the end, in the last part.
  const { prelude, modules, calls } = modulesOf(lines);
  const later = (module) => firstUse.has(moduleKey(module.map((line) => lines[line]).join('\n')));
  const ahead = cuts(lines, [prelude, ...modules.filter((module) => !later(module))], partBytes);
  // The first part, with the runtime, is always compiled ahead: a page cut is known by its hint.
  if (ahead.length === 0) ahead.push([]);
  // Skimmed rather than compiled, all of them fit in one part.
  const onFirstUse = cuts(lines, modules.filter(later), Infinity);
  const planned = [
    ...ahead.map((own) => ({ own, hinted: true })),
    ...onFirstUse.map((own) => ({ own, hinted: false })),
  ];
  planned[planned.length - 1].own.push(...calls);

  const parts = planned.map(({ own, hinted }) => {
    const code = [...(hinted ? [COMPILE_HINT] : []), ...own.map((line) => lines[line])].join('\n');
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const name = `${folder}/${stem}-${hash}.js`;
    const debugId = debugIdOf(hash);
    const comments = map ? [`//# sourceMappingURL=${name}.map`, `//# debugId=${debugId}`] : [];
    fs.writeFileSync(path.join(outputDir, name), `${[code, ...comments].join('\n')}\n`);
    if (map) {
      const ownMap = {
        ...partMap(map, decoded, own, hinted),
        file: path.basename(name),
        debugId,
      };
      fs.writeFileSync(path.join(outputDir, `${name}.map`), JSON.stringify(ownMap));
    }
    return name;
  });

  fs.rmSync(script);
  fs.rmSync(mapFile, { force: true });
  const partTags = parts.map((name) => `<script src="${name}" defer></script>`).join('');
  fs.writeFileSync(
    page,
    html.replace(tag[0], () => partTags),
  );
  return parts;
}

module.exports = {
  COMPILE_HINT,
  ENTRY_SCRIPT,
  FIRST_USE_FILE,
  MODULE,
  moduleKey,
  modulesOf,
  splitStartScript,
};
