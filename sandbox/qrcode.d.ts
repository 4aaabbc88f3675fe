// The part of the `qrcode` package (a dependency of react-native-qrcode-svg) the sandbox uses
// to draw its demo merchant codes.
declare module 'qrcode' {
  export interface QrSymbol {
    modules: { size: number; get(row: number, col: number): number | boolean };
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QrSymbol;
}
