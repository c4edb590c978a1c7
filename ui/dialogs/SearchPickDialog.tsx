import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';

import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { ErrorText } from '../inputs/layout';
import { LoyaltyTextInput } from '../inputs/LoyaltyTextInput';
import { LoadingScreen1 } from '../loaders/LoadingScreen';
import { ModalContainer } from './ModalContainer';
import type { SearchPickControl } from './searchPick';
import { getTranslation } from '@/core/i18n';

/** A field of the add form; `choices` makes it a row of buttons instead of a text field. */
export type PickField = {
  name: string;
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  required?: boolean;
  outlineColor?: string;
  testID?: string;
  choices?: readonly (readonly [label: string, value: string])[];
  /** Draws the typed text in `valid` while it passes `test`, else in `invalid`. */
  colorBy?: { test: (value: string) => boolean; valid: string; invalid: string };
};

/** A button of the dialog: what it does is one of the dialog's steps or the caller's own. */
export type PickButton = {
  title: string;
  does: 'search' | 'toAdd' | 'add' | 'back' | (() => void);
  icon?: string;
  outlined?: boolean;
  color?: string;
  testID?: string;
  /** Disabled while the dialog is busy (and, for "add", while the form is not ready when `disabledUntilReady`). */
  guarded?: boolean;
};

export type SearchPickDialogProps<R> = {
  control: SearchPickControl<R>;
  visible: boolean;
  onClose: () => void;
  /**
   * While the screen shows an error over the dialog, the dialog steps aside (its state is the
   * control's, so it comes back as it was once the error is closed).
   */
  hushed?: boolean;
  /** With titles, a titled frame with a close icon beside the title; without, a bare close icon at the top right. */
  titles?: { search: string; add: string };
  closeIcon?: 'close' | 'close-circle-outline';
  /** Above both forms (the code waiting for its dealer). */
  head?: ReactNode;
  /** The add form's heading (under the head). */
  addHeading?: string;
  busyLook?: 'spinner' | 'bare' | 'none';
  testID?: string;

  searchField: { label: string; placeholder?: string; maxLength?: number; testID?: string };
  /** Typing empties the listed results instead of keeping them until the next answer. */
  clearResultsOnType?: boolean;
  search: (text: string) => Promise<R[]>;
  onFailure: (e: unknown) => void;
  resultsHeading?: string;
  resultsMaxHeight: number;
  notFound: string;
  renderRow: (row: R, pick: () => void, busy: boolean) => ReactNode;
  rowKey: (row: R, index: number) => string;
  /** A pick that sends something returns its promise; the dialog is busy until it settles. */
  onPick: (row: R) => void | Promise<unknown>;
  /** Rows of buttons under the search form. */
  searchButtons: PickButton[][];
  /** Hides the search buttons while the results are what an addition just gave. */
  hideButtonsAfterAdd?: boolean;
  /** Hides the search buttons while results are listed and this holds for the add form's texts. */
  hideButtonsWhileListed?: (values: Record<string, string>) => boolean;

  addForm?: {
    fields: PickField[];
    /** Messages under the fields, checked when the member adds; any message stops the addition. */
    check?: (values: Record<string, string>) => Record<string, string> | null;
    /** Whether "add" does anything. */
    ready?: (values: Record<string, string>) => boolean;
    disabledUntilReady?: boolean;
    /** Only with `ready`: the add buttons show only once the form is ready. */
    hiddenUntilReady?: boolean;
    buttons: PickButton[];
    /** Sends the addition. Results to list go back to the search form; undefined leaves it to the caller. */
    add: (values: Record<string, string>) => Promise<R[] | undefined>;
  };
  /** Shows only the add form (a dialog that adds without searching). */
  addOnly?: boolean;
};

/**
 * The kit's search-and-pick dialog: a search form with its results and a "none found" line, and an
 * add form for a new entry. The requests are handed in, so the kit sends nothing itself and each
 * feature keeps its own endpoints and texts.
 */
