import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, Font } from '@/core/theme';
import { ButtonFill } from '../buttons/ButtonFill';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { Calendar, type CalendarReport } from '../date/Calendar';
import { InputWithTtitleR } from '../inputs/captioned';
import { Dropdown } from '@/ui/pickers/Dropdown';

import { answerOf, dateAnswer, elementsOf, hiddenAnswers, marksRequired, pageNumbered, pagesOf, requiredSet, saveAnswer, submitEnabled } from './answers';
import { FormQuestion, PillContainer, SectionTitle, SelectContainer, useEndEditing } from './pieces';
import type { FormAnswer, FormDefinition, FormElement } from './types';

export type DynamicFormStyle1Props = {
  formData?: FormDefinition | null;
  /** Receives the whole answers list when the form first shows (the hidden answers) and after every change. */
  answers?: (list: FormAnswer[]) => void;
  /** Called when Submit is pressed; the host sends the last list it received. */
  submitOnPress?: () => void;
};

type Report = (answer: FormAnswer) => void;


/** A text question keeps its own text and reports it (null when empty) when editing ends. */
function TextQuestion({ element: e, saved, report }: { element: FormElement; saved: unknown; report: Report }) {
  const [value, setValue] = useState(() => (typeof saved === 'string' ? saved : text(e.defaultValue)));
  const end = useEndEditing(() => report({ questionID: e.questionID, answer: value === '' ? null : value }));
  return (
    <InputWithTtitleR
      testID={`question-${text(e.questionID)}`}
      inputTitle={e.question ?? undefined}
      required={marksRequired(e.questionRequired)}
      inputWidth={(e.fieldWidth ?? undefined) as DimensionValue | undefined}
      keyboardType={(e.keyboardFormat ?? undefined) as KeyboardTypeOptions | undefined}
      multiline={e.multiline === true}
      numberOfLines={e.multiline === true ? (e.numberOfLines ?? undefined) : undefined}
      editable={e.editable !== false}
      value={value}
      onChangeText={(t) => {
        end.markEditing();
        setValue(t);
      }}
      onFocus={end.onFocus}
      onEndEditing={end.onEndEditing}
      onBlur={end.onBlur}
    />
  );
}

function DateQuestion({ element: e, saved, report }: { element: FormElement; saved: unknown; report: Report }) {
  const start = typeof saved === 'string' && saved !== '' ? saved : (e.defaultDate ?? undefined);
  return (
    <View>
      <FormQuestion question={e.questionLabel} required={e.questionRequired} />
      <Calendar
        inputDate={start}
        label={e.questionLabel ?? undefined}
        required={marksRequired(e.questionRequired)}
        calData={(value: CalendarReport) => {
          const answer = dateAnswer(value);
          if (answer !== null) report({ questionID: e.questionID, answer });
        }}
      />
    </View>
  );
}

/** The element's shown texts as texts: a record, list or flag where a text belongs gives the empty text. */
const TEXT_FIELDS = ['question', 'questionLabel', 'label', 'defaultValue', 'placeholder', 'defaultDate'] as const;
function withTextFields(raw: FormElement): FormElement {
  const e: FormElement = { ...raw };
  for (const f of TEXT_FIELDS) if (e[f] !== undefined && e[f] !== null) e[f] = text(e[f]);
  return e;
}

function Element({ element, list, report }: { element: FormElement; list: FormAnswer[]; report: Report }) {
  const e = withTextFields(element);
  const saved = answerOf(list, e.questionID);
  switch (e.questionType) {
    case 'hidden':
      return null;
    case 'section':
      return <SectionTitle title={e.label} />;
    case 'textInput':
      return <TextQuestion element={e} saved={saved} report={report} />;
    case 'textSelectSingle':
    case 'textSelectSingleOthers':
    case 'singleImageSelect':
    case 'textSelectMulti':
    case 'textSelectMultiOthers':
    case 'multiImageSelect':
      return <SelectContainer passingData={e} selectedOption={report} selectedAnswer={saved} />;
    case 'pillSelectSingle':
    case 'pillSelectMulti':
      return <PillContainer passingData={e} selectedOption={report} selectedAnswer={saved ?? (e.questionType === 'pillSelectMulti' ? [] : null)} />;
    case 'dropdown':
      return (
        <Dropdown
          testID={`question-${text(e.questionID)}`}
          title={e.question ?? undefined}
          disabled={e.disabled === true}
          list={Array.isArray(e.options) ? e.options : []}
          state={typeof saved === 'string' ? saved : text(e.defaultValue)}
          transferState={(value) => report({ questionID: e.questionID, answer: value })}
        />
      );
    case 'date':
      return <DateQuestion element={e} saved={saved} report={report} />;
    default:
      return <Text>{getTranslation('DynamicFormStyle1.NO_FUNCTION_FOUND_FOR')}</Text>;
  }
}

