import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/**
 * What the web build downloads at start, read from the sources. The bundler puts every module that
 * two lazily loaded chunks share into one chunk that the page loads at start, so the app has two
 * lazy chunks that matter, each reached through one `import()` of one module: the shell (providers,
 * navigators, the sign-in road and the app-level dialogs), asked for as the entry loads and fetched
 * while the splash shows, and the member area (every feature's screens and the introduction's
 * slides). What the page loads before the splash is the entry's static graph (the splash and the
 * start-up) with every module the shell and the member area both use: only what the shell alone uses
 * is deferred. The first download, all that the page fetches before the login is usable, is the
 * entry and the shell.
 */
const root = join(__dirname, '..', '..');
const SUFFIXES = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts', '.js'];
const MEMBER_AREA = 'app/navigation/memberArea.ts';
const SHELL = 'app/Shell.tsx';

function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(root, specifier.slice(2)) : specifier.startsWith('.') ? join(dirname(from), specifier) : undefined;
  if (!base) return undefined;
  return SUFFIXES.map((s) => base + s).find((p) => existsSync(p) && statSync(p).isFile());
}

// `import x from`, `import 'x'` and `export … from`; type-only imports load nothing.
const STATIC = /^(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
// A route table's `require('./screens/X')` puts the screen into the same chunk (it runs later).
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC = /(?<!typeof )\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The modules that travel in the same chunk as `entry`: its static imports and requires, followed. */
function chunkOf(entry: string): string[] {
  const seen = new Set<string>();
  const todo = [join(root, entry)];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const m of [...source.matchAll(STATIC), ...source.matchAll(REQUIRE)]) {
      const target = resolveImport(file, m[1]);
      if (target) todo.push(target);
    }
  }
  return [...seen].map((f) => relative(root, f)).sort();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) => {
    const path = `${dir}/${e.name}`;
    if (e.isDirectory()) return e.name === '__tests__' || e.name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const entry = chunkOf('index.ts');
const shell = chunkOf(SHELL);
const firstDownload = [...new Set([...entry, ...shell])];
const memberArea = chunkOf(MEMBER_AREA);
// What the page loads before the splash: the entry and every module the shell shares with the member area.
const start = [...new Set([...entry, ...shell.filter((f) => memberArea.includes(f))])].sort();

it('the app fetches chunks through import() of the shell, the member area, the further catalogues and the web camera decoder only', () => {
  const dynamic = ['app', 'core', 'features', 'ui', 'platform'].flatMap(sourceFiles).flatMap((file) =>
    [...readFileSync(join(root, file), 'utf8').matchAll(DYNAMIC)].map((m) => `${file} → ${resolveImport(join(root, file), m[1]) ? relative(root, resolveImport(join(root, file), m[1])!) : m[1]}`),
  );
  expect(dynamic.sort()).toEqual([
    `app/loadShell.ts → ${SHELL}`,
    `app/navigation/loadMemberArea.ts → ${MEMBER_AREA}`,
    ...['gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ta', 'te'].map((lang) => `core/i18n/index.ts → core/i18n/${lang}.ts`),
    'platform/pageLanguage.web.ts → platform/scriptFaces.ts',
    'platform/scanner.web.tsx → @zxing/browser',
  ]);
  // The catalogues are plain tables: they share nothing with the member area.
  for (const lang of ['gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ta', 'te']) expect(chunkOf(`core/i18n/${lang}.ts`)).toEqual([`core/i18n/${lang}.ts`]);
  // So is the table of the Indic faces, which names their font files: none of it is in the first download.
  expect(chunkOf('platform/scriptFaces.ts')).toEqual(['platform/scriptFaces.ts']);
  expect(firstDownload).not.toContain('platform/scriptFaces.ts');
});

it('the first download reaches no feature but the sign-in road and the app-level dialogs', () => {
  const features = firstDownload.filter((f) => f.startsWith('features/') && !f.startsWith('features/auth/'));
  // The modal stack registers these two dialogs at start (with the invoice-line rules the first one shows).
  expect(features).toEqual([
    'features/claims/components/EarnDetailsModal.tsx',
    'features/claims/invoice.ts',
  ]);
  expect(firstDownload).not.toContain('features/auth/screens/AppIntroductionSlides.tsx');
  // The sign-up road and the other editions' sign-in steps come with the member area, and with them
  // the kit's date, pincode, photo and picker pieces.
  expect(firstDownload.filter((f) => /^features\/auth\/(screens\/(SignUp|Corvane|Mirelo)|signUpRoad)|^ui\/(date|address|photo|pickers)\//.test(f))).toEqual([]);
  expect(memberArea).toEqual(expect.arrayContaining(['features/auth/signUpRoad.ts', 'features/auth/screens/SignUpScreen.tsx', 'ui/date/dates.ts', 'ui/address/PincodeAPI.tsx']));
  expect(firstDownload.filter((f) => /^app\/(navigation\/(memberArea|DrawerStack|routes|TabNavigator)|drawer\/)|^core\/i18n\/(te|gu|kn|hi|pa|ta|mr|ml)\.ts$|\/navigation\.tsx$/.test(f))).toEqual([
    'features/auth/navigation.tsx',
  ]);
});

it('the start holds the entry and what the shell shares with the member area; only what the shell alone uses is deferred', () => {
  expect(entry).not.toContain(SHELL);
  expect(entry.filter((f) => f.startsWith('features/'))).toEqual([]);
  // No navigator is in the start: the root stack, the sign-in road and the modal stack are the shell's own.
  expect(start.filter((f) => f === SHELL || /^app\/(modals|navigation\/(RootStack|memberArea|DrawerStack|routes|TabNavigator))\.tsx?$|\/navigation\.tsx$/.test(f))).toEqual([]);
  expect(shell.filter((f) => !start.includes(f))).toEqual(
    expect.arrayContaining(['app/navigation/RootStack.tsx', 'features/auth/navigation.tsx', 'features/auth/screens/LoginScreen.tsx', 'app/modals.tsx']),
  );
  // The toast and dialog hosts and the kit the member area draws with too travel in the start.
  expect(start).toEqual(expect.arrayContaining(['core/toast.tsx', 'core/modals.tsx', 'ui/buttons/LoyaltyButton.tsx']));
  expect(shell).not.toContain(MEMBER_AREA);
});

it('the member area holds the drawer, every feature stack and the introduction slides', () => {
  const stacks = readdirSync(join(root, 'features'))
    .map((f) => `features/${f}/navigation.tsx`)
    .filter((f) => existsSync(join(root, f)) && f !== 'features/auth/navigation.tsx');
  expect(stacks.length).toBeGreaterThan(5);
  expect(memberArea).toEqual(expect.arrayContaining(['app/navigation/DrawerStack.tsx', 'features/auth/screens/AppIntroductionSlides.tsx', ...stacks]));
});

it('every screen a route table names exists under that name in its module', () => {
  const missing: string[] = [];
  let named = 0;
  for (const file of memberArea) {
    const source = readFileSync(join(root, file), 'utf8');
    for (const m of source.matchAll(/lazyScreen\(\s*\(\)\s*=>\s*require\(\s*['"]([^'"]+)['"]\s*\)\s*,\s*['"](\w+)['"]/g)) {
      const target = resolveImport(join(root, file), m[1]);
      const exported = target && new RegExp(`export\\s+(?:function|const|class)\\s+${m[2]}\\b|export\\s*\\{[^}]*\\b${m[2]}\\b`).test(readFileSync(target, 'utf8'));
      named++;
      if (!exported) missing.push(`${file}: ${m[2]} from ${m[1]}`);
    }
  }
  expect(named).toBeGreaterThan(40);
  expect(missing).toEqual([]);
});

it('on the web the entry asks for the shell before the app\'s own start-up code runs', () => {
  // The device's gesture set-up (empty on the web), then Expo, which sets up the chunk loader, then the shell's fetch.
  const imports = [...readFileSync(join(root, 'index.ts'), 'utf8').matchAll(STATIC)].map((m) => {
    const file = resolveImport(join(root, 'index.ts'), m[1]);
    return file ? relative(root, file) : m[1];
  });
  expect(imports).toEqual(['platform/gestures.ts', 'expo', 'app/loadShell.ts', 'app/App.tsx']);
  expect(readFileSync(join(root, 'platform/gestures.web.ts'), 'utf8')).not.toMatch(STATIC);
  expect(readFileSync(join(root, 'app/loadShell.ts'), 'utf8')).toMatch(/^let early\b.*= process\.env\.EXPO_OS === 'web' \? fetchShell\(\)/m);
});
