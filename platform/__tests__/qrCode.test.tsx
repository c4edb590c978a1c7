import { render, screen } from '@testing-library/react-native';

import { QrCodeImage, qrCodePath } from '../qrCode';

describe('QR code image', () => {
  it('draws one stroke per run of dark modules, a module wide', () => {
    const code = qrCodePath('EVT-2026-0042', 100);
    // A version 1 code is 21 modules wide; the finder pattern's top row is a run of seven.
    expect(code?.cellSize).toBeCloseTo(100 / 21);
    expect(code?.path.startsWith(`M0 ${100 / 21 / 2} L${(100 / 21) * 7} `)).toBe(true);
  });

  it('draws an empty square for a text too long for any code instead of failing the screen', () => {
    expect(qrCodePath('x'.repeat(5000), 80)).toBeNull();
    render(<QrCodeImage value={'x'.repeat(5000)} size={80} testID="qr" />);
    expect(screen.getByTestId('qr')).toBeOnTheScreen();
  });
});
