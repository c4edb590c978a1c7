import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActionDefinition, QueryHook } from '@/core/net/request';
import { useSearchPick, type SearchPickControl } from '@/ui/dialogs/searchPick';

import { addedDealer, OTHERS_DEALER } from './rules';
import type { Dealer, DealerMode, SearchRow } from './types';

/** The three texts of a new dealer, as the add-dealer request takes them. */
export type NewDealer = { dealerName: string; dealerMobile: string; dealerCompanyName: string };

/** The requests a dealer chooser sends: they differ between the claim versions. */
export type DealerChooserRequests = {
  /** The member's own dealers, asked again at every change to the "Dealers" mode. */
  dealers: QueryHook<void, Dealer[]>;
  /** The search of the dialog (the typed text goes as `mobileNumber`). */
  search: (mobileNumber: string) => Promise<SearchRow[]>;
  addDealer: ActionDefinition<NewDealer, unknown>;
};

export type DealerDialog = 'search' | 'add' | null;

export type DealerChooserOptions = {
  requests: DealerChooserRequests;
  /** The chosen dealer: the host keeps it (its own flow reacts to a choice). */
  dealer: Dealer | null;
  choose: (dealer: Dealer | null) => void;
  /** Shows a failed request in the host's failure dialog. */
  fail: (e: unknown) => void;
  /** A refused addition leaves the dialog open in its add form (otherwise it closes). */
  addFormStaysOnFailure?: boolean;
};

export type DealerChooserControl = {
  mode: DealerMode;
  dialog: DealerDialog;
  dealer: Dealer | null;
  dealers: Dealer[];
  /** The dealer list is being asked (at opening or again). */
  loadingDealers: boolean;
  /** The dealer list is being asked again after a first answer. */
  refetchingDealers: boolean;
  picker: SearchPickControl<SearchRow>;
  requests: DealerChooserRequests;
  choose: (dealer: Dealer | null) => void;
  fail: (e: unknown) => void;
  /** A new dealer mode; setting the mode it already has does nothing. */
  changeMode: (next: DealerMode) => void;
  setDialog: (dialog: DealerDialog) => void;
  /** The dialog's "Others": the mode becomes "Others" and the dialog closes. */
  chooseOthers: () => void;
  /** Un-chooses the dealer and empties the add form. */
  clearDealer: () => void;
  /** Adds the typed dealer (the add form's `name`, `mobile` and `firm`) and chooses it. */
  addNewDealer: (typed: Record<string, string>) => Promise<undefined>;
};

/**
 * The dealer chooser of a claim entry: the mode (own dealers, search, "Others", a dealer to add), the
 * search dialog and the add form. A mode change empties the add form and the choice; "Dealers" asks
 * for the own dealers again, "Others" chooses the pseudo dealer and "Search" opens the dialog.
 */
export function useDealerChooser({ requests, dealer, choose, fail, addFormStaysOnFailure }: DealerChooserOptions): DealerChooserControl {
  const [mode, setMode] = useState<DealerMode>('Dealers');
  // Two changes within one tap each see the mode the first one set.
  const modeNow = useRef<DealerMode>('Dealers');
  const [dialog, setDialog] = useState<DealerDialog>(null);
  const own = requests.dealers();
  const addition = requests.addDealer.useAction();
  const picker = useSearchPick<SearchRow>();
  const { clearForm, toAdd } = picker;

  useEffect(() => {
    if (own.error) fail(own.error);
  }, [own.error, fail]);

  const { refetch } = own;
  const changeMode = useCallback(
    (next: DealerMode) => {
      if (modeNow.current === next) return;
      modeNow.current = next;
      setMode(next);
      clearForm();
      choose(next === 'Others' ? OTHERS_DEALER : null);
      if (next === 'Dealers') void refetch();
      if (next === 'Search') setDialog('search');
    },
    [clearForm, choose, refetch],
  );

  const clearDealer = useCallback(() => {
    clearForm();
    choose(null);
  }, [clearForm, choose]);

  const addNewDealer = async (typed: Record<string, string>): Promise<undefined> => {
    // The typed texts are taken before the mode change empties them.
    const values: NewDealer = { dealerName: typed.name ?? '', dealerMobile: typed.mobile ?? '', dealerCompanyName: typed.firm ?? '' };
    changeMode('Add Dealer');
    setDialog(null);
    try {
      const dealers = await addition.run(values);
      choose(addedDealer(dealers, values.dealerMobile));
    } catch (e) {
      fail(e);
      toAdd();
      if (addFormStaysOnFailure) setDialog('search');
    }
    return undefined;
  };

  return {
    mode,
    dialog,
    dealer,
    dealers: own.data ?? [],
    loadingDealers: own.isFetching,
    refetchingDealers: own.isRefetching,
    picker,
    requests,
    choose,
    fail,
    changeMode,
    setDialog,
    chooseOthers: () => {
      changeMode('Others');
      setDialog(null);
    },
    clearDealer,
    addNewDealer,
  };
}
