import { memo, type ReactElement } from 'react';
import { Box, type FieldDescriptor } from '../form';

export interface ModelPageProps {
  model: FieldDescriptor | FieldDescriptor[];
}

/** A full-screen page described by a field-descriptor model; its paths start at the root of the state. */
export const ModelPage = memo(function ModelPage({ model }: ModelPageProps): ReactElement {
  return <Box fields={model} />;
});
