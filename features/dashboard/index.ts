// What other features reuse of the dashboard (screens load through navigation.tsx).
export { MileStoneTopLoader } from './editions/components/Tiers';
