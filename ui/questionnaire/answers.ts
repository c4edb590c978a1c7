import { text } from '@/core/net/decode';
import { formatCalendarText, toDate, type DateInput } from '../date/dates';

import type { FormAnswer, FormDefinition, FormElement, FormScreen, QuestionID } from './types';

/** true, 1 or "1" marks a question (or a whole page) as required. */
export function marksRequired(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** Types that the member can answer (sections never get an answer, hidden ones hold theirs from the start). */
const ANSWERABLE = new Set([
  'textInput',
  'textSelectSingle',
  'textSelectSingleOthers',
  'textSelectMulti',
  'textSelectMultiOthers',
  'pillSelectSingle',
  'pillSelectMulti',
  'singleImageSelect',
  'multiImageSelect',
  'dropdown',
  'date',
]);

export function pagesOf(def: FormDefinition | null | undefined): FormScreen[] {
  return def && Array.isArray(def.formData) ? def.formData.filter((p): p is FormScreen => !!p && typeof p === 'object') : [];
}

export function elementsOf(page: FormScreen | undefined): FormElement[] {
  return page && Array.isArray(page.elements) ? page.elements.filter((e): e is FormElement => !!e && typeof e === 'object') : [];
}

/** Page n (from 1): the page whose indexID is n − 1. */
export function pageNumbered(def: FormDefinition | null | undefined, n: number): FormScreen | undefined {
  return pagesOf(def).find((p) => Number(p.indexID) === n - 1);
}

/** The answers of the hidden questions, in page and element order. */
export function hiddenAnswers(def: FormDefinition | null | undefined): FormAnswer[] {
  const out: FormAnswer[] = [];
  for (const page of pagesOf(def)) {
    for (const e of elementsOf(page)) {
      if (e.questionType === 'hidden' && e.hiddenValue !== undefined && e.hiddenValue !== null) {
        out.push({ questionID: e.questionID, answer: e.hiddenValue });
      }
    }
  }
  return out;
}

/**
 * The questions that must hold an answer before Submit is enabled: every answerable question marked
 * required, and every answerable question of a page marked required. Sections, hidden questions and
 * types the renderer cannot show are left out, so they can never keep Submit disabled.
 */
export function requiredSet(def: FormDefinition | null | undefined): Set<QuestionID> {
  const set = new Set<QuestionID>();
  for (const page of pagesOf(def)) {
    const wholePage = marksRequired(page.questionRequired);
    for (const e of elementsOf(page)) {
      if (ANSWERABLE.has(String(e.questionType)) && (wholePage || marksRequired(e.questionRequired))) set.add(e.questionID);
    }
  }
  return set;
}

/** One report: the question's entry is replaced by the new one, and entries without an answer leave the list. */
export function saveAnswer(list: FormAnswer[], report: FormAnswer): FormAnswer[] {
  return [...list.filter((a) => a.questionID !== report.questionID), report].filter(
    (a) => a.answer !== null && a.answer !== undefined,
  );
}

export function answerOf(list: FormAnswer[], id: QuestionID): unknown {
  return list.find((a) => a.questionID === id)?.answer;
}

export function submitEnabled(list: FormAnswer[], required: Set<QuestionID>): boolean {
  for (const id of required) if (!list.some((a) => a.questionID === id)) return false;
  return true;
}

export type ChoiceOption = { key: string; label: string };

/** The options of a choice question; a missing or unreadable list gives no options. */
export function parseOptions(questionOptions: unknown): ChoiceOption[] {
  let list: unknown = questionOptions;
  if (typeof questionOptions === 'string') {
    try {
      list = JSON.parse(questionOptions);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  const out: ChoiceOption[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const [key] = Object.keys(item);
    if (key === undefined) continue;
    const label = (item as Record<string, unknown>)[key];
    out.push({ key, label: text(label) });
  }
  return out;
}

/** A date answer: "dd mmm yyyy" (05 Jan 2024); null when the value holds no readable date. */
export function dateAnswer(value: DateInput): string | null {
  const d = toDate(value);
  return d ? formatCalendarText(d) : null;
}
