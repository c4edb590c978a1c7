// The QR library ships its matrix helper as a plain module without types.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row (truthy = dark). Throws when the text cannot be encoded. */
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): number[][];
}
