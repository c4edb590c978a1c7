import { useCallback, useMemo, useReducer, useRef } from 'react';

/**
 * The state of a search-and-pick dialog: a search form (text, results, whether a search has answered)
 * and an add form (its typed values, messages under its fields). The requests are the caller's; the
 * dialog only keeps what they gave and whether one is under way.
 */
export type SearchPickState<R> = {
  mode: 'search' | 'add';
  text: string;
  results: R[];
  /** A search (or its failure) has answered since the text last changed. */
  searched: boolean;
  busy: boolean;
  /** The results are what an addition just gave, for the member to pick from. */
  justAdded: boolean;
  values: Record<string, string>;
  messages: Record<string, string>;
};

export type SearchPickAction<R> =
  | { type: 'type'; text: string; clearResults: boolean }
  | { type: 'mode'; mode: 'search' | 'add' }
  | { type: 'busy'; on: boolean }
  | { type: 'found'; results: R[] }
  | { type: 'searchFailed' }
  | { type: 'added'; results: R[] }
  | { type: 'field'; name: string; value: string }
  | { type: 'messages'; messages: Record<string, string> }
  | { type: 'clearForm' }
  | { type: 'reset' }
  | { type: 'closed' };

export function initialSearchPick<R>(): SearchPickState<R> {
  return { mode: 'search', text: '', results: [], searched: false, busy: false, justAdded: false, values: {}, messages: {} };
}

export function searchPickReducer<R>(s: SearchPickState<R>, a: SearchPickAction<R>): SearchPickState<R> {
  switch (a.type) {
    case 'type':
      return { ...s, text: a.text, searched: false, justAdded: false, results: a.clearResults ? [] : s.results };
    case 'mode':
      return { ...s, mode: a.mode, justAdded: false };
    case 'busy':
      return { ...s, busy: a.on };
    case 'found':
      return { ...s, busy: false, searched: true, justAdded: false, results: a.results };
    case 'searchFailed':
      return { ...s, busy: false, searched: true };
    case 'added':
      return { ...s, busy: false, mode: 'search', justAdded: true, results: a.results };
    case 'field': {
      const messages = { ...s.messages };
      delete messages[a.name];
      return { ...s, values: { ...s.values, [a.name]: a.value }, messages };
    }
    case 'messages':
      return { ...s, messages: a.messages };
    case 'clearForm':
      return { ...s, values: {}, messages: {} };
    case 'reset':
      return { ...initialSearchPick<R>(), values: s.values };
    case 'closed':
      // Whatever the member does next, Search is offered again.
      return { ...s, justAdded: false };
  }
}

export type SearchPickControl<R> = {
  state: SearchPickState<R>;
  dispatch: (a: SearchPickAction<R>) => void;
  /**
   * Runs one request of the dialog with busy set; a second call while one runs does nothing and
   * gives undefined, so a double tap sends once.
   */
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  /** Empties the add form's texts. */
  clearForm: () => void;
  /** Forgets the search text and results (the add form keeps its texts). */
  reset: () => void;
  toSearch: () => void;
  toAdd: () => void;
};

/** The state of one search-and-pick dialog, held by the screen so that it outlives the dialog's own mounting. */
export function useSearchPick<R>(): SearchPickControl<R> {
  const [state, dispatch] = useReducer(searchPickReducer<R>, undefined, initialSearchPick<R>);
  const running = useRef(false);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    dispatch({ type: 'busy', on: true });
    try {
      return await work();
    } finally {
      running.current = false;
      dispatch({ type: 'busy', on: false });
    }
  }, []);
  return useMemo(
    () => ({
      state,
      dispatch,
      run,
      clearForm: () => dispatch({ type: 'clearForm' }),
      reset: () => dispatch({ type: 'reset' }),
      toSearch: () => dispatch({ type: 'mode', mode: 'search' }),
      toAdd: () => dispatch({ type: 'mode', mode: 'add' }),
    }),
    [state, run],
  );
}
