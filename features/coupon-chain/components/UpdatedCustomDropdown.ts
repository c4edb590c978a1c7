// The forms' drop-down is the kit's inline list select (read-only outlined field, "menu-down" /
// "menu-up", a list at most 200 high, the last tapped row highlighted whatever the host shows).
export { CustomDropdown as UpdatedCustomDropdown, type CustomDropdownProps as UpdatedCustomDropdownProps } from '@/ui/pickers/CustomDropdown';
