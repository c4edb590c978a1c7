// The bundler's own call: fetches the chunk of the module it names without running the module.
declare function __prefetchImport(path: string): void;

/**
 * Starts fetching the shell's chunk (the providers, the navigators, the sign-in road and the
 * app-level dialogs) without running it, so it arrives while the code before the splash runs.
 */
export function prefetchShell(): void {
  __prefetchImport('./Shell');
}

/** The shell's module, fetched if it is not in yet, then run. */
export function loadShell() {
  return import('./Shell');
}
