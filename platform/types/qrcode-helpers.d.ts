// The QR library ships its matrix and path helpers as plain modules without types.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row (truthy = dark). Throws when the text cannot be encoded. */
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** One horizontal stroke per run of dark modules, each `cellSize` wide. */
  export default function transformMatrixIntoPath(matrix: number[][], size: number): { path: string; cellSize: number };
}
