import type { FieldDescriptor } from '../../form';

/** One section of a page's chip menu: the chip, the header's add button and the line under the chips. */
export interface SectionEntry {
  id: string;
  title: string;
  actionTitle: string;
  description?: string;
  action: string;
}

/** What each section shows, by section id; a section without a body shows nothing. */
export type SectionBodies = Readonly<Partial<Record<string, FieldDescriptor | FieldDescriptor[]>>>;
