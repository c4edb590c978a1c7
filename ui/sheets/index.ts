export { BottomModalCustom, type BottomModalCustomProps } from './BottomModalCustom';
