/*
 * Checks, from one table, which role, name and state the kit's controls hand down as props. Each
 * row draws a control, presses what must be pressed first, and gives the result expected under one
 * test ID. `written` finds the component elements with that ID, or the glyph with that name, and
 * merges their accessibility props into one record. The comparison is partial, so a row lists just
 * the props it is about.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { IconButton } from 'react-native-paper';

import { CheckBox } from '@/ui/buttons/CheckBox';
import { RadioItem } from '@/ui/buttons/RadioItem';
import { CardOpen, TapCard } from '@/ui/cards';
import { Calendar, CalendarWithTitle } from '@/ui/date/Calendar';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { InputWithTtitleR } from '@/ui/inputs/captioned';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { MultiSelectCustomDropdown } from '@/ui/pickers/MultiSelectCustomDropdown';
import { DropdownField } from '@/ui/pickers/DropdownField';
import { CheckboxContainer, PillContainer, RadioContainer } from '@/ui/questionnaire/pieces';
import { SwipeTabs } from '@/ui/tabs';

import { renderKit } from './renderKit';

/**
 * Role and name are each listed in two spellings, since a control may use the React Native prop or
 * the web one; `written` folds each pair into one. A prop missing from this list never reaches the
 * result, so a row expecting it would fail.
 */
const KEYS = ['role', 'accessibilityRole', 'aria-label', 'accessibilityLabel', 'aria-checked', 'aria-selected', 'aria-expanded', 'aria-disabled', 'aria-hidden'];

/**
 * What the kit writes on a control: role, name and state as the role and aria-* props that
 * react-native-web renders into the page. React Native folds them into its own state object in a
 * test render, so they are read as the kit hands them over, from the outer component inwards.
 */
function written(testID: string) {
  // `findAll` visits a parent before its children, so a value set further in replaces the one from
  // further out. An undefined value is skipped and leaves the outer one standing.
  const props: Record<string, unknown> = {};
  // "glyph:<name>" finds an icon the toolkit draws, which carries no test ID.
  const glyph = testID.startsWith('glyph:') ? testID.slice('glyph:'.length) : undefined;
  // A glyph is matched by its `name` and must also have a `color` prop, which passes over other
  // elements that merely share the name: 'glyph:close' looks for name 'close' with a colour.
  const found = (n: { props: Record<string, unknown> }) => (glyph ? n.props.name === glyph && 'color' in n.props : n.props.testID === testID);
  for (const node of screen.UNSAFE_root.findAll((n) => found(n) && typeof n.type !== 'string')) {
    for (const key of KEYS) if (node.props[key] !== undefined) props[key] = node.props[key];
  }
  // What remains in `state` keeps its own aria-* key, so rows expect 'aria-checked' and the like
  // under the same spelling.
  const { role, accessibilityRole, 'aria-label': ariaLabel, accessibilityLabel, ...state } = props;
  // `role` and `name` are present as keys even when nothing set them. The card row needs this:
  // `toMatchObject` with `role: undefined` wants the key to exist and hold undefined.
  return { role: role ?? accessibilityRole, name: ariaLabel ?? accessibilityLabel, ...state };
}

/**
 * The options travel as a JSON string of one-key objects: keys ['a', 'b'] become
 * [{"a":"A"},{"b":"B"}]. The rows give the answer by key, and the test IDs end in it too, as in
 * 'option-a'.
 */
const question = (questionID: string, questionType: string, keys: string[]) => ({
  questionID,
  questionType,
  questionLabel: 'Which one?',
  questionOptions: JSON.stringify(keys.map((k) => ({ [k]: k.toUpperCase() }))),
});
const noop = () => undefined;
/**
 * `TwoTabs` shows index 1, so 'd' is the selected tab and 'p' the one left unselected; swapping
 * the order here would turn both tab rows round.
 */
const tabs = [{ key: 'p', title: 'Pending' }, { key: 'd', title: 'Done' }];
const TwoTabs = () => <SwipeTabs tabs={tabs} index={1} onIndexChange={noop} renderScene={() => null} renderTab={(t) => <Text>{t.title}</Text>} />;

/**
 * `ui` is a function so that its element is created inside the row's own test. `press` lists test
 * IDs to press in order before the props are read.
 */
type Row = [what: string, ui: () => ReactElement, testID: string, expected: Record<string, unknown>, press?: string[]];

