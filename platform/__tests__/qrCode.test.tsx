import { PixelRatio } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { QrCodeImage, qrCodeRuns } from '../qrCode';

describe('QR code image', () => {
  it('splits each row into its runs of dark modules', () => {
    const code = qrCodeRuns('EVT-2026-0042');
    // A version 1 code is 21 modules wide: its top row holds the two finder patterns' seven-module
    // edges and the timing row's alternate modules between them.
    expect(code?.modules).toBe(21);
    const top = code?.runs.filter((r) => r.row === 0);
    expect(top?.[0]).toEqual({ row: 0, start: 0, end: 7 });
    expect(top?.[top.length - 1]).toEqual({ row: 0, start: 14, end: 21 });
    // Row 6 is the timing row: single dark modules at even columns between the finders.
    expect(code?.runs.filter((r) => r.row === 6 && r.start > 7 && r.end < 14)).toEqual([
      { row: 6, start: 8, end: 9 },
      { row: 6, start: 10, end: 11 },
      { row: 6, start: 12, end: 13 },
    ]);
  });

  it('lays the runs edge to edge on whole device pixels, so no seam shows between rows', () => {
    render(<QrCodeImage value="EVT-2026-0042" size={80} testID="qr" />);
    const boxes = screen.getByTestId('qr').children as unknown as { props: { style: Record<string, number> } }[];
    const rowTops = [...new Set(boxes.map((b) => b.props.style.top))].sort((a, b) => a - b);
    for (const box of boxes) {
      const { top, height, left, width } = box.props.style;
      expect([top, height, left, width].every((v) => Number.isInteger(v * PixelRatio.get()))).toBe(true);
      // Each row's bottom edge is the next row's top edge (or the image's bottom).
      expect([...rowTops, 80]).toContain(top + height);
    }
  });

  it('draws an empty square for a text too long for any code instead of failing the screen', () => {
    expect(qrCodeRuns('x'.repeat(5000))).toBeNull();
    render(<QrCodeImage value={'x'.repeat(5000)} size={80} testID="qr" />);
    expect(screen.getByTestId('qr')).toBeOnTheScreen();
  });
});
