/** Fetches the member area's chunk (drawer, tabs, route tables and their addresses, the slides). */
export function loadMemberArea() {
  return import('./memberArea');
}

/**
 * Fetches the chunk ahead of its first use. The start-up asks for it while a stored session is
 * read, so a reload opens the screen of its address; a failure is left to the first real use.
 */
export function prefetchMemberArea(): Promise<unknown> {
  return loadMemberArea().catch(() => undefined);
}
