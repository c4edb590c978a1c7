import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { SearchPickDialog, type SearchPickDialogProps } from '@/ui';
import { NameNumberComponent } from '@/ui/list/NameNumberComponent';

import { searchDistributor } from '../api';
import type { SearchRow } from '../types';

type Shared = 'titles' | 'resultsHeading' | 'notFound' | 'renderRow' | 'rowKey' | 'search' | 'searchField' | 'resultsMaxHeight';

export type DealerSearchDialogProps = Omit<SearchPickDialogProps<SearchRow>, Shared> & {
  label: string;
  placeholder: string;
  maxHeight: number;
};

/** The claim orders' dealer search: find a member by name, number or store, or add a new dealer; the screen shows the busy view. */
export function DealerSearchDialog({ label, placeholder, maxHeight, ...rest }: DealerSearchDialogProps) {
  return (
    <SearchPickDialog<SearchRow>
      busyLook="none"
      {...rest}
      titles={{ search: getTranslation('DealerSearchDialog.SEARCH_DEALER'), add: getTranslation('DealerSearchDialog.ADD_NEW_DEALER') }}
      searchField={{ label, placeholder, maxLength: 20 }}
      search={(mobileNumber) => searchDistributor.fetch({ mobileNumber })}
      resultsHeading={getTranslation('DealerSearchDialog.SEARCH_RESULT')}
      resultsMaxHeight={maxHeight}
      notFound={getTranslation('DealerSearchDialog.NO_DEALER_FOUND')}
      rowKey={(row, i) => `${text(row.memberID)}-${i}`}
      renderRow={(row, pick) => (
        <NameNumberComponent name={text(row.MemberName)} number={text(row.memberMobile)} company={text(row.memberCompany)} onPress={pick} />
      )}
    />
  );
}
