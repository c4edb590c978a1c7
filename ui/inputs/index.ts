export { LoyaltyTextInput, type LoyaltyTextInputProps, type LoyaltyTextInputHandle } from './LoyaltyTextInput';
export {
  InputWithTtitle,
  InputWithTtitleR,
  Type1Text,
  Type2Text,
  isRequiredFlag,
  type InputWithTtitleProps,
  type InputWithTtitleRProps,
  type Type1TextProps,
  type Type2TextProps,
} from './captioned';
export {
  ErrorText,
  Container,
  RowConatiner,
  RowContainer,
  HalfConatiner,
  DividerColor,
  LoyaltyRightCenterView,
  type ContainerProps,
} from './layout';
export { MapContainer, MAP_LATITUDE_DELTA, MAP_LONGITUDE_DELTA, type MapContainerProps } from './MapContainer';
export { FieldButton, fieldName } from './FieldButton';
export { DrawnOnly } from './DrawnOnly';
