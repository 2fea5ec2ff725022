/** One measured figure, beside its goal when it has one. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** Met when the value is at most (or, with `atLeast`, at least) the goal; a figure without one is only shown. */
  goal?: number;
  atLeast?: boolean;
  note?: string;
}

export const figureMet = (figure: Figure): boolean | undefined =>
  figure.goal === undefined ? undefined : figure.atLeast ? figure.value >= figure.goal : figure.value <= figure.goal;

const shown = (value: number): string => value.toFixed(Math.abs(value) >= 100 ? 0 : 2);

export function formatFigures(figures: Figure[]): string {
  const rows = figures.map((figure) => {
    const met = figureMet(figure);
    return [
      figure.name,
      `${shown(figure.value)} ${figure.unit}`,
      figure.goal === undefined ? '' : `${figure.atLeast ? '>=' : '<='} ${figure.goal} ${figure.unit}`,
      met === undefined ? '' : met ? 'met' : 'NOT met',
      figure.note ?? '',
    ];
  });
  const header = ['figure', 'measured', 'goal', '', 'notes'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  return [line(header), ...rows.map(line)].join('\n');
}
