import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { SearchPickDialog, type SearchPickDialogProps } from '@/ui/dialogs/SearchPickDialog';
import { NameNumberComponent } from '@/ui/list/NameNumberComponent';

import { searchDistributor } from '../api';
import type { SearchRow } from '../types';

type Shared = 'titles' | 'resultsHeading' | 'notFound' | 'renderRow' | 'rowKey' | 'search' | 'searchField' | 'resultsMaxHeight' | 'testID';

/** The entry's search (rows emptied while typing) and the details' search differ in their texts and height. */
const VARIANTS = {
  entry: {
    label: 'AddOrderScreenV2.SEARCH_FOR_DEALER',
    placeholder: 'AddOrderScreenV2.NAME_OR_NUMBER_OR_STORE_NAME',
    maxHeight: 250,
    testID: 'dealer-search-dialog',
    clearResultsOnType: true,
  },
  details: {
    label: 'OrderDetailsScreenV2.SEARCH_FOR_DEALER',
    placeholder: 'OrderDetailsScreenV2.NAME_NUMBER_STORE_NAME',
    maxHeight: 300,
    testID: 'dealer-dialog',
    clearResultsOnType: false,
  },
} as const;

/** The dialog's titles, the heading over the results and the line of a search that found none. */
export type DealerDialogTexts = { search: string; add: string; resultsHeading: string; notFound: string };

export type DealerSearchDialogProps = Omit<SearchPickDialogProps<SearchRow>, Shared | 'clearResultsOnType'> & {
  variant: keyof typeof VARIANTS;
  /** The search field's caption and hint, when they differ from the variant's. */
  fieldTexts?: { label: string; placeholder: string };
  /** The dialog's own texts, when they differ from the claim orders' own. */
  dialogTexts?: DealerDialogTexts;
  /** Another search request (another version's path). */
  search?: (mobileNumber: string) => Promise<SearchRow[]>;
};

/** The claim orders' dealer search: find a member by name, number or store, or add a new dealer; the screen shows the busy view. */
export function DealerSearchDialog({ variant, fieldTexts, dialogTexts, search, ...rest }: DealerSearchDialogProps) {
  const { label, placeholder, maxHeight, testID, clearResultsOnType } = VARIANTS[variant];
  const texts = dialogTexts ?? {
    search: getTranslation('DealerSearchDialog.SEARCH_DEALER'),
    add: getTranslation('DealerSearchDialog.ADD_NEW_DEALER'),
    resultsHeading: getTranslation('DealerSearchDialog.SEARCH_RESULT'),
    notFound: getTranslation('DealerSearchDialog.NO_DEALER_FOUND'),
  };
  return (
    <SearchPickDialog<SearchRow>
      busyLook="none"
      {...rest}
      testID={testID}
      clearResultsOnType={clearResultsOnType}
      titles={{ search: texts.search, add: texts.add }}
      searchField={{ label: fieldTexts?.label ?? getTranslation(label), placeholder: fieldTexts?.placeholder ?? getTranslation(placeholder), maxLength: 20 }}
      search={search ?? ((mobileNumber) => searchDistributor.fetch({ mobileNumber }))}
      resultsHeading={texts.resultsHeading}
      resultsMaxHeight={maxHeight}
      notFound={texts.notFound}
      rowKey={(row, i) => `${text(row.memberID)}-${i}`}
      renderRow={(row, pick) => (
        <NameNumberComponent name={text(row.MemberName)} number={text(row.memberMobile)} company={text(row.memberCompany)} onPress={pick} />
      )}
    />
  );
}
