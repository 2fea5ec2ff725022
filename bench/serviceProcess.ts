import { startService } from '../server/index';

// The service in a process of its own, so that its memory and its threads are its own: started by
// startServiceProcess with the data directory as its argument, it answers "memory" and "stop".
const dataDir = process.argv[2];
const service = await startService({ dataDir, port: 0 });
process.on('message', (message) => {
  if (message === 'memory') process.send?.({ peakRssBytes: process.resourceUsage().maxRSS * 1024 });
  if (message === 'stop') void service.close().then(() => process.exit(0));
});
process.send?.({ url: service.url });
