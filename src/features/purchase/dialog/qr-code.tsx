import { create } from 'qrcode/lib/core/qrcode';
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The module matrix of a text at error-correction level L, in the smallest version that fits. */
export function qrMatrix(text: string): {
  size: number;
  dark: (row: number, col: number) => boolean;
} {
  const code = create(text, { errorCorrectionLevel: 'L' });
  const { size, data } = code.modules;
  return { size, dark: (row, col) => data[row * size + col] === 1 };
}

/** One path of square modules: every dark module is a unit square. */
export function qrPath(text: string): { size: number; d: string } {
  const { size, dark } = qrMatrix(text);
  let d = '';
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (dark(row, col)) d += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { size, d };
}

/** A black-on-transparent QR code drawn `width` points wide. */
export function QrCode({
  value,
  width,
  testID,
}: {
  value: string;
  width: number;
  testID?: string;
}) {
  const { size, d } = useMemo(() => qrPath(value), [value]);
  return (
    <Svg testID={testID} width={width} height={width} viewBox={`0 0 ${size} ${size}`}>
      <Path d={d} fill="#000000" />
    </Svg>
  );
}
