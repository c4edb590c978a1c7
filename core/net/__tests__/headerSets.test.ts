import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { HEADER_SETS, headerSetsOf } from '@/core/net/headerSets';
import { definedRequests, type Client } from '@/core/net/request';

// Every request of the app, found where it is written, checked against the one contract table.
const ROOT = join(__dirname, '..', '..', '..');
const SOURCE_DIRS = ['app', 'core', 'features', 'ui'];

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name === '__tests__' || name === '__mocks__') continue;
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

type Site = { where: string; path: string; client: Client };

const files = SOURCE_DIRS.flatMap((d) => sourceFiles(join(ROOT, d)));

/** Query and action definitions, as the request layer recorded them when their modules loaded. */
function definitionSites(): Site[] {
  for (const file of files) if (/define(Query|Action)/.test(readFileSync(file, 'utf8'))) require(file);
  return definedRequests.flatMap(({ client, path }) => {
    // A path chosen by the variables: each service path written in it.
    const paths = typeof path === 'string' ? [path] : [...String(path).matchAll(/['"`](\/[\w/]+)['"`]/g)].map((m) => m[1]);
    return paths.map((p) => ({ where: 'a definition', path: p, client }));
  });
}

/** Direct posts outside the definitions: the layer's `post`, the ready-made clients and builders. */
function directSites(): Site[] {
  const patterns: [RegExp, (m: RegExpMatchArray) => Client][] = [
    [/\bpost\(\s*'(full|pre|api|key|token)',\s*'([^']+)'/g, (m) => m[1] as Client],
    [/\bpostWithToken(?:<[^>]*>)?\(\s*'([^']+)'/g, () => 'token'],
    [/\bpostWithKey(?:<[^>]*>)?\(\s*'([^']+)'/g, () => 'key'],
    [/\bpostWithConfig(?:<[^>]*>)?\(\s*'([^']+)'/g, () => 'full'],
    [/\bkvrApi_key\.post(?:<[^>]*>)?\(\s*'([^']+)'/g, () => 'key'],
    [/\bbaseAxiosConfiguration\(\s*'([^']+)'/g, () => 'full'],
    [/\bbasePreAxiosConfiguration\(\s*'([^']+)'/g, () => 'pre'],
    [/\bbaseKeyAxiosConfiguration\(\s*'([^']+)'/g, () => 'key'],
    [/\bbaseTokenAxiosConfiguration\(\s*'([^']+)'/g, () => 'token'],
    [/\bbase(?:Qoro)?APIAxiosConfiguration\(\s*'([^']+)'/g, () => 'api'],
    // The `tokenApi` client, held under any name.
    [/\b(?!kvrApi_key)\w+\??\.post(?:<[^>]*>)?\(\s*'(\/v\d[^']*)'/g, () => 'token'],
  ];
  const sites: Site[] = [];
  for (const file of files) {
    if (file.endsWith(join('core', 'net', 'clients.ts'))) continue;
    const source = readFileSync(file, 'utf8');
    for (const [pattern, clientOf] of patterns) {
      for (const m of source.matchAll(pattern)) sites.push({ where: relative(ROOT, file), path: m[m.length - 1], client: clientOf(m) });
    }
  }
  return sites;
}

const sites = [...definitionSites(), ...directSites()];

describe('the header-set contract', () => {
  it('finds the requests it checks', () => {
    expect(sites.length).toBeGreaterThan(100);
  });

  it('every request sends the header set the table names for its path', () => {
    const wrong = sites.filter((s) => !headerSetsOf(s.path).includes(s.client)).map((s) => `${s.path} (${s.where}): ${s.client}, table: ${headerSetsOf(s.path).join(' or ') || 'missing'}`);
    expect(wrong).toEqual([]);
  });

  it('every entry of the table is a request the app sends, with each set it lists', () => {
    const sent = new Set(sites.map((s) => `${s.path} ${s.client}`));
    const unused = Object.keys(HEADER_SETS).flatMap((path) => headerSetsOf(path).filter((c) => !sent.has(`${path} ${c}`)).map((c) => `${path} ${c}`));
    expect(unused).toEqual([]);
  });
});
