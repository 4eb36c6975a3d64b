export interface MosaicSpan {
  columns: number;
  rows: number;
}

const COLUMNS = [1, 1, 2, 1, 1, 2, 2, 1, 1, 2, 2, 1, 1, 2, 1] as const;
const ROWS = [2, 1, 1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 2, 1, 1] as const;

/** The tile at position n repeats the pattern every fifteen tiles. */
export function mosaicSpan(index: number): MosaicSpan {
  const at = ((index % COLUMNS.length) + COLUMNS.length) % COLUMNS.length;
  return { columns: COLUMNS[at] ?? 1, rows: ROWS[at] ?? 1 };
}
