import { StyleSheet, View } from 'react-native';

import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { ShadowCard } from '@/ui/cards';
import { type PickButton, type SearchPickDialogProps } from '@/ui/dialogs/SearchPickDialog';
import { mobileNumberRE } from '@/ui/validators';
import { Text } from '@/ui/text';

import { dealerFromRow } from '../rules';
import type { Dealer, SearchRow } from '../types';
import type { DealerChooserControl } from '../useDealerChooser';
import { DealerSearchDialog, type DealerDialogTexts } from './DealerSearchDialog';
import { OrderCheckBoxContainer, OrderPillContainer2, SearchBoxContainer } from './kit';
import { getTranslation } from '@/core/i18n';

type AddForm = Omit<NonNullable<SearchPickDialogProps<SearchRow>['addForm']>, 'add'>;

export type DealerChooserProps = {
  chooser: DealerChooserControl;
  texts: {
    heading: string;
    /** The note shown in the "Add Dealer" mode while no dealer is chosen, and its button. */
    addNote: string;
    addDealer: string;
    /** The note of the "Others" mode. */
    othersNote: string;
    /** The search tile's label ("Search" unless given). */
    searchTile?: string;
  };
  /** The search dialog's titles, results heading and none-found line, when they differ from the claim orders' own. */
  dialogTexts?: DealerDialogTexts;
  /** The colour of the "Others" note (grey unless given). */
  othersNoteColor?: string;
  /** What the chosen dealer's card shows. */
  chosenLabel: (dealer: Dealer) => string;
  /** The search dialog's field texts, when they differ from the claim orders' own. */
  fieldTexts?: { label: string; placeholder: string };
  /** Rows of buttons under the search form (see `chooser.chooseOthers` for "Others"). */
  searchButtons: PickButton[][];
  /** The dialog's add form; the chooser sends the addition. */
  addForm: AddForm;
  /** A separate add-only dialog that the "Add Dealer" button opens; without it, the dialog's own add form opens. */
  addDialogForm?: AddForm;
  /** A failed search. */
  onSearchFailure: (e: unknown) => void;
  /** While the screen shows its failure dialog, the dealer dialog shows only its frame. */
  hushed: boolean;
};

/**
 * The dealer chooser of a claim entry: the "Dealers" and "Search" tiles, the own dealers as pills, the
 * notes of the "Add Dealer" and "Others" modes, the chosen dealer's card, and the search dialog with
 * its add form.
 */
export function DealerChooser(props: DealerChooserProps) {
  const { chooser, texts, dialogTexts, othersNoteColor, chosenLabel, fieldTexts, searchButtons, addForm, addDialogForm, onSearchFailure, hushed } = props;
  const { mode, dealer, picker, changeMode, setDialog, clearDealer } = chooser;
  const closeDialog = () => setDialog(null);
  const openAdd = () => {
    if (addDialogForm) {
      setDialog('add');
      return;
    }
    picker.toAdd();
    setDialog('search');
  };

  return (
    <>
      <ShadowCard mBot={10}>
        <Text style={styles.heading}>{texts.heading}</Text>
        <View style={styles.tiles}>
          <OrderCheckBoxContainer value="Dealers" selected={mode} onPress={() => changeMode('Dealers')} />
          <SearchBoxContainer
            value={texts.searchTile ?? 'Search'}
            selected={mode !== 'Dealers'}
            onPress={() => {
              if (mode === 'Search') setDialog('search');
              else changeMode('Search');
              picker.toSearch();
            }}
          />
        </View>
        {mode === 'Dealers' ? (
          <View style={styles.pills}>
            {chooser.dealers.map((d, i) => (
              <OrderPillContainer2
                key={`${text(d.dealerID)}-${i}`}
                value={text(d.dealerName)}
                selected={dealer ? text(dealer.dealerName) : undefined}
                onPress={() => chooser.choose(dealer && text(dealer.dealerName) === text(d.dealerName) ? null : d)}
              />
            ))}
          </View>
        ) : null}
        {mode === 'Add Dealer' && !dealer ? (
          <View style={styles.addDealer}>
            <Text style={styles.note}>{texts.addNote}</Text>
            <ButtonOutline onPress={openAdd} marginTop={6}>
              <Text style={styles.outlineText}>{texts.addDealer}</Text>
            </ButtonOutline>
          </View>
        ) : null}
        {dealer && chooser.dialog !== 'search' ? (
          <View style={styles.chosen} testID="chosen-dealer">
            <Text style={styles.chosenText} onPress={clearDealer}>
              {chosenLabel(dealer)}
            </Text>
            <Text accessibilityRole="button" accessibilityLabel={getTranslation('Names.CLEAR_DEALER')} onPress={clearDealer} style={styles.clear}>
              ✕
            </Text>
          </View>
        ) : null}
        {mode === 'Others' ? <Text style={[styles.note, othersNoteColor ? { color: othersNoteColor } : null]}>{texts.othersNote}</Text> : null}
      </ShadowCard>

      <DealerSearchDialog
        control={picker}
        visible={chooser.dialog === 'search'}
        onClose={closeDialog}
        hushed={hushed}
        variant="entry"
        fieldTexts={fieldTexts}
        dialogTexts={dialogTexts}
        search={chooser.requests.search}
        // The search buttons give way to the rows while the add form holds a valid mobile number.
        hideButtonsWhileListed={(values) => mobileNumberRE(values.mobile ?? '')}
        onFailure={onSearchFailure}
        onPick={(row) => {
          chooser.choose(dealerFromRow(row));
          closeDialog();
        }}
        searchButtons={searchButtons}
        addForm={{ ...addForm, add: chooser.addNewDealer }}
      />
      {addDialogForm ? (
        <DealerSearchDialog
          control={picker}
          addOnly
          visible={chooser.dialog === 'add'}
          onClose={closeDialog}
          hushed={hushed}
          variant="entry"
          onFailure={chooser.fail}
          onPick={closeDialog}
          searchButtons={[]}
          addForm={{ ...addDialogForm, add: chooser.addNewDealer }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  addDealer: { marginTop: 8, alignItems: 'flex-start' },
  note: { color: Colors.black3, marginVertical: 6 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.green1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 8,
  },
  chosenText: { flex: 1, color: Colors.black1 },
  clear: { fontSize: FontSize.xl, color: Colors.black3, paddingHorizontal: 6 },
  outlineText: { color: Colors.green1, fontFamily: Font.medium },
});
