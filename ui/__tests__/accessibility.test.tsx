import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CheckBox } from '@/ui/buttons';
import { DatedTabView } from '@/ui/list/DatedListFrame';
import { MultiSelectCustomDropdown } from '@/ui/pickers';
import { DropdownField } from '@/ui/pickers/DropdownField';
import { CheckboxContainer, PillContainer, RadioContainer } from '@/ui/questionnaire/pieces';

import { renderKit } from './renderKit';

const KEYS = ['role', 'accessibilityRole', 'aria-label', 'accessibilityLabel', 'aria-checked', 'aria-selected', 'aria-expanded', 'aria-disabled', 'aria-hidden'];

/**
 * What the kit writes on a control: role, name and state as the role and aria-* props that
 * react-native-web renders into the page. React Native folds them into its own state object in a
 * test render, so they are read as the kit hands them over, from the outer component inwards.
 */
function written(testID: string) {
  const props: Record<string, unknown> = {};
  for (const node of screen.UNSAFE_root.findAll((n) => n.props.testID === testID && typeof n.type !== 'string')) {
    for (const key of KEYS) if (node.props[key] !== undefined) props[key] = node.props[key];
  }
  const { role, accessibilityRole, 'aria-label': ariaLabel, accessibilityLabel, ...state } = props;
  return { role: role ?? accessibilityRole, name: ariaLabel ?? accessibilityLabel, ...state };
}

const question = (questionID: string, questionType: string, keys: string[]) => ({
  questionID,
  questionType,
  questionLabel: 'Which one?',
  questionOptions: JSON.stringify(keys.map((k) => ({ [k]: k.toUpperCase() }))),
});
const noop = () => undefined;
const tabs = { items: [{ key: 'p', title: 'Pending', color: 'red' }, { key: 'd', title: 'Done', color: 'red' }], scene: () => null, look: { height: 40, underline: 2 } };

type Row = [what: string, ui: () => ReactElement, testID: string, expected: Record<string, unknown>, press?: string[]];

const rows: Row[] = [
  ['a ticked check box', () => <CheckBox isTrue testID="c" />, 'c', { role: 'checkbox', 'aria-checked': true }],
  ['a clear check box', () => <CheckBox testID="c" />, 'c', { role: 'checkbox', 'aria-checked': false }],
  ['an open dropdown field', () => <DropdownField label="State" value="Goa" open onToggle={noop} testID="f" />, 'f', { role: 'button', 'aria-expanded': true, 'aria-disabled': false }],
  ['a disabled dropdown field', () => <DropdownField label="State" open={false} disabled onToggle={noop} testID="f" />, 'f', { role: 'button', 'aria-expanded': false, 'aria-disabled': true }],
  ['the shown tab of a dated list', () => <DatedTabView tabs={tabs} shown={1} onShow={noop} />, 'tab-d', { role: 'tab', 'aria-selected': true }],
  ['a tab of a dated list not shown', () => <DatedTabView tabs={tabs} shown={1} onShow={noop} />, 'tab-p', { role: 'tab', 'aria-selected': false }],
  ['a chosen row of the multiple choice dropdown', () => <MultiSelectCustomDropdown listData={[{ label: 'Red' }, { label: 'Blue' }]} testID="m" />, 'm-row-1', { role: 'checkbox', 'aria-checked': true }, ['m', 'm-row-1']],
  ['the chosen option of a single choice', () => <RadioContainer passingData={question('q', 'textSelectSingle', ['a', 'b'])} selectedOption={noop} selectedAnswer="a" />, 'option-a', { role: 'radio', 'aria-checked': true }],
  ['an option left of a multiple choice', () => <CheckboxContainer passingData={question('q', 'textSelectMulti', ['a', 'b'])} selectedOption={noop} selectedAnswer={['a']} />, 'option-b', { role: 'checkbox', 'aria-checked': false }],
  ['the chosen pill of a question', () => <PillContainer passingData={question('q', 'pillSelectSingle', ['s', 'm'])} selectedOption={noop} selectedAnswer="m" />, 'pill-m', { role: 'radio', 'aria-checked': true }],
];

describe("the kit's controls give role, name and state in the props the web renders", () => {
  it.each(rows)('%s', (_, ui, testID, expected, press = []) => {
    renderKit(ui());
    for (const id of press) fireEvent.press(screen.getByTestId(id));
    expect(written(testID)).toMatchObject(expected);
  });
});
