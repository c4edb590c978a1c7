import { useMemo } from 'react';
import { PixelRatio, View } from 'react-native';
// The QR library's own matrix helper, without its component: the component draws with an SVG
// renderer that brings a whole CSS parser into the Android bundle, for a few dozen rectangles.
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

export type QrCodeImageProps = {
  /** The text the code holds. */
  value: string;
  /** Width and height in units. */
  size: number;
  /** The colour of the dark modules. */
  color?: string;
  testID?: string;
};

/** One horizontal run of dark modules: its row and its first and past-the-last columns. */
export type QrRun = { row: number; start: number; end: number };

/**
 * The code of a text (medium error correction) as its module count and its runs of dark modules,
 * row by row, or null when the text cannot be encoded.
 */
export function qrCodeRuns(value: string): { modules: number; runs: QrRun[] } | null {
  let matrix: number[][];
  try {
    matrix = genMatrix(value, 'M');
  } catch {
    return null;
  }
  const runs: QrRun[] = [];
  matrix.forEach((cells, row) => {
    let start = -1;
    cells.forEach((dark, column) => {
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        runs.push({ row, start, end: column });
        start = -1;
      }
    });
    if (start >= 0) runs.push({ row, start, end: cells.length });
  });
  return { modules: matrix.length, runs };
}

/**
 * A QR code image of a text: each run of dark modules is one box, its edges on whole device pixels
 * so that no light seam shows between rows. The same views draw it on Android and the web build.
 * A text too long for a code draws an empty square.
 */
export function QrCodeImage({ value, size, color = '#000000', testID }: QrCodeImageProps) {
  const code = useMemo(() => qrCodeRuns(value), [value]);
  const edge = (k: number) => (code ? PixelRatio.roundToNearestPixel((k * size) / code.modules) : 0);
  return (
    <View testID={testID} style={{ width: size, height: size, backgroundColor: '#FFFFFF' }}>
      {code?.runs.map(({ row, start, end }) => (
        <View
          key={`${row}:${start}`}
          style={{ position: 'absolute', left: edge(start), top: edge(row), width: edge(end) - edge(start), height: edge(row + 1) - edge(row), backgroundColor: color }}
        />
      ))}
    </View>
  );
}
