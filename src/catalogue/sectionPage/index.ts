export { sectionPageModel, type SectionPageSpec } from './sectionPageModel';
export type { SectionBodies, SectionEntry } from './SectionEntry';
