/*
 * Draws the question controls of a form and reports each change of choice as an answer holding the
 * question's whole new value. The select and pill components put the caption above the options;
 * the radio and check-box components turn the option text or image list into cards or tiles. Each
 * choice component seeds its own state from the saved answer when it mounts, then on a tap updates
 * that state and hands the same value to the host's callback. Free text is kept in state while it
 * is typed and reported when the edit ends.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { CustomCheckbox, CustomRadio } from '../buttons/marks';
import { ShadowCardWithoutPadding } from '@/ui/cards';

import { marksRequired, parseOptions } from './answers';
import type { FormAnswer, FormElement, FormImage, QuestionID } from './types';

const ORANGE = Palette.requiredMark;

/**
 * Calls `onEnd` once when an edit ends. Editing may end through the keyboard's end-of-editing event or
 * through a blur (the web build has only the latter); a session reports once whichever comes.
 */
export function useEndEditing(onEnd: () => void) {
  // A ref, not state: it must outlive the re-render that each typed character causes, and changing
  // it needs no render of its own.
  const editing = useRef(false);
  const end = () => {
    // The second of the two end events finds the flag down and stops here. The flag drops before
    // onEnd runs, so an event raised during the callback cannot report again.
    if (!editing.current) return;
    editing.current = false;
    onEnd();
  };
  return {
    onFocus: () => {
      editing.current = true;
    },
    // Opens a session from typing as well as from focus. If the keyboard's end event closed the
    // session but the field kept its focus, the next character opens a new one, and the later blur
    // reports it.
    markEditing: () => {
      editing.current = true;
    },
    onEndEditing: end,
    onBlur: end,
  };
}

/**
 * The caption with its required star. An absent or empty question shows a translated notice in its
 * place, so a gap in the form definition is visible; the star depends only on the flag passed in.
 */