export function SearchPickDialog<R>(p: SearchPickDialogProps<R>) {
  const { state, dispatch, run } = p.control;
  const adding = p.addOnly || state.mode === 'add';
  const form = p.addForm;
  const ready = form?.ready ? form.ready(state.values) : true;
  const fieldMode = p.titles ? undefined : 'outlined';

  const doSearch = () =>
    void run(async () => {
      try {
        const found = await p.search(state.text);
        dispatch({ type: 'found', results: found });
        Keyboard.dismiss();
      } catch (e) {
        dispatch({ type: 'searchFailed' });
        p.onFailure(e);
      }
    });

  const doAdd = () => {
    if (!form || !ready) return;
    const messages = form.check?.(state.values);
    if (messages && Object.keys(messages).length > 0) {
      dispatch({ type: 'messages', messages });
      return;
    }
    void run(async () => {
      try {
        const results = await form.add(state.values);
        if (results) dispatch({ type: 'added', results });
      } catch (e) {
        p.onFailure(e);
      }
    });
  };

  const pick = (row: R) => {
    if (state.busy) return;
    dispatch({ type: 'closed' });
    const sending = p.onPick(row);
    if (sending) void run(() => sending);
  };

  const close = () => {
    dispatch({ type: 'closed' });
    p.onClose();
  };

  const act = (b: PickButton) => {
    if (typeof b.does === 'function') return b.does();
    if (b.does === 'search') return doSearch();
    if (b.does === 'add') return doAdd();
    if (b.does === 'toAdd') return dispatch({ type: 'mode', mode: 'add' });
    return dispatch({ type: 'mode', mode: 'search' });
  };

  const button = (b: PickButton, wide: boolean) => (
    <LoyaltyButton
      key={b.title}
      title={b.title}
      icon={b.icon}
      mode={b.outlined ? 'outlined' : undefined}
      buttonColor={b.color}
      contentStyle={b.color && !b.outlined ? { backgroundColor: b.color } : undefined}
      disabled={b.guarded ? state.busy || (b.does === 'add' && !!form?.disabledUntilReady && !ready) : false}
      onPress={() => act(b)}
      style={wide ? styles.whole : styles.half}
      testID={b.testID}
    />
  );
  const buttonRow = (row: PickButton[], i: number) => (
    <View key={i} style={styles.buttons}>
      {row.map((b) => button(b, row.length === 1))}
    </View>
  );

  const busy =
    state.busy && p.busyLook !== 'none' ? (
      p.busyLook === 'bare' ? (
        <LoadingScreen1 />
      ) : (
        <ActivityIndicator size="large" color={BrandConfig.primary} testID="search-pick-busy" />
      )
    ) : null;

  const addBody = form ? (
    <View>
      {form.fields.map((f) =>
        f.choices ? (
          <View key={f.name}>
            <Text style={styles.label}>{f.label}</Text>
            <View style={styles.buttons}>
              {f.choices.map(([label, value]) => (
                <LoyaltyButton
                  key={value}
                  mode={state.values[f.name] === value ? 'contained' : 'outlined'}
                  title={label}
                  onPress={() => dispatch({ type: 'field', name: f.name, value })}
                />
              ))}
            </View>
          </View>
        ) : (
          <View key={f.name}>
            <LoyaltyTextInput
              mode={fieldMode}
              required={f.required}
              label={f.label}
              placeHolder={f.placeholder}
              keyboardType={f.keyboardType}
              maxLength={f.maxLength}
              value={state.values[f.name] ?? ''}
              textColor={f.colorBy ? (f.colorBy.test(state.values[f.name] ?? '') ? f.colorBy.valid : f.colorBy.invalid) : undefined}
              onChangeText={(value: string) => dispatch({ type: 'field', name: f.name, value })}
              outlineStyle={f.outlineColor ? { borderColor: f.outlineColor } : undefined}
              testID={f.testID}
            />
            {state.messages[f.name] ? <Text style={styles.message}>{state.messages[f.name]}</Text> : null}
          </View>
        ),
      )}
      {p.addOnly ? null : busy}
      {form.hiddenUntilReady && !ready ? null : buttonRow(form.buttons, 0)}
    </View>
  ) : null;

  const searchBody = (
    <View>
      <LoyaltyTextInput
        mode={fieldMode}
        label={p.searchField.label}
        placeHolder={p.searchField.placeholder}
        maxLength={p.searchField.maxLength}
        value={state.text}
        onChangeText={(text: string) => dispatch({ type: 'type', text, clearResults: !!p.clearResultsOnType })}
        testID={p.searchField.testID}
      />
      {p.resultsHeading && state.text !== '' && state.searched ? <Text style={styles.label}>{p.resultsHeading}</Text> : null}
      {state.results.length > 0 ? (
        <ScrollView style={{ maxHeight: p.resultsMaxHeight }} keyboardShouldPersistTaps="handled">
          {state.results.map((row, i) => (
            <View key={p.rowKey(row, i)}>{p.renderRow(row, () => pick(row), state.busy)}</View>
          ))}
        </ScrollView>
      ) : state.searched ? (
        <ErrorText>{p.notFound}</ErrorText>
      ) : null}
      {state.results.length > 0 && ((p.hideButtonsAfterAdd && state.justAdded) || p.hideButtonsWhileListed?.(state.values)) ? null : p.searchButtons.map(buttonRow)}
    </View>
  );

  const body = (
    <View>
      {p.head}
      {adding && p.addHeading ? <Text style={styles.heading}>{p.addHeading}</Text> : null}
      {p.busyLook === 'bare' ? busy : null}
      {adding ? addBody : searchBody}
      {!adding && p.busyLook !== 'bare' ? busy : null}
    </View>
  );

  return (
    <ModalContainer
      visible={p.visible && !p.hushed}
      onDismiss={close}
      dismissable={false}
      onEscape={close}
      label={p.titles ? (adding ? p.titles.add : p.titles.search) : undefined}
      testID={p.titles ? p.testID : undefined}
    >
      {p.titles ? (
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
          <View style={styles.head}>
            <Text style={styles.title}>{adding ? p.titles.add : p.titles.search}</Text>
            <IconButton icon="close" size={20} onPress={close} accessibilityLabel={getTranslation('Names.CLOSE')} />
          </View>
          {body}
        </Pressable>
      ) : (
        <View testID={p.testID}>
          <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel={getTranslation('Names.CLOSE')} testID={p.testID ? `${p.testID}-close` : undefined}>
            <MaterialCommunityIcons name={p.closeIcon ?? 'close'} size={p.closeIcon === 'close-circle-outline' ? 26 : 22} color={Colors.black1} />
          </Pressable>
          {body}
        </View>
      )}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1, flex: 1 },
  close: { alignSelf: 'flex-end', padding: 2 },
  heading: { fontSize: FontSize.xl, fontFamily: Font.medium, textAlign: 'center', marginBottom: 8 },
  label: { color: Colors.black1, marginVertical: 6 },
  message: { color: Colors.red1, fontSize: FontSize.xs, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 8, flexWrap: 'wrap' },
  half: { flexGrow: 1, flexBasis: '40%' },
  whole: { flexGrow: 1 },
});
