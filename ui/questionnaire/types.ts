/** A questionnaire as the server defines it: pages of typed questions. */

export type QuestionID = string | number;

export type QuestionType =
  | 'hidden'
  | 'section'
  | 'textInput'
  | 'textSelectSingle'
  | 'textSelectSingleOthers'
  | 'textSelectMulti'
  | 'textSelectMultiOthers'
  | 'pillSelectSingle'
  | 'pillSelectMulti'
  | 'singleImageSelect'
  | 'multiImageSelect'
  | 'dropdown'
  | 'date';

export type FormImage = { imageID: QuestionID; imageURL?: string | null; imageTitle?: string | null };

/** One question or section of a page; each field is read only by the types that use it. */
export type FormElement = {
  questionID: QuestionID;
  questionType: QuestionType | string;
  question?: string | null;
  questionLabel?: string | null;
  label?: string | null;
  questionRequired?: boolean | number | string | null;
  /** JSON text of a list of one-member objects {option key: label}; "others" is the free-text option. */
  questionOptions?: string | null;
  images?: FormImage[] | null;
  options?: string[] | null;
  keyboardFormat?: string | null;
  multiline?: boolean | null;
  numberOfLines?: number | null;
  editable?: boolean | null;
  defaultValue?: string | null;
  placeholder?: string | null;
  fieldWidth?: string | number | null;
  disabled?: boolean | null;
  defaultDate?: string | null;
  hiddenValue?: unknown;
  [field: string]: unknown;
};

/** One page; `indexID` is the 0-based page number. */
export type FormScreen = {
  indexID: number | string;
  elements?: FormElement[] | null;
  questionRequired?: boolean | number | string | null;
  [field: string]: unknown;
};

/** The form record; the renderer reads only `formData`, the other fields serve the host. */
export type FormDefinition = {
  formData?: FormScreen[] | null;
  [field: string]: unknown;
};

export type FormAnswer = { questionID: QuestionID; answer: unknown };
