import type { ReactElement } from 'react';
import { Box } from '../form';
import { appSheets } from './appSheets';

export { prepareScreens } from './prepareScreens';

/** Every sheet of the registry, each mounted while its flag is set. */
export function SheetsRoot(): ReactElement {
  return <Box prefix="global" fields={appSheets} />;
}
