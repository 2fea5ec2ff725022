/** One measured figure beside its goal. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** Met when the value is at most (or, with `atLeast`, at least) the goal. */
  goal: number;
  atLeast?: boolean;
  note?: string;
}

export const figureMet = (figure: Figure): boolean => (figure.atLeast ? figure.value >= figure.goal : figure.value <= figure.goal);

export function formatFigures(figures: Figure[]): string {
  const rows = figures.map((figure) => [
    figure.name,
    `${figure.value.toFixed(figure.value >= 100 ? 0 : 2)} ${figure.unit}`,
    `${figure.atLeast ? '>=' : '<='} ${figure.goal} ${figure.unit}`,
    figureMet(figure) ? 'met' : 'NOT MET',
    figure.note ?? '',
  ]);
  const header = ['goal', 'measured', 'target', '', 'notes'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  return [line(header), ...rows.map(line)].join('\n');
}
