const fetchShell = () => import('./Shell');
type ShellModule = Awaited<ReturnType<typeof fetchShell>>;

// On the web the shell's chunk is asked for as this module runs: the entry imports it right after
// Expo (which sets up the chunk loader), so the chunk is on its way before the app's own start-up
// code has run, not after. (A device's bundle holds the shell: there is nothing to fetch, and it
// runs when the root first asks.)
let early: Promise<ShellModule> | undefined = process.env.EXPO_OS === 'web' ? fetchShell() : undefined;
early?.catch(() => undefined);

/**
 * Fetches the shell's chunk: the providers, the navigators, the sign-in road and the app-level
 * dialogs. The first call takes the fetch the entry started; a later one asks again.
 */
export function loadShell(): Promise<ShellModule> {
  const load = early ?? fetchShell();
  early = undefined;
  return load;
}
