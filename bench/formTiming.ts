import { installDom, loadFormBenchScenario } from './formBench';
import { median } from './median';

// Run with NODE_ENV=production: prints the median mount and keystroke times of the 300-field sheet as JSON.
const fieldCount = 300;
installDom();
const scenario = await loadFormBenchScenario();
for (let i = 0; i < 3; i += 1) scenario.sampleFormBench(fieldCount);
const samples = Array.from({ length: 15 }, () => scenario.sampleFormBench(fieldCount));
console.log(JSON.stringify({ mountMs: median(samples.map((sample) => sample.mountMs)), keystrokeMs: median(samples.map((sample) => sample.keystrokeMs)) }));