/**
 * A server-defined questionnaire, one page at a time. It keeps the answers as a list of FormAnswer and
 * hands the whole list to the host after every change; Submit on the last page is enabled once every
 * required question holds an answer. It sends nothing itself.
 */
export function DynamicFormStyle1({ formData, answers, submitOnPress }: DynamicFormStyle1Props) {
  // Fixed when the form first shows: a later change of the definition does not redo them.
  const [required] = useState(() => requiredSet(formData));
  const [list, setList] = useState<FormAnswer[]>(() => hiddenAnswers(formData));
  const [page, setPage] = useState(1);
  const current = useRef(list);
  const scroller = useRef<ScrollView>(null);

  // The host's first list holds the hidden answers, before any page is touched.
  useEffect(() => {
    answers?.(current.current);
    // only when the form first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!formData || !Array.isArray(formData.formData)) {
    return <Text style={styles.noData}>{getTranslation('DynamicFormStyle1.NO_DATA_FOUND')}</Text>;
  }

  const report: Report = (answer) => {
    // Reports arriving together each apply to the list as the one before left it.
    current.current = saveAnswer(current.current, answer);
    setList(current.current);
    answers?.(current.current);
  };

  const total = pagesOf(formData).length;
  const shown = pageNumbered(formData, page);
  const elements = elementsOf(shown);
  const canSubmit = submitEnabled(list, required);

  const move = (by: number) => {
    setPage((n) => n + by);
    scroller.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    <ScrollView ref={scroller} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View>
        {total > 1 ? <Text style={styles.pageLine}>{`${getTranslation('DynamicFormStyle1.SCREEN')}${page} / ${total}`}</Text> : null}
        {shown && elements.length === 0 ? <Text style={styles.noQuestion}>{getTranslation('DynamicFormStyle1.NO_QUESTION_FOUND')}</Text> : null}
        {elements.map((e, i) => (
          <Element key={`${page}-${text(e.questionID)}-${i}`} element={e} list={list} report={report} />
        ))}
        <View style={styles.buttons}>
          {page > 1 ? (
            <ButtonOutline testID="form-previous" borderColor={Colors.voilet1} onPress={() => move(-1)}>
              <Text style={styles.previous}>{getTranslation('DynamicFormStyle1.PREVIOUS')}</Text>
            </ButtonOutline>
          ) : (
            <View />
          )}
          {page >= total ? (
            <ButtonFill testID="form-submit" bgColor={canSubmit ? Colors.voilet1 : Colors.grey4} disabled={!canSubmit} onPress={() => submitOnPress?.()}>
              <Text style={styles.filled}>{getTranslation('SUBMIT_BUTTON')}</Text>
            </ButtonFill>
          ) : (
            <ButtonFill testID="form-next" onPress={() => move(1)}>
              <Text style={styles.filled}>{getTranslation('DynamicFormStyle1.NEXT')}</Text>
            </ButtonFill>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  noData: { color: BrandConfig.CommonRed, textAlign: 'center', marginTop: 20 },
  noQuestion: { color: BrandConfig.CommonRed, textAlign: 'center', marginVertical: 20 },
  pageLine: { textAlign: 'center', marginBottom: 10, color: Colors.black1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 30 },
  previous: { color: Colors.voilet1, fontFamily: Font.medium },
  filled: { color: Colors.white, fontFamily: Font.medium },
});
