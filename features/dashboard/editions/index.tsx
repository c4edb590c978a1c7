import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The edition cards the home dashboard and its large tiles place (club tiers, member tiers, the
 * learning status, the quarterly bar). Until each card is built it draws nothing.
 */

type Navigation = NavigationProp<ParamListBase>;

/** Corvane club tier card (retailers of the Corvane edition). */
export function MileStoneTopCard(_props: { isFocused: boolean }) {
  return null;
}

/** Glimra member tier card; shows itself only when the large tiles hold MBR_TIER_INFO. */
export function GlimreMemberMileStone(_props: { onPressCard: () => void; showIfoMessage?: boolean }) {
  return null;
}

/** Learning status card of the large tiles LEARN_PCT, LEVEL_PCT and HCY_LEVEL_PTS; `data` is the tile. */
export function QuizStatusProgressBar(_props: { data: Record<string, unknown> }) {
  return null;
}

/** Placeholder of the tiles block while the tiles load for the first time. */
export function DashboardTilesLoader() {
  return null;
}

/** Quarterly milestone bar of the large tile MBR_PQTR_OLD. */
export function MemoCorvaneBar(_props: {
  progressBarHeight: number;
  backgroundColor: string;
  completedColor: string;
  data: unknown;
  showPreviousQuarters: boolean;
  previousQuarterValue: number;
  navigation: Navigation;
}) {
  return null;
}
