/*
 * Renders the proof part of an address form as a controlled block: values and error texts come in
 * as props, and each change leaves through a callback. Two lookup groups become picker options,
 * one for proof types and one for electricity boards. The held type then decides which of the
 * board picker, number field and calendar appear. Nothing is stored here, so a pick shows only
 * once the parent passes the new value back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useCouponInfo, type LookupEntry } from '@/core/member/api';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { CustomDropdown } from '@/ui/pickers/CustomDropdown';

import type { BirthDate } from '../form';
import { isNoDocument, needsBirthDate, needsBoard, proofLabel, type ProofTable } from '../labels';
import { FieldError, KycField } from './fields';

export type DropdownOption = { label: string; value: string };

/** A lookup group's entries as picker options, in the server's order (none while absent). */
export function useLookupOptions(group: string): DropdownOption[] {
  const { data, isLoading } = useCouponInfo(group);
  // Loading and missing data both give an empty list, and a null label or key becomes an empty
  // string. The memo keeps one array identity between renders until the lookup changes.
  return useMemo(() => (isLoading ? [] : (data ?? []).map((e: LookupEntry) => ({ label: String(e.gemValue ?? ''), value: String(e.gemKey ?? '') }))), [data, isLoading]);
}

/** The board option whose label or key equals the held board, if any. */
export const boardShown = (options: readonly DropdownOption[], board: string) => options.find((o) => o.label === board || o.value === board);

/**
 * Counts back from today in local time. With no matching day the date rolls forward: 29 February
 * 2024 less 15 years gives 1 March 2009.
 */
const yearsBack = (years: number) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  return d;
};

export type ProofDocumentBlockProps = {
  /** The lookup group of the proof types. */
  group: string;
  /**
   * Turns the held type into the label the picker shows; an empty type shows the placeholder
   * instead.
   */
  table: ProofTable;
  typeLabel: string;
  type: string;
  onSelectType: (option: DropdownOption, index: number) => void;
  typeError?: string;
  board: string;
  onSelectBoard: (option: DropdownOption, index: number) => void;
  boardError?: string;
  numberLabel: string;
  number: string;
  onChangeNumber: (text: string) => void;
  numberError?: string;
  dob: BirthDate;
  dateLabel: string;
  onChangeDate: (date: Date) => void;
  dobError?: string;
  /** The shop's "No Document" hides the number. */
  hideNumberForNA?: boolean;
  /**
   * Each lock disables its own control only, so a parent can freeze the type and leave the number
   * editable.
   */
  lockType?: boolean;
  lockBoard?: boolean;
  lockNumber?: boolean;
  lockDate?: boolean;
  testID: string;
};

/** The proof document of an address section: type, electricity board, number and date of birth. */
export function ProofDocumentBlock(p: ProofDocumentBlockProps) {
  const types = useLookupOptions(p.group);
  // Read for every proof type, even those that show no board picker, because a hook can't be
  // called conditionally.
  const boards = useLookupOptions('electricityProviders');
  // The held board may be a picked label or a stored key, so both are matched. Without a match the
  // picker gets no value.
  const board = boardShown(boards, p.board);
  // Two Date objects for the same instant give the same key, so a re-render doesn't recreate the
  // calendar. An invalid Date would throw here.
  const dobKey = p.dob instanceof Date ? p.dob.toISOString() : p.dob;
  return (
    <View>
      <View style={styles.gap}>
        <CustomDropdown
          label={p.typeLabel}
          placeholder={p.typeLabel}
          required
          listData={types}
          value={p.type ? proofLabel(p.type, p.table) : undefined}
          onSelect={p.onSelectType}
          disableDropDown={p.lockType}
          testID={`${p.testID}-type`}
        />
        <FieldError text={p.typeError} testID={`${p.testID}-type-error`} />
      </View>
      {needsBoard(p.type) ? (
        <View style={styles.gap}>
          <CustomDropdown
            label={getTranslation('CORVANE_KYC.SELECT_ELECTRICITY_BOARD')}
            placeholder={getTranslation('CORVANE_KYC.SELECT_ELECTRICITY_BOARD')}
            required
            multiline
            listData={boards}
            value={board?.label}
            onSelect={p.onSelectBoard}
            disableDropDown={p.lockBoard}
            testID={`${p.testID}-board`}
          />
          <FieldError text={p.boardError} testID={`${p.testID}-board-error`} />
        </View>
      ) : null}
      {p.hideNumberForNA && isNoDocument(p.type) ? null : (
        <KycField
          label={p.numberLabel}
          value={p.number}
          onChangeText={p.onChangeNumber}
          disabled={p.lockNumber}
          error={p.numberError}
          testID={`${p.testID}-number`}
        />
      )}
      {needsBirthDate(p.type) ? (
        <View style={styles.gap}>
          <QoroCalendar
            // The field takes its date when it is created: a new held date makes a new field.
            key={dobKey}
            inputLabel={p.dateLabel}
            inputDate={p.dob}
            calData={p.onChangeDate}
            dateFormat="DD-MM-YYYY"
            minimumDate={yearsBack(90)}
            maximumDate={yearsBack(15)}
            canEdit={!p.lockDate}
            testID={`${p.testID}-dob`}
          />
          <FieldError text={p.dobError ?? ''} testID={`${p.testID}-dob-error`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
