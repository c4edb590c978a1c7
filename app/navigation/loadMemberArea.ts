/**
 * Fetches the member area's chunk (drawer, tabs, route tables and their addresses). The start-up
 * asks for it while the stored session is read, so a reload opens the screen of its address.
 */
export function loadMemberArea(): Promise<unknown> {
  return import('./DrawerStack').catch(() => undefined);
}
