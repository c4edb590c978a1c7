export { SwipeTabs, type SwipeTab, type SwipeTabsProps } from './SwipeTabs';
