/** Fetches the shell's chunk: the providers, the navigators, the sign-in road and the app-level dialogs. */
export function loadShell() {
  return import('./Shell');
}
