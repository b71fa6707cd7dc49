// Serves an exported web build on 127.0.0.1 and prints its address.
import { parseArgs } from 'node:util';

import { serveStatic } from '../e2e/support/staticServer';

const { values } = parseArgs({
  options: { dir: { type: 'string', default: 'dist' }, port: { type: 'string', default: '8080' } },
});

void serveStatic(values.dir, Number(values.port)).then(({ url }) => {
  console.log(`Marvida is running at ${url}`);
});
