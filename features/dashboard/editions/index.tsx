/**
 * The edition cards the home dashboard and its large tiles place: the Corvane club tier card, the
 * Glimra member tier card, the learning status card, the tiles placeholder and the quarterly bar.
 */
export { MileStoneTopCard, MileStoneCardLoader, CustomReverseToolTip, BenefitCardV2, CustomAccordian } from './components/Tiers';
export { GlimreMemberMileStone } from './components/GlimraTier';
export { QuizStatusProgressBar, TileProgressBar, DashboardTilesLoader } from './components/QuizStatus';
export { MemoCorvaneBar, IconText, ProgressBarHeader, PointsTable, MemoRenderPointsAccordion } from './components/CorvaneBar';
export { BUDetailsLoader, LeaderBoardLoader } from './components/Loaders';
export { previousQuarterValue } from './rules';