export function FormQuestion({ question, required }: { question?: string | null; required?: unknown }) {
  const empty = question === undefined || question === null || question === '';
  return (
    <Text style={styles.question}>
      {empty ? <Text style={styles.missing}>{getTranslation('QuestionnairePieces.QUESTION_IS_MISSING')}</Text> : question}{' '}
      {marksRequired(required) ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

export function SectionTitle({ title }: { title?: string | null }) {
  if (title === undefined || title === null || title === '') return <Text style={styles.missing}>{getTranslation('QuestionnairePieces.SECTION_TITLE_IS_MISSING')}</Text>;
  return <Text style={styles.section}>{title}</Text>;
}

export type OthersTextProps = {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  defaultValue?: string;
  editable?: boolean;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  /**
   * Gets neither an event nor the text, so the host has to read the latest value from what
   * onChangeText gave it.
   */
  onEndEditing?: () => void;
  testID?: string;
};

/** One-line free text with an underline, for the "others" options. */
export function OthersText({ onEndEditing, onChangeText, testID = 'others-text', ...props }: OthersTextProps) {
  // The arrow is rebuilt on each render and so calls the current onEndEditing, whose closure sees
  // the newest text. The session flag inside the hook carries over between renders.
  const end = useEndEditing(() => onEndEditing?.());
  return (
    <TextInput
      {...props}
      testID={testID}
      style={styles.others}
      onFocus={end.onFocus}
      onChangeText={(t) => {
        end.markEditing();
        onChangeText?.(t);
      }}
      onEndEditing={end.onEndEditing}
      onBlur={end.onBlur}
    />
  );
}

type ContainerProps = {
  passingData: FormElement;
  /**
   * Called with the complete new answer, not with the difference from the last one. saveAnswer
   * relies on this, as it replaces the question's entry outright.
   */
  selectedOption: (answer: FormAnswer) => void;
  /**
   * Read for the initial state only. A new value passed to a mounted container does not change
   * what it shows; a new React key, which remounts it, does.
   */
  selectedAnswer?: unknown;
};

/**
 * A null format becomes undefined, which leaves the input its default keyboard. The cast checks
 * nothing: the form's string is passed on as it came.
 */
const keyboardOf = (e: FormElement) => (e.keyboardFormat ?? undefined) as KeyboardTypeOptions | undefined;
/**
 * Only an explicit false locks the field; a missing or null flag leaves it open for typing.
 */
const editableOf = (e: FormElement) => e.editable !== false;

function OptionCard({
  chosen,
  multiple,
  label,
  onPress,
  testID,
  children,
}: {
  chosen: boolean;
  multiple: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Drawn inside the card but below the Pressable, so a tap in the free-text field does not also
   * toggle the option.
   */
  children?: ReactNode;
}) {
  // The border is 2 wide in both states and only its colour changes, so choosing an option does
  // not shift the layout.
  return (
    <View style={[styles.cardBorder, { borderColor: chosen ? Colors.green1 : Colors.white }]}>
      <ShadowCardWithoutPadding>
        <Pressable accessibilityRole={multiple ? 'checkbox' : 'radio'} aria-checked={chosen} testID={testID} onPress={onPress} style={styles.option}>
          {multiple ? (
            <CustomCheckbox active={chosen} activeColor={Colors.green1} marginRight={10} />
          ) : (
            <CustomRadio active={chosen} activeColor={Colors.green1} marginRight={10} />
          )}
          <Text style={styles.optionLabel}>{label}</Text>
        </Pressable>
        {children}
      </ShadowCardWithoutPadding>
    </View>
  );
}

/**
 * Holds no state: the caller decides what is chosen and what a press does, so one grid serves
 * single and multiple choice. A tile without an image URL still shows its mark and can still be
 * pressed.
 */
function ImageTiles({
  images,
  isChosen,
  multiple,
  onPress,
}: {
  images: FormImage[];
  isChosen: (id: QuestionID) => boolean;
  multiple: boolean;
  onPress: (id: QuestionID) => void;
}) {
  return (
    <View style={styles.tiles}>
      {images.map((img, i) => {
        const chosen = isChosen(img.imageID);
        const mark = multiple ? (
          <CustomCheckbox active={chosen} activeColor={Colors.green1} />
        ) : (
          <CustomRadio active={chosen} activeColor={Colors.green1} />
        );
        // The index in the key keeps React keys distinct when two images share an ID. Such twins
        // are still chosen together, because the choice is compared by imageID.
        return (
          <Pressable
            key={`${text(img.imageID)}-${i}`}
            testID={`image-option-${text(img.imageID)}`}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            aria-checked={chosen}
            style={styles.tile}
            onPress={() => onPress(img.imageID)}
          >
            {img.imageURL ? (
              <View style={styles.tileImageBox}>
                <Image source={{ uri: img.imageURL }} style={styles.tileImage} resizeMode="contain" />
                <View style={styles.tileMark}>{mark}</View>
              </View>
            ) : (
              <View style={styles.tileImageBox}>
                <View style={styles.tileMark}>{mark}</View>
                <Text style={styles.missing}>{getTranslation('QuestionnairePieces.IMAGE_IS_MISSING')}</Text>
              </View>
            )}
            {img.imageTitle ? <Text style={styles.tileTitle}>{img.imageTitle}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Anything but an array gives no images, and null entries are dropped, so the tiles can read
 * imageID without a check.
 */
const imagesOf = (e: FormElement): FormImage[] =>
  Array.isArray(e.images) ? e.images.filter((i): i is FormImage => !!i && typeof i === 'object') : [];

/** Single choice: textSelectSingle, textSelectSingleOthers and singleImageSelect. */
export function RadioContainer({ passingData: e, selectedOption, selectedAnswer }: ContainerProps) {
  const id = e.questionID;
  const [chosen, setChosen] = useState<unknown>(selectedAnswer ?? null);
  // Typed text is saved as the second member after 'others': ['others', 'Tea'] brings back 'Tea',
  // while ['a'] starts with an empty field.
  const [freeText, setFreeText] = useState(() =>
    Array.isArray(selectedAnswer) && selectedAnswer[0] === 'others' ? text(selectedAnswer[1]) : '',
  );

  // This type answers with a list, the other single types with a bare key or null. The branch
  // comes after the hooks, which must run in the same order on every render.
  if (e.questionType === 'textSelectSingleOthers') {
    // No choice becomes an empty list, whose first member is undefined and so equals no option
    // key. A saved plain string stays a string and marks no option as chosen.
    const held = chosen === null ? [] : chosen;
    const tap = (key: string) => {
      // A saved plain "others" shown again, or the chosen option tapped again: the choice is cleared.
      if (!Array.isArray(held) || held[0] === key) {
        setChosen([]);
        selectedOption({ questionID: id, answer: [] });
        return;
      }
      // freeText outlives a change of option. With 'Tea' typed, tapping option a reports ['a'],
      // and tapping 'others' again reports ['others', 'Tea']; with nothing typed the second member
      // is null.
      const next = key === 'others' ? ['others', freeText === '' ? null : freeText] : [key];
      setChosen(next);
      selectedOption({ questionID: id, answer: next });
    };
    return (
      <View>
        {parseOptions(e.questionOptions).map((o, i) => {
          // Only the first member decides the mark. The end of an edit reports the new text
          // without updating chosen, which does no harm here because the field shows freeText.
          const isChosen = Array.isArray(held) && held[0] === o.key;
          return (
            <OptionCard key={`${o.key}-${i}`} testID={`option-${o.key}`} chosen={isChosen} multiple={false} label={o.label} onPress={() => tap(o.key)}>
              {isChosen && o.key === 'others' ? (
                <OthersText
                  keyboardType={keyboardOf(e)}
                  editable={editableOf(e)}
                  placeholder={e.placeholder ?? undefined}
                  value={freeText}
                  onChangeText={setFreeText}
                  onEndEditing={() => selectedOption({ questionID: id, answer: freeText === '' ? 'others' : ['others', freeText] })}
                />
              ) : null}
            </OptionCard>
          );
        })}
      </View>
    );
  }

  const tap = (key: QuestionID) => {
    // A second tap on the chosen option gives null, and saveAnswer drops a null answer from the
    // list. The comparison is strict, so a saved number 2 does not match an option key '2'.
    const next = chosen === key ? null : key;
    setChosen(next);
    selectedOption({ questionID: id, answer: next });
  };

  if (e.questionType === 'singleImageSelect') {
    return <ImageTiles images={imagesOf(e)} multiple={false} isChosen={(k) => chosen === k} onPress={tap} />;
  }
  return (
    <View>
      {parseOptions(e.questionOptions).map((o, i) => (
        <OptionCard key={`${o.key}-${i}`} testID={`option-${o.key}`} chosen={chosen === o.key} multiple={false} label={o.label} onPress={() => tap(o.key)} />
      ))}
    </View>
  );
}

/** Multiple choice: textSelectMulti, textSelectMultiOthers and multiImageSelect. */
export function CheckboxContainer({ passingData: e, selectedOption, selectedAnswer }: ContainerProps) {
  const id = e.questionID;
  const options = parseOptions(e.questionOptions);
  // The option keys tell choices from typed text in the mixed answer list: a string that is not
  // among them counts as free text.
  const keys = options.map((o) => o.key);
  const [list, setList] = useState<unknown[]>(() => (Array.isArray(selectedAnswer) ? [...selectedAnswer] : []));
  const [freeText, setFreeText] = useState(() => {
    // With options a and others, a saved ['a', 'others', 'Tea'] yields 'Tea'. When no such string
    // is found, the question's defaultValue fills the field.
    const typed = list.find((v) => typeof v === 'string' && !keys.includes(v));
    return typed !== undefined ? text(typed) : text(e.defaultValue);
  });

  const toggle = (key: QuestionID) => {
    // Builds a new array instead of changing the old one, since React skips a render when it gets
    // the same reference. Keys stay in the order they were tapped.
    const next = list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
    setList(next);
    selectedOption({ questionID: id, answer: next });
  };

  if (e.questionType === 'multiImageSelect') {
    return <ImageTiles images={imagesOf(e)} multiple isChosen={(k) => list.includes(k)} onPress={toggle} />;
  }

  const endFreeText = () => {
    // Finds the text of an earlier edit, so that it is replaced in its place and not added twice:
    // ['a', 'others'] becomes ['a', 'others', 'Tea'], and a later edit makes it ['a', 'others',
    // 'Milk'].
    const at = list.findIndex((v) => typeof v === 'string' && !keys.includes(v));
    const next = at >= 0 ? list.map((v, i) => (i === at ? freeText : v)) : [...list, freeText];
    setList(next);
    selectedOption({ questionID: id, answer: next });
  };

  return (
    <View>
      {options.map((o, i) => {
        // The text field needs both a chosen 'others' and the type textSelectMultiOthers; in a
        // plain textSelectMulti the same key is an ordinary option.
        const isChosen = list.includes(o.key);
        return (
          <OptionCard key={`${o.key}-${i}`} testID={`option-${o.key}`} chosen={isChosen} multiple label={o.label} onPress={() => toggle(o.key)}>
            {isChosen && o.key === 'others' && e.questionType === 'textSelectMultiOthers' ? (
              <OthersText
                keyboardType={keyboardOf(e)}
                editable={editableOf(e)}
                value={freeText}
                onChangeText={setFreeText}
                onEndEditing={endFreeText}
              />
            ) : null}
          </OptionCard>
        );
      })}
    </View>
  );
}

/** Pills for pillSelectSingle and pillSelectMulti, with their own caption. */
export function PillContainer({ passingData: e, selectedOption, selectedAnswer }: ContainerProps) {
  const id = e.questionID;
  const multiple = e.questionType === 'pillSelectMulti';
  // Both states exist whatever the type, because hooks may not be conditional; the question type
  // settles which one is read and written.
  const [single, setSingle] = useState<unknown>(selectedAnswer ?? null);
  const [list, setList] = useState<unknown[]>(() => (Array.isArray(selectedAnswer) ? [...selectedAnswer] : []));

  const tap = (key: string) => {
    if (multiple) {
      // Multiple pills report a list, such as ['a', 'b'], while a single pill reports the bare
      // key, or null when it is tapped off.
      const next = list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
      setList(next);
      selectedOption({ questionID: id, answer: next });
    } else {
      const next = single === key ? null : key;
      setSingle(next);
      selectedOption({ questionID: id, answer: next });
    }
  };

  return (
    <View>
      <FormQuestion question={e.questionLabel} required={e.questionRequired} />
      <View style={styles.pills}>
        {parseOptions(e.questionOptions).map((o, i) => {
          const chosen = multiple ? list.includes(o.key) : single === o.key;
          return (
            <Pressable
              key={`${o.key}-${i}`}
              testID={`pill-${o.key}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              onPress={() => tap(o.key)}
              style={[styles.pill, { backgroundColor: chosen ? Colors.green1 : Colors.grey1 }]}
            >
              <Text style={styles.pillText}>{o.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Types outside this set are drawn with check boxes, so a new single-choice type has to be added
 * here as well as handled in RadioContainer.
 */
const SINGLE = new Set(['textSelectSingle', 'textSelectSingleOthers', 'singleImageSelect']);

/** A choice question: its caption, then radio marks or check boxes by its type. */
export function SelectContainer({ passingData, selectedOption, selectedAnswer }: ContainerProps) {
  const single = SINGLE.has(String(passingData.questionType));
  // An absent answer takes the empty form of its kind: null for a single choice, an empty list for
  // a multiple one.
  const saved = selectedAnswer ?? (single ? null : []);
  return (
    <View>
      <FormQuestion question={passingData.questionLabel} required={passingData.questionRequired} />
      {single ? (
        <RadioContainer passingData={passingData} selectedOption={selectedOption} selectedAnswer={saved} />
      ) : (
        <CheckboxContainer passingData={passingData} selectedOption={selectedOption} selectedAnswer={saved} />
      )}
    </View>
  );
}

/**
 * Two tiles of 45% fit in a row, with the remaining 10% between them. The image box is at least as
 * high as an image, 120, so a tile with a missing image keeps its size.
 */
const styles = StyleSheet.create({
  question: { fontSize: FontSize.md, fontFamily: Font.medium, color: Colors.black1, marginVertical: 8 },
  missing: { color: BrandConfig.CommonRed },
  star: { color: ORANGE },
  section: { fontSize: FontSize._3xl, fontFamily: Font.bold, color: Colors.black1, marginVertical: 10 },
  others: { borderBottomWidth: 1, borderBottomColor: Colors.grey2, marginHorizontal: 10, marginBottom: 10, paddingVertical: 4 },
  cardBorder: { borderWidth: 2, borderRadius: 8, marginVertical: 5 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  optionLabel: { flex: 1, fontSize: FontSize.md, fontFamily: Font.regular, color: Colors.black1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '45%', minHeight: 120, marginVertical: 6 },
  tileImageBox: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  tileImage: { width: '100%', height: 120 },
  tileMark: { position: 'absolute', top: 6, left: 6 },
  tileTitle: { textAlign: 'center', marginTop: 4, color: Colors.black1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, margin: 4 },
  pillText: { color: Colors.white },
});
