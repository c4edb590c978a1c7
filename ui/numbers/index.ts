export { pointsText } from './points';