const rows: Row[] = [
  ['a glyph beside a text', () => <MaterialCommunityIcons name="bell" size={20} color="black" testID="g" />, 'g', { 'aria-hidden': true }],
  ['a glyph that stands for something', () => <MaterialCommunityIcons name="bell" size={20} color="black" label="Alerts" testID="g" />, 'g', { role: 'img', name: 'Alerts' }],
  ["the toolkit's glyph inside a named icon button", () => <IconButton icon="close" accessibilityLabel="Close" onPress={noop} testID="b" />, 'glyph:close', { 'aria-hidden': true }],
  ['a field, named by its caption and mark', () => <LoyaltyTextInput label="Mobile" required testID="f" />, 'f', { name: 'Mobile *' }],
  ['a captioned field', () => <InputWithTtitleR inputTitle="Packets" testID="f" />, 'f', { name: 'Packets *' }],
  ['a date field: one button named by caption and date', () => <QoroCalendar inputLabel="Invoice Date" inputDate="2024-01-05" testID="d" />, 'd-field', { role: 'button', name: 'Invoice Date *, 05 Jan 2024' }],
  ['an older date field, named by the caption beside it and its date', () => <Calendar text="From" inputDate="2024-01-05" />, 'calendar-field', { role: 'button', name: 'From, 05 Jan 2024' }],
  ['an older date field under a caption', () => <CalendarWithTitle inputTitle="Return Date" inputDate="2024-01-05" />, 'calendar-field', { role: 'button', name: 'Return Date, 05 Jan 2024' }],
  ['a radio choice of a row', () => <RadioItem label="Distributor" checked onPress={noop} color="green" testID="r" />, 'r', { role: 'radio', name: 'Distributor', 'aria-checked': true }],
  ['a card that holds controls is no control itself', () => <TapCard onPress={noop} testID="card"><CardOpen onPress={noop} testID="open" /></TapCard>, 'card', { role: undefined }],
  ['the control that opens such a card', () => <TapCard onPress={noop} testID="card"><CardOpen onPress={noop} label="Open order" testID="open" /></TapCard>, 'open', { role: 'button', name: 'Open order' }],
  ['a ticked check box', () => <CheckBox isTrue testID="c" />, 'c', { role: 'checkbox', 'aria-checked': true }],
  ['a clear check box', () => <CheckBox testID="c" />, 'c', { role: 'checkbox', 'aria-checked': false }],
  ['a check box, named by the caption beside it', () => <CheckBox isTrue label="Same as permanent address" testID="c" />, 'c', { role: 'checkbox', name: 'Same as permanent address' }],
  ['an open dropdown field', () => <DropdownField label="State" value="Goa" open onToggle={noop} testID="f" />, 'f', { role: 'button', 'aria-expanded': true, 'aria-disabled': false }],
  ['a disabled dropdown field', () => <DropdownField label="State" open={false} disabled onToggle={noop} testID="f" />, 'f', { role: 'button', 'aria-expanded': false, 'aria-disabled': true }],
  ['the shown tab of a tab view', () => <TwoTabs />, 'tab-d', { role: 'tab', name: 'Done', 'aria-selected': true }],
  ['a tab of a tab view not shown', () => <TwoTabs />, 'tab-p', { role: 'tab', name: 'Pending', 'aria-selected': false }],
  ['a chosen row of the multiple choice dropdown', () => <MultiSelectCustomDropdown listData={[{ label: 'Red' }, { label: 'Blue' }]} testID="m" />, 'm-row-1', { role: 'checkbox', 'aria-checked': true }, ['m', 'm-row-1']],
  ['the chosen option of a single choice', () => <RadioContainer passingData={question('q', 'textSelectSingle', ['a', 'b'])} selectedOption={noop} selectedAnswer="a" />, 'option-a', { role: 'radio', 'aria-checked': true }],
  ['an option left of a multiple choice', () => <CheckboxContainer passingData={question('q', 'textSelectMulti', ['a', 'b'])} selectedOption={noop} selectedAnswer={['a']} />, 'option-b', { role: 'checkbox', 'aria-checked': false }],
  ['the chosen pill of a question', () => <PillContainer passingData={question('q', 'pillSelectSingle', ['s', 'm'])} selectedOption={noop} selectedAnswer="m" />, 'pill-m', { role: 'radio', 'aria-checked': true }],
];

describe("the kit's controls give role, name and state in the props the web renders", () => {
  it.each(rows)('%s', (_, ui, testID, expected, press = []) => {
    renderKit(ui());
    // Each ID is looked up only after the press before it, so 'm' can bring up the list in which
    // 'm-row-1' is then found.
    for (const id of press) fireEvent.press(screen.getByTestId(id));
    expect(written(testID)).toMatchObject(expected);
  });
});
