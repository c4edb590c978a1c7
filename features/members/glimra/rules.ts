import { text } from '@/core/net/decode';

import type { ListedMember } from './api';

/**
 * The members whose city, mobile or name contains the search text, letter case aside; the text is
 * not trimmed (blanks take part), one character already filters, and the list keeps its order.
 */
export function searchMembers(members: readonly ListedMember[], search: string): ListedMember[] {
  const wanted = search.toLowerCase();
  const has = (v: unknown) => {
    const t = text(v);
    return t !== '' && t.toLowerCase().includes(wanted);
  };
  return members.filter((m) => has(m.memberCity) || has(m.memberMobile) || has(m.memberName));
}
