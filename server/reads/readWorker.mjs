// The read threads' entry: the service is written in TypeScript, loaded here as the main thread loads it.
import { tsImport } from 'tsx/esm/api';

const { runReadTask } = await tsImport('./readWorkerTask.ts', import.meta.url);

export default runReadTask;
