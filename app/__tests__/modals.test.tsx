/*
 * Opens dialogs through the provider and hook from app/modals and checks what they draw and how
 * they close. The helpers mount a single button inside the provider and press it, so a dialog
 * opens by the same openModal call a screen would make. The cases then read the rendered text,
 * press Close, or send the hardware Back key through a helper that also counts its listeners.
 */
import { Button } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ModalStackProvider, useModal, type ModalName } from '@/app/modals';
import { AppTheme } from '@/core/theme';
import { hardwareBack } from '@/test/navigation';

/**
 * The hook is called in a component of its own because it has to run below ModalStackProvider in
 * the tree.
 */
function Opener({ name, params }: { name: ModalName; params: Record<string, unknown> }) {
  const { openModal } = useModal();
  return <Button title="open" onPress={() => openModal(name, params)} />;
}

function open(name: ModalName, params: Record<string, unknown>) {
  render(
    <PaperProvider theme={AppTheme}>
      <ModalStackProvider>
        <Opener name={name} params={params} />
      </ModalStackProvider>
    </PaperProvider>,
  );
  fireEvent.press(screen.getByText('open'));
}

it('ErrorModal with only a title shows the title, " Check" and Close, and closes', () => {
  open('ErrorModal', { title: 'Oops' });
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(screen.getByText(' Check')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Oops')).toBeNull();
});

it('earnDetails shows the invoice lines with two decimals', () => {
  open('earnDetails', {
    title: 'CPN123',
    transData: [{ dataID: 1, itemSKU: 'SKU-9', invoiceValue: 1234.5, invoicePoints: '12' }],
  });
  expect(screen.getByText('CPN123')).toBeTruthy();
  expect(screen.getByText('Invoice values mentioned below are Pre-Tax')).toBeTruthy();
  // Both number forms come out with two decimals: the number 1234.5 as "1234.50" and the string
  // "12" as "12.00".
  for (const text of ['Item SKU', 'Value in INR (Pre-Tax)', 'Points', 'SKU-9', '1234.50', '12.00']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('earnDetails without lines shows only the heading row', () => {
  open('earnDetails', { title: 'CPN1', transData: null });
  expect(screen.getByText('Item SKU')).toBeTruthy();
  // Null lines must not turn into a row of zeros.
  expect(screen.queryByText('0.00')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('CPN1')).toBeNull();
});

it('the hardware Back key closes the open dialog and is left to the screens once none is open', () => {
  const back = hardwareBack();
  open('ErrorModal', { title: 'Oops' });
  // The dialog listens for Back only while it is open: one listener now, none after it closes,
  // when the press reports false.
  expect(back.listeners).toBe(1);
  expect(back.press()).toBe(true);
  expect(screen.queryByText('Oops')).toBeNull();
  expect(back.listeners).toBe(0);
  expect(back.press()).toBe(false);
  back.restore();
});
