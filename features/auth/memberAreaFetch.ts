let fetchMemberArea: () => unknown = () => undefined;

/**
 * How the member area's code is fetched. The shell hands this in: the member area lives above the
 * sign-in road, which only says when it is worth asking for.
 */
export function provideMemberAreaFetch(start: () => unknown): void {
  fetchMemberArea = start;
}

/**
 * Starts fetching the member area's code once the OTP is on its way: it comes in while the member
 * reads and types the code, so the first-run pages open straight into it. A failure is left to the
 * member area's own load.
 */
export function startMemberAreaFetch(): void {
  try {
    fetchMemberArea();
  } catch {
    // the member area's own load asks again
  }
}
