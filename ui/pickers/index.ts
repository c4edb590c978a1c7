export { Dropdown, PLEASE_SELECT, type DropdownChoice, type DropdownProps } from './Dropdown';
export { LoyaltyDropDown, type LoyaltyDropDownProps, type DropdownOption } from './LoyaltyDropDown';
export { CustomDropdown, type CustomDropdownProps, type CustomDropdownEntry } from './CustomDropdown';
export { MultiSelectCustomDropdown, type MultiSelectCustomDropdownProps } from './MultiSelectCustomDropdown';
export { MOST_SELECTED, toggleSelected, removeSelected } from './multiSelect';
