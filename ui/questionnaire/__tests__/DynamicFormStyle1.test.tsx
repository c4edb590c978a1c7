/*
 * Drives the questionnaire through its rendered controls and checks the answer lists handed to the
 * host, the page moves and when Submit responds. `setup` renders a form and records each reported
 * list, and the tests fire events and then read the newest one. Typing alone reports nothing, so a
 * text answer needs an end-of-editing or blur event before the list is read. The first group calls
 * `saveAnswer` directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/__tests__/renderKit';
import { formatCalendarText } from '../../date/dates';

import { saveAnswer } from '../answers';
import { DynamicFormStyle1 } from '../DynamicFormStyle1';
import type { FormAnswer, FormDefinition } from '../types';

/**
 * Builds the JSON text a question carries as its options: `options('a', 'b')` gives `[{"a":"Label
 * a"},{"b":"Label b"}]`. The key becomes the answer and part of the `option-a` test id, so keys
 * must differ among the questions of one page.
 */
const options = (...keys: string[]) => JSON.stringify(keys.map((k) => ({ [k]: `Label ${k}` })));

/** Two pages: a hidden answer, a required text, a single choice and an optional multi choice; then two dates. */
const FORM: FormDefinition = {
  formID: 'F1',
  formData: [
    {
      indexID: 0,
      elements: [
        { questionID: 'h1', questionType: 'hidden', hiddenValue: 'campaign-7' },
        { questionID: 's1', questionType: 'section', label: 'About you' },
        { questionID: 'name', questionType: 'textInput', question: 'Your name', questionRequired: '1' },
        { questionID: 'shop', questionType: 'textSelectSingle', questionLabel: 'Shop kind', questionRequired: true, questionOptions: options('a', 'b') },
        { questionID: 'brands', questionType: 'textSelectMulti', questionLabel: 'Brands', questionRequired: 1, questionOptions: options('x', 'y') },
        { questionID: 'other', questionType: 'textSelectSingleOthers', questionLabel: 'Source', questionOptions: options('tv', 'others') },
      ],
    },
    {
      indexID: 1,
      elements: [
        { questionID: 'h2', questionType: 'hidden', hiddenValue: 42 },
        { questionID: 'd1', questionType: 'date', questionLabel: 'Visit', questionRequired: true, defaultDate: '2024-01-05' },
        { questionID: 'd2', questionType: 'date', questionLabel: 'Follow-up', questionRequired: true },
      ],
    },
  ],
};

/**
 * Without an argument the two-page FORM is rendered. `lists` keeps the reported lists in order,
 * the one from mounting first.
 */
function setup(form: FormDefinition = FORM) {
  const lists: FormAnswer[][] = [];
  const submit = jest.fn();
  renderKit(<DynamicFormStyle1 formData={form} answers={(l) => lists.push(l)} submitOnPress={submit} />);
  // A function rather than a value, because `lists` grows with each report; call it after the
  // event under test.
  const last = () => lists[lists.length - 1];
  return { lists, last, submit };
}

const ids = (l: FormAnswer[]) => l.map((a) => a.questionID);

describe('answers list rules', () => {
  it('replaces an entry, appends at the end, and drops null answers', () => {
    let l: FormAnswer[] = [{ questionID: 'a', answer: '1' }, { questionID: 'b', answer: '2' }];
    l = saveAnswer(l, { questionID: 'a', answer: '3' });
    // The replaced entry moves to the end instead of keeping its place.
    expect(l).toEqual([{ questionID: 'b', answer: '2' }, { questionID: 'a', answer: '3' }]);
    // The result is not assigned, so `l` still holds two entries for the next check.
    expect(saveAnswer(l, { questionID: 'b', answer: null })).toEqual([{ questionID: 'a', answer: '3' }]);
    // An empty array is an answer, unlike null: two entries plus this one make three.
    expect(saveAnswer(l, { questionID: 'c', answer: [] })).toHaveLength(3);
  });
});

