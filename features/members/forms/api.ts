import { isRecord } from '@/core/net/decode';
import { badData, defineAction } from '@/core/net/request';

import type { newMemberBody } from './checks';

/** Registers the member of the two add-member steps; one registration per mobile at a time. */
export const createNewMember = defineAction<ReturnType<typeof newMemberBody>, unknown>({
  client: 'full',
  path: '/v1/auth/memberRegister',
  body: (b) => b,
  identity: (b) => b.mobile,
  unknownOutcome: 'MemberForms.REGISTRATION_UNKNOWN',
  decode: (body) => {
    if (!isRecord(body)) throw badData();
    return body.response;
  },
});

export const useCreateNewMember = createNewMember.useAction;
