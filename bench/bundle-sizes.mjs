// What the Android bundle is made of, beside the bare toolkit's: exports both for Android as plain
// minified JavaScript with source maps (the Hermes bytecode follows the same modules), sums each
// bundle's bytes by package and prints the packages by what the app carries beyond the toolkit.
//   node bench/bundle-sizes.mjs [--web] [--files] [--top N] [--reuse | --app]
// --files lists the files instead of packages; --reuse reads both exports of an earlier run, --app
// exports the app again and reads the toolkit's earlier export. --web does the same for the web
// build's first download (the scripts the page names and the shell's chunk, without which the login
// cannot be used) and lists each chunk loaded later apart.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { root } from '../e2e/cases.mjs';
import { standInSettings } from '../scripts/standInSettings.mjs';

const args = process.argv.slice(2);
const byFile = args.includes('--files');
const top = args.includes('--top') ? Number(args[args.indexOf('--top') + 1]) : 40;
const projects = { app: root, toolkit: join(root, 'bench', 'toolkit') };
const web = args.includes('--web');
const platform = web ? 'web' : 'android';
const out = (name) => join(root, `dist-bench-js-${name}${web ? '-web' : ''}`);

function exportJs(name) {
  const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const cliArgs = [expoCli, 'export', '--platform', platform, ...(web ? [] : ['--no-bytecode']), '--source-maps', '--output-dir', out(name)];
  return new Promise((resolve, reject) => {
    const child = spawn('node', cliArgs, { cwd: projects[name], stdio: ['ignore', 'ignore', 'inherit'], env: { ...standInSettings(), ...process.env, EXPO_NO_TELEMETRY: '1' } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the ${name} export failed`))));
  });
}
if (args.includes('--app')) await exportJs('app');
else if (!args.includes('--reuse')) await Promise.all(Object.keys(projects).map(exportJs));

const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));
/** The numbers of one mapping segment (base-64 VLQ). */
function decode(segment) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64[c];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

// Metro writes one module a line: each span of a line counts for the source mapped at its start.
// A line that maps no source (a JSON module: a glyph map, a data table) counts for the first
// source after the last one seen that no line maps: the map lists sources in module order.
function sizesOf(file) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = code.split('\n');
  const parsed = [];
  let source = 0;
  for (const lineMap of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of lineMap.split(',')) {
      if (!segment) continue;
      const [dc, ds] = decode(segment);
      column += dc;
      if (ds === undefined) continue;
      source += ds;
      segments.push([column, source]);
    }
    parsed.push(segments);
  }
  const mappedSources = new Set(parsed.flat().map(([, s]) => s));
  const sizes = new Map();
  const add = (owner, n) => sizes.set(owner, (sizes.get(owner) ?? 0) + n);
  let lastSeen = -1;
  lines.forEach((line, lineNo) => {
    const segments = parsed[lineNo] ?? [];
    if (segments.length === 0) {
      let guess = lastSeen + 1;
      while (guess < map.sources.length && mappedSources.has(guess)) guess++;
      if (line.length > 0) add(guess < map.sources.length ? guess : -1, line.length + 1);
      if (guess < map.sources.length && line.length > 0) lastSeen = guess;
      return;
    }
    segments.forEach(([column, owner], i) => add(owner, (i + 1 < segments.length ? segments[i + 1][0] : line.length + 1) - (i === 0 ? 0 : column)));
    lastSeen = segments[segments.length - 1][1];
  });
  return { total: code.length, sizes, sources: map.sources };
}

/**
 * node_modules/@scope/name/… → @scope/name; the app's own files by their top folder. A source map
 * names its files from its own project's folder ("/../../node_modules/…" for the toolkit's, which
 * reads the app's modules): each is named from the app's folder, so one file is one row.
 */
function groupOf(path, project) {
  const rel = path.startsWith(root) ? relative(root, path) : path.startsWith('/') ? relative(root, resolve(project, `.${path}`)) : path;
  if (byFile) return rel;
  const nm = rel.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = rel.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return `app: ${rel.split('/')[0]}`;
}

const jsDir = (name) => join(out(name), '_expo', 'static', 'js', platform);
/**
 * The scripts of one export: on the web, the first download (those the page names and the shell's
 * chunk, which the entry asks for at once), then the chunks loaded later.
 */
function scriptsOf(name) {
  const all = readdirSync(jsDir(name)).filter((f) => f.endsWith('.js'));
  if (!web) return { first: all, later: [] };
  const html = readFileSync(join(out(name), 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const first = [...named, ...all.filter((f) => /^Shell-.*\.js$/.test(f) && !named.includes(f))];
  return { first, later: all.filter((f) => !first.includes(f)) };
}

/** Bytes by package (or by file) of some scripts of one export. */
function grouped(name, files) {
  let total = 0;
  const groups = new Map();
  for (const file of files) {
    const { total: size, sizes, sources } = sizesOf(join(jsDir(name), file));
    total += size;
    for (const [index, n] of sizes) {
      const group = index < 0 || index >= sources.length ? '(unknown)' : groupOf(sources[index], projects[name]);
      groups.set(group, (groups.get(group) ?? 0) + n);
    }
  }
  return { total, groups };
}

const kB = (n) => `${(n / 1024).toFixed(0).padStart(6)} kB`;
const appScripts = scriptsOf('app');
const app = grouped('app', appScripts.first);
const kit = grouped('toolkit', scriptsOf('toolkit').first);
if (web) console.log(`first download: ${appScripts.first.join(', ')}`);
console.log(`JavaScript: app ${kB(app.total)}, toolkit ${kB(kit.total)}, beyond the toolkit ${kB(app.total - kit.total)}`);
console.log('       app    toolkit     beyond');
const rows = [...new Set([...app.groups.keys(), ...kit.groups.keys()])].map((g) => [g, app.groups.get(g) ?? 0, kit.groups.get(g) ?? 0]);
for (const [group, a, k] of rows.sort((x, y) => y[1] - y[2] - (x[1] - x[2])).slice(0, top)) {
  console.log(`${kB(a)} ${kB(k)} ${kB(a - k)}  ${group}`);
}

// The chunks the page fetches later, each with its largest packages (or files).
for (const file of appScripts.later) {
  const chunk = grouped('app', [file]);
  const largest = [...chunk.groups].sort((x, y) => y[1] - x[1]).slice(0, Math.min(top, 8));
  console.log(`\nloaded later: ${file} ${kB(chunk.total).trim()}: ${largest.map(([g, n]) => `${g} ${(n / 1024).toFixed(0)} kB`).join(', ')}`);
}

// What the app never draws or turns on, and so should not ship: the crash reporter's feedback widget
// and session replay, and the CSS parser of the SVG renderer's XML component.
const keptOut = ['@sentry-internal/feedback', '@sentry-internal/replay', '@sentry-internal/replay-canvas', 'css-tree', 'mdn-data'];
const shipped = keptOut.filter((name) => app.groups.has(name));
console.log(shipped.length ? `\nshipped although never used: ${shipped.join(', ')}` : `\nleft out as they should be: ${keptOut.join(', ')}`);
