/** One kind of place where customers sit. */
export interface TableType {
  _id: string;
  name: string;
}

/** The kinds of table, in the order the editor offers them. */
export const tableTypes: readonly TableType[] = [
  { _id: 'table', name: 'Tavolo' },
  { _id: 'room', name: 'Camera' },
  { _id: 'place', name: 'Postazione' },
  { _id: 'umbrella', name: 'Ombrellone' },
  { _id: 'chaiselongue', name: 'Lettino' },
];

/** The label of a kind; an absent or unknown kind reads as a table. */
export function tableTypeLabel(type: string | undefined): string {
  return tableTypes.find((entry) => entry._id === type)?.name ?? tableTypes[0].name;
}
