import { text } from '@/core/net/decode';
import { SearchPickDialog, type SearchPickDialogProps } from '@/ui';
import { NameNumberComponent } from '@/ui/list/NameNumberComponent';

import { searchDistributor } from '../api';
import type { SearchRow } from '../types';

type Shared = 'titles' | 'resultsHeading' | 'notFound' | 'renderRow' | 'rowKey' | 'search' | 'searchField' | 'resultsMaxHeight' | 'testID';

/** The entry's search (rows emptied while typing) and the details' search differ in their texts and height. */
const VARIANTS = {
  entry: { label: 'Search for Dealer', placeholder: 'Name or Number or Store Name', maxHeight: 250, testID: 'dealer-search-dialog', clearResultsOnType: true },
  details: { label: 'Search for dealer', placeholder: 'Name / Number / Store Name', maxHeight: 300, testID: 'dealer-dialog', clearResultsOnType: false },
} as const;

export type DealerSearchDialogProps = Omit<SearchPickDialogProps<SearchRow>, Shared | 'clearResultsOnType'> & { variant: keyof typeof VARIANTS };

/** The claim orders' dealer search: find a member by name, number or store, or add a new dealer; the screen shows the busy view. */
export function DealerSearchDialog({ variant, ...rest }: DealerSearchDialogProps) {
  const { label, placeholder, maxHeight, testID, clearResultsOnType } = VARIANTS[variant];
  return (
    <SearchPickDialog<SearchRow>
      busyLook="none"
      {...rest}
      testID={testID}
      clearResultsOnType={clearResultsOnType}
      titles={{ search: 'Search Dealer', add: 'Add New Dealer' }}
      searchField={{ label, placeholder, maxLength: 20 }}
      search={(mobileNumber) => searchDistributor.fetch({ mobileNumber })}
      resultsHeading="Search Result.."
      resultsMaxHeight={maxHeight}
      notFound="No Dealer Found"
      rowKey={(row, i) => `${text(row.memberID)}-${i}`}
      renderRow={(row, pick) => (
        <NameNumberComponent name={text(row.MemberName)} number={text(row.memberMobile)} company={text(row.memberCompany)} onPress={pick} />
      )}
    />
  );
}
