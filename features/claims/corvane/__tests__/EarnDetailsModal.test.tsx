/*
 * Feeds the invoice dialog malformed parameters and checks that it still draws its header row and
 * turns unreadable amounts into dashes.
 */
import { screen } from '@testing-library/react-native';

import { EarnDetailsModal } from '@/features/claims/components/EarnDetailsModal';
import { renderWithProviders } from '@/test/render';

it.each([
  ['no list', { title: 42, transData: 'none' }],
  ['a list of junk', { transData: [null, 'x', 3] }],
])('shows the header row alone for %s, without failing', (_what, params) => {
  renderWithProviders(<EarnDetailsModal params={params as never} closeModal={jest.fn()} />, { navigation: false });
  expect(screen.getByText('Item SKU')).toBeTruthy();
  // The pattern matches a two-decimal amount or a lone dash, so junk items must be dropped, not
  // shown as rows of dashes.
  expect(screen.queryByText(/^\d+\.\d\d$|^-$/)).toBeNull();
});

it('shows a value that is no number as a dash and keeps the other cells', () => {
  renderWithProviders(<EarnDetailsModal params={{ title: 'CV1', transData: [{ itemSKU: 'SKU-1', invoiceValue: 'n/a', invoicePoints: 4 }] }} closeModal={jest.fn()} />, {
    navigation: false,
  });
  expect(screen.getByText('SKU-1')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('4.00')).toBeTruthy();
});
