import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
// The QR library's own matrix and path helpers, without its component: on Android the component
// brings an SVG logo renderer with a whole CSS parser, which a plain code never draws.
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

export type QrCodeImageProps = {
  /** The text the code holds. */
  value: string;
  /** Width and height in units. */
  size: number;
  /** The colour of the dark modules. */
  color?: string;
  testID?: string;
};

/** The path of a text's code (medium error correction), or null when the text cannot be encoded. */
export function qrCodePath(value: string, size: number): { path: string; cellSize: number } | null {
  try {
    return transformMatrixIntoPath(genMatrix(value, 'M'), size);
  } catch {
    return null;
  }
}

/**
 * A QR code image of a text, drawn with SVG (react-native-svg on Android, the browser's SVG on the
 * web build), so one file serves both. A text too long for a code draws an empty square.
 */
export function QrCodeImage({ value, size, color = '#000000', testID }: QrCodeImageProps) {
  const code = useMemo(() => qrCodePath(value, size), [value, size]);
  return (
    <Svg testID={testID} viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
      <Rect x={0} y={0} width={size} height={size} fill="#FFFFFF" />
      {code ? <Path d={code.path} strokeLinecap="butt" stroke={color} strokeWidth={code.cellSize} /> : null}
    </Svg>
  );
}
