export { ButtonFill, type ButtonFillProps } from './ButtonFill';
export { ButtonOutline, type ButtonOutlineProps } from './ButtonOutline';
export { LoyaltyButton, LoyaltyButtonAction, type LoyaltyButtonProps } from './LoyaltyButton';
export { CustomRadio, CustomCheckbox, type MarkProps } from './marks';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { RadioItem, RadioMark } from './RadioItem';
