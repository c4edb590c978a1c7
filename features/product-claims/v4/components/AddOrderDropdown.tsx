import { Dropdown } from '@/ui/pickers/Dropdown';

/** A choice of the product sheet: the value reported and the text shown for it. */
export type ChoiceRecord = { productName: string; productDescription: string };

type Props = { title: string; state: string; transferState: (value: string) => void; list: readonly ChoiceRecord[]; disabled?: boolean; testID?: string };

/** The kit's picker over records: each shows its description and reports its product name. */
export function AddOrderDropdown({ list, ...rest }: Props) {
  return <Dropdown {...rest} choices={list.map((r) => ({ value: r.productName, label: r.productDescription }))} />;
}
