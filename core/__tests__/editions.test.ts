/*
 * Checks that the edition picked at run time from settings.api_key agrees with the one the build
 * configuration picks from environment variables. The run-time tests write a tenant key into the
 * shared settings object and call the edition functions, which read it at each call. The
 * build-time tests pass a made-up environment to editionOf instead. A last test scans the source
 * folders to keep tenant key settings out of app code.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as editions from '@/core/editions';
import { settings, TENANT_LETTERS } from '@/core/net/settings';

const buildConfig = require('../../app.config.js') as {
  editionOf: (env: Record<string, string | undefined>) => { edition: string; ownClient: boolean };
  EDITION_OF_LETTER: Record<string, string>;
};

/**
 * Read at load, before a test changes it. The settings object is shared by the tests here, so
 * afterEach puts this key back, even after a failed expectation.
 */
const genericKey = settings.api_key;
afterEach(() => {
  settings.api_key = genericKey;
});

// Each named check against the tenant letter it stands for.
const CHECKS: [string, () => boolean, string][] = [
  ['isCorvaneEdition', editions.isCorvaneEdition, 'A'],
  ['isPanCheckEdition', editions.isPanCheckEdition, 'B'],
  ['isScanWordingEdition', editions.isScanWordingEdition, 'C'],
  ['isMireloEdition', editions.isMireloEdition, 'D'],
  ['isBackdropEdition', editions.isBackdropEdition, 'E'],
  ['isNoAddDealerEdition', editions.isNoAddDealerEdition, 'F'],
  ['isRewardsListEdition', editions.isRewardsListEdition, 'G'],
  ['isGlimraEdition', editions.isGlimraEdition, 'H'],
];

describe('editions by name', () => {
  // Tries the check against each tenant key in turn: for isCorvaneEdition it must be true under A
  // and false under the other letters. The generic key must fail it as well.
  test.each(CHECKS)('%s holds for its tenant key alone', (_name, check, letter) => {
    for (const other of TENANT_LETTERS) {
      settings.api_key = settings.tenantKeys[other];
      expect(check()).toBe(other === letter);
    }
    settings.api_key = genericKey;
    expect(check()).toBe(false);
  });

  test('the edition name follows the API key; an unknown key is the generic edition', () => {
    settings.api_key = settings.tenantKeys.A;
    expect(editions.editionName()).toBe('corvane');
    settings.api_key = settings.tenantKeys.H;
    expect(editions.editionName()).toBe('glimra');
    settings.api_key = genericKey;
    expect(editions.editionName()).toBe('generic');
  });

  test('claims read "Scan" in the Corvane and scan-wording editions only', () => {
    const reads = TENANT_LETTERS.filter((l) => {
      settings.api_key = settings.tenantKeys[l];
      return editions.claimsReadScan();
    });
    // The order follows TENANT_LETTERS, since filter keeps it.
    expect(reads).toEqual(['A', 'C']);
  });
});

describe('edition decided at build time', () => {
  // Made-up keys by variable name, so letter A gives EXPO_PUBLIC_TENANT_KEY_A the value "key-A".
  const keys = Object.fromEntries(TENANT_LETTERS.map((l) => [`EXPO_PUBLIC_TENANT_KEY_${l}`, `key-${l}`]));

  test('the build configuration names editions as the app does', () => {
    expect(buildConfig.EDITION_OF_LETTER).toEqual(editions.EDITION_OF_LETTER);
  });

  // An API key that matches no tenant gives an empty edition name here, where editionName() in the
  // app says "generic". Matching the own-client key also leaves the name empty but sets ownClient.
  test.each([
    ['key-A', 'corvane', false],
    ['key-H', 'glimra', false],
    ['own-key', '', true],
    ['some-other-key', '', false],
    ['', '', false],
  ])('API key %p gives edition %p (own client %p)', (apiKey, edition, ownClient) => {
    const env = { ...keys, EXPO_PUBLIC_OWN_CLIENT_KEY: 'own-key', EXPO_PUBLIC_API_KEY: apiKey };
    expect(buildConfig.editionOf(env)).toEqual({ edition, ownClient });
  });

  test('no app code reads a tenant key setting (only the build configuration compares them)', () => {
    const root = join(__dirname, '..', '..');
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) {
          // Test folders are skipped because tests, this one included, may name these variables.
          if (name !== '__tests__') walk(path);
        } else if (/\.(ts|tsx)$/.test(name) && /EXPO_PUBLIC_(TENANT_KEY|OWN_CLIENT_KEY)/.test(readFileSync(path, 'utf8'))) {
          // Cuts the root and the separator after it, so a failure lists short paths such as
          // core/x.ts.
          offenders.push(path.slice(root.length + 1));
        }
      }
    };
    for (const layer of ['app', 'core', 'features', 'ui', 'platform']) walk(join(root, layer));
    expect(offenders).toEqual([]);
  });
});
