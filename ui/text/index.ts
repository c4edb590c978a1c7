export { Text, type KitTextProps } from './Text';
