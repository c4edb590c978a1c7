import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/**
 * The first download of the web build holds what the entry reaches through static imports. It must
 * be the shell and the sign-in road only: every other feature (its route tables and screens) is
 * reached through `import()`, so it arrives when the member area or its screen first opens.
 */
const root = join(__dirname, '..', '..');
const SUFFIXES = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts', '.js'];

function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(root, specifier.slice(2)) : specifier.startsWith('.') ? join(dirname(from), specifier) : undefined;
  if (!base) return undefined;
  return SUFFIXES.map((s) => base + s).find((p) => existsSync(p) && statSync(p).isFile());
}

function staticGraph(entry: string): string[] {
  const seen = new Set<string>();
  const todo = [join(root, entry)];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    // `import x from`, `import 'x'` and `export … from`; type-only imports and `import()` load nothing.
    for (const m of source.matchAll(/^(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
      const target = resolveImport(file, m[1]);
      if (target) todo.push(target);
    }
  }
  return [...seen].map((f) => relative(root, f));
}

it('the entry statically reaches no feature but the sign-in road and the app-level dialogs', () => {
  const features = staticGraph('index.ts').filter((f) => f.startsWith('features/') && !f.startsWith('features/auth/'));
  // The modal stack registers these two dialogs at start (with the invoice-line rules the first one shows).
  expect(features.sort()).toEqual([
    'features/claims/modals/EarnDetailsModal.tsx',
    'features/claims/modals/invoice.ts',
  ]);
});

it('the member area, its route tables and the further catalogues are not in the first download', () => {
  const graph = staticGraph('index.ts');
  expect(graph.filter((f) => /^app\/(navigation\/(DrawerStack|routes|TabNavigator)|drawer\/)|^core\/i18n\/(te|gu|kn|hi|pa|ta|mr|ml)\.ts$|\/navigation\.tsx$/.test(f))).toEqual([
    'features/auth/navigation.tsx',
  ]);
});

it('the member area reaches feature screens only through lazily loaded routes', () => {
  const screens = staticGraph('app/navigation/DrawerStack.tsx').filter((f) => /^features\/(?!auth\/)[^/]+\/screens\//.test(f));
  // The add-member screen wraps the sign-up form of the sign-in road; its navigation imports it directly.
  expect(screens).toEqual(['features/members/screens/AddNewMemberScreen.tsx']);
});
