import { SARVEL_LEVELS } from './sarvel';

/** Members' places in the channel, by member ID: "1" orders or claims, "2" (dealer) and "3" (upline) approve. */
export const ORDER_MEMBER_LEVELS: Record<string, '1' | '2' | '3'> = {
  M10234: '1',
  M20481: '2',
  M30077: '3',
  ...SARVEL_LEVELS,
};
