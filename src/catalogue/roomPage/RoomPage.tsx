import { useMemo, type ReactElement } from 'react';
import { ModelPage } from '../../controls';
import { sectionPageModel, type SectionBodies } from '../sectionPage';
import { roomEntries } from './roomEntries';

export interface RoomPageProps {
  /** The list each section shows, bound where every feature's lists are known. */
  sections: SectionBodies;
}

/** The dining-room page (sheet "room"): staff, tables, print zones and time slots. */
export function RoomPage({ sections }: RoomPageProps): ReactElement {
  const model = useMemo(
    () =>
      sectionPageModel({ title: 'Sala', chosenPath: '^global.menuSelectedSala', chooseAction: 'global/menuSelectedSala', entries: roomEntries, bodies: sections }),
    [sections],
  );
  return <ModelPage model={model} />;
}
