export { DynamicFormStyle1, type DynamicFormStyle1Props } from './DynamicFormStyle1';
export { FormQuestion, SectionTitle, OthersText, SelectContainer, RadioContainer, CheckboxContainer, PillContainer, type OthersTextProps } from './pieces';
export { saveAnswer, hiddenAnswers, requiredSet, submitEnabled, parseOptions, dateAnswer, marksRequired } from './answers';
export type { FormDefinition, FormScreen, FormElement, FormAnswer, FormImage, QuestionID, QuestionType } from './types';
