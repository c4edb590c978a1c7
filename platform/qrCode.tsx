import QRCode from 'react-native-qrcode-svg';

export type QrCodeImageProps = {
  /** The text the code holds. */
  value: string;
  /** Width and height in units. */
  size: number;
  /** The colour of the dark modules. */
  color?: string;
  testID?: string;
};

/**
 * A QR code image of a text, drawn with SVG (react-native-svg on Android, the browser's SVG on the
 * web build), so one file serves both.
 */
export function QrCodeImage({ value, size, color = '#000000', testID }: QrCodeImageProps) {
  return <QRCode value={value} size={size} color={color} backgroundColor="#FFFFFF" testID={testID} />;
}