describe('DynamicFormStyle1', () => {
  it('hands the hidden answers of every page first, before anything is touched', () => {
    const { lists } = setup();
    // `h2` stands on the second page, yet is reported while page one shows, and its number stays a
    // number.
    expect(lists[0]).toEqual([
      { questionID: 'h1', answer: 'campaign-7' },
      { questionID: 'h2', answer: 42 },
    ]);
    expect(screen.getByText('Screen:  1 / 2')).toBeTruthy();
    expect(screen.queryByTestId('form-previous')).toBeNull();
    expect(screen.getByText('About you')).toBeTruthy();
  });

  it('keeps one entry per question, removes cleared ones, and keeps an emptied multi list', () => {
    const { last } = setup();
    const name = screen.getByTestId('question-name');
    fireEvent.changeText(name, 'Asha');
    fireEvent(name, 'endEditing');
    fireEvent.changeText(name, 'Asha R');
    fireEvent(name, 'endEditing');
    // Filtering first proves that the second edit replaced the entry rather than adding another.
    expect(last().filter((a) => a.questionID === 'name')).toEqual([{ questionID: 'name', answer: 'Asha R' }]);

    fireEvent.press(screen.getByTestId('option-a'));
    expect(last()).toContainEqual({ questionID: 'shop', answer: 'a' });
    // A second tap on the chosen single option clears it, and the entry leaves the list.
    fireEvent.press(screen.getByTestId('option-a'));
    expect(ids(last())).not.toContain('shop');

    fireEvent.press(screen.getByTestId('option-y'));
    fireEvent.press(screen.getByTestId('option-x'));
    // The order is that of tapping, y before x, not that of the options.
    expect(last()).toContainEqual({ questionID: 'brands', answer: ['y', 'x'] });
    fireEvent.press(screen.getByTestId('option-y'));
    fireEvent.press(screen.getByTestId('option-x'));
    // Unlike the single choice above, an emptied multi choice stays in the list as [].
    expect(last()).toContainEqual({ questionID: 'brands', answer: [] });

    // The text question reports an empty text as null, which `saveAnswer` drops.
    fireEvent.changeText(name, '');
    fireEvent(name, 'endEditing');
    expect(ids(last())).not.toContain('name');
  });

  it('a text question left untouched after focusing reports its default value', () => {
    // There is no hidden question here, so the whole list can be compared with one expected entry.
    const form: FormDefinition = {
      formID: 'F2',
      formData: [{ indexID: 0, elements: [{ questionID: 'city', questionType: 'textInput', question: 'City', defaultValue: 'Pune' }] }],
    };
    const { last } = setup(form);
    const city = screen.getByTestId('question-city');
    // No text is typed between focus and blur, so the reported value can only come from
    // `defaultValue`.
    fireEvent(city, 'focus');
    fireEvent(city, 'blur');
    expect(last()).toEqual([{ questionID: 'city', answer: 'Pune' }]);
  });

  it('reports ["others", null] before typing, and "others" when an empty free text is left', () => {
    const { last } = setup();
    fireEvent.press(screen.getByTestId('option-others'));
    expect(last()).toContainEqual({ questionID: 'other', answer: ['others', null] });
    // The free text field is looked up only after "others" is chosen.
    const free = screen.getByTestId('others-text');
    fireEvent(free, 'focus');
    fireEvent(free, 'endEditing');
    // Leaving the field empty replaces the pair with the bare key.
    expect(last()).toContainEqual({ questionID: 'other', answer: 'others' });
    fireEvent.changeText(free, 'Friend');
    fireEvent(free, 'endEditing');
    fireEvent(free, 'blur'); // the blur after the keyboard's end reports nothing more
    expect(last()).toContainEqual({ questionID: 'other', answer: ['others', 'Friend'] });
  });

  it('enables Submit once every required question holds an answer; dates count once shown', async () => {
    const { last, submit } = setup();
    // Next is not held back by unanswered required questions; only Submit is.
    fireEvent.press(screen.getByTestId('form-next'));
    expect(screen.getByText('Screen:  2 / 2')).toBeTruthy();
    // both dates answered by being shown, the defaultDate one and the today one
    expect(last()).toContainEqual({ questionID: 'd1', answer: '05 Jan 2024' });
    // `d2` has no `defaultDate`, so the expected text is today's date in the calendar's own
    // format.
    expect(last()).toContainEqual({ questionID: 'd2', answer: formatCalendarText(new Date()) });
    fireEvent.press(screen.getByTestId('form-submit'));
    // Name, shop and brands are still unanswered, so the button is disabled and the press does not
    // reach the host.
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('form-previous'));
    // Looked up afresh: the page number is part of each question's key, so page one was unmounted
    // in between.
    const name = screen.getByTestId('question-name');
    fireEvent.changeText(name, 'Asha');
    fireEvent(name, 'endEditing');
    fireEvent.press(screen.getByTestId('option-b'));
    fireEvent.press(screen.getByTestId('option-x'));
    fireEvent.press(screen.getByTestId('option-x')); // an emptied list still counts as answered
    fireEvent.press(screen.getByTestId('form-next'));
    // Lets pending updates settle before Submit is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('shows a page again with its saved answers', () => {
    setup();
    const name = screen.getByTestId('question-name');
    fireEvent.changeText(name, 'Asha');
    fireEvent(name, 'endEditing');
    fireEvent.press(screen.getByTestId('form-next'));
    fireEvent.press(screen.getByTestId('form-previous'));
    // The question's own text state was lost when its page was left; the value comes back from the
    // answers list, which the form holds across pages.
    expect(screen.getByTestId('question-name').props.value).toBe('Asha');
  });

  it('a one-page form without required questions offers Submit at once, enabled', () => {
    // One page makes page 1 the last, so Submit stands where Next would, and an empty required set
    // leaves it enabled.
    const { submit } = setup({ formData: [{ indexID: 0, elements: [{ questionID: 'q', questionType: 'textInput', question: 'Note' }] }] });
    expect(screen.queryByText(/Screen:/)).toBeNull();
    expect(screen.queryByTestId('form-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(submit).toHaveBeenCalled();
  });

  it('shows fixed texts for missing content', () => {
    // Page one pairs an unknown type, a section without a label and a pill question with neither
    // label nor readable options; page two has no elements.
    setup({
      formData: [
        { indexID: 0, elements: [{ questionID: 'z', questionType: 'rating' }, { questionID: 's', questionType: 'section' }, { questionID: 'c', questionType: 'pillSelectSingle', questionOptions: 'not json' }] },
        { indexID: 1, elements: [] },
      ],
    });
    expect(screen.getByText(' no function found for ')).toBeTruthy();
    expect(screen.getByText('Section Title is missing')).toBeTruthy();
    expect(screen.getByText('Question is missing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-next'));
    expect(screen.getByText('No question found')).toBeTruthy();
  });

  it('shows "No data found" without a definition', () => {
    // Rendered directly, as `setup` takes only a definition and falls back to FORM when given
    // none.
    renderKit(<DynamicFormStyle1 formData={null} />);
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

describe('DynamicFormStyle1 with server texts of the wrong type', () => {
  // A record where a text belongs: React throws when given one as a child, and turning it into a
  // string would show "[object Object]".
  const rec = { en: 'Name' };
  it.each([
    ['a section label', { questionID: 'q', questionType: 'section', label: rec }],
    ['a text question, its default and placeholder', { questionID: 'q', questionType: 'textInput', question: rec, defaultValue: rec, placeholder: rec }],
    ['a choice question label', { questionID: 'q', questionType: 'textSelectSingle', questionLabel: rec, questionOptions: options('a') }],
    ['a multi choice with a record default', { questionID: 'q', questionType: 'textSelectMultiOthers', questionLabel: [1], defaultValue: rec, questionOptions: options('others') }],
    ['a pill question label', { questionID: 'q', questionType: 'pillSelectSingle', questionLabel: rec, questionOptions: options('a') }],
    ['an option label', { questionID: 'q', questionType: 'textSelectSingle', questionLabel: 'Kind', questionOptions: JSON.stringify([{ a: rec }]) }],
    ['a dropdown title and default', { questionID: 'q', questionType: 'dropdown', question: rec, defaultValue: rec, options: ['a'] }],
    ['a date label and default', { questionID: 'q', questionType: 'date', questionLabel: rec, defaultDate: rec }],
  ])('shows %s as the empty text instead of breaking', (_name, element) => {
    const lists: FormAnswer[][] = [];
    // The cast lets elements with wrongly typed fields past the compiler.
    renderKit(<DynamicFormStyle1 formData={{ formData: [{ indexID: 0, elements: [element as never] }] }} answers={(l) => lists.push(l)} />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('[object Object]');
    // Some types, such as a section, draw nothing under this id, hence the query that may return
    // null. On a text question, focus then blur also runs the report with the unusable default.
    const box = screen.queryByTestId('question-q');
    if (box) {
      fireEvent(box, 'focus');
      fireEvent(box, 'blur');
    }
  });
});
