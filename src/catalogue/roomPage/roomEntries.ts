import type { SectionEntry } from '../sectionPage';

/** The Sala page's sections, in chip order. */
export const roomEntries: readonly [SectionEntry, ...SectionEntry[]] = [
  { id: 'staff', title: 'Staff', actionTitle: 'Aggiungi staff', action: 'STAFF_NEW' },
  { id: 'tables', title: 'Tavoli', actionTitle: 'Aggiungi tavolo', description: 'Componi la lista di tutti i tuoi tavoli', action: 'TABLES_NEW' },
  {
    id: 'zones',
    title: 'Zone',
    actionTitle: 'Aggiungi zona',
    description: 'Componi la lista delle possibili zone di stampa, es. sala, cucina e bar',
    action: 'ZONES_NEW',
  },
  { id: 'slots', title: 'Orari', actionTitle: 'Aggiungi orari', action: 'SLOTS_NEW' },
];
