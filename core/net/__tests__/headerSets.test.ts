import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { HEADER_SETS, headerSetOf } from '@/core/net/headerSets';
import type { Client } from '@/core/net/request';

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

/** Each query and action definition as it is made: its header set, its path and where it was made. */
const mockDefinitions: { client: Client; path: unknown; stack: string }[] = [];
jest.mock('@/core/net/request', () => {
  const actual = jest.requireActual('@/core/net/request');
  const recording =
    (define: (def: { client: Client; path: unknown }) => unknown) =>
    (def: { client: Client; path: unknown }) => {
      mockDefinitions.push({ client: def.client, path: def.path, stack: new Error().stack ?? '' });
      return define(def);
    };
  return { ...actual, defineQuery: recording(actual.defineQuery), defineAction: recording(actual.defineAction) };
});

/**
 * The definition's sender: its file and the name of the module's statement that made it (for a
 * definition made by a helper of the module, the statement that called the helper).
 */
function senderOf(stack: string): string {
  const frames = [...stack.matchAll(/\((\/[^()]+?):(\d+):\d+\)/g)].map((m) => ({ file: m[1], line: Number(m[2]) })).filter((f) => files.includes(f.file));
  if (frames.length === 0) return 'an unknown definition';
  const own = frames.filter((f) => f.file === frames[0].file);
  const { file, line } = own[own.length - 1];
  const lines = readFileSync(file, 'utf8').split('\n');
  for (let i = line - 1; i >= 0; i--) {
    const named = /^(?:export )?(?:const|let) (\w+)/.exec(lines[i]);
    if (named) return `${relative(ROOT, file)}#${named[1]}`;
  }
  return relative(ROOT, file);
}

/** Query and action definitions, recorded as their modules load. */
function definitionSites(): Site[] {
  for (const file of files) if (/define(Query|Action)/.test(readFileSync(file, 'utf8'))) require(file);
  return mockDefinitions.flatMap(({ client, path, stack }) => {
    // A path chosen by the variables: each service path written in it.
    const paths = typeof path === 'string' ? [path] : [...String(path).matchAll(/['"`](\/[\w/]+)['"`]/g)].map((m) => m[1]);
    return paths.map((p) => ({ where: senderOf(stack), path: p, client }));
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

  it('every request sends the header set the table names for its path and, where a path has several, for its sender', () => {
    const wrong = sites
      .filter((s) => headerSetOf(s.path, s.where) !== s.client)
      .map((s) => `${s.path} (${s.where}): ${s.client}, table: ${headerSetOf(s.path, s.where) ?? 'missing'}`);
    expect(wrong).toEqual([]);
  });

  it('every entry of the table is a request the app sends, each sender of a shared path with its own set', () => {
    const sent = new Set(sites.map((s) => `${s.path} ${s.client}`));
    const sentBy = new Set(sites.map((s) => `${s.path} ${s.where} ${s.client}`));
    const unused = Object.entries(HEADER_SETS).flatMap(([path, sets]) =>
      typeof sets === 'string'
        ? sent.has(`${path} ${sets}`) ? [] : [`${path} ${sets}`]
        : Object.entries(sets).filter(([where, c]) => !sentBy.has(`${path} ${where} ${c}`)).map(([where, c]) => `${path} (${where}) ${c}`),
    );
    expect(unused).toEqual([]);
  });

  it('a path listed by sender has senders with different sets', () => {
    const single = Object.entries(HEADER_SETS).filter(([, sets]) => typeof sets !== 'string' && new Set(Object.values(sets)).size < 2);
    expect(single.map(([path]) => path)).toEqual([]);
  });
});

