import qrcode from 'qrcode-generator';

export interface QRModules {
  /** Modules per side. */
  count: number;
  /** One SVG path of every dark module, in module units, rows merged into runs. */
  path: string;
}

/** The modules of `text` as a QR code at error correction "H" (a centred logo may cover some). */
export function qrModulePath(text: string): QRModules {
  const code = qrcode(0, 'H');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  let path = '';
  for (let row = 0; row < count; row++) {
    let col = 0;
    while (col < count) {
      if (!code.isDark(row, col)) {
        col++;
        continue;
      }
      const from = col;
      while (col < count && code.isDark(row, col)) col++;
      path += `M${from} ${row}h${col - from}v1h${from - col}z`;
    }
  }
  return { count, path };
}
