// Runs the sandbox backend on 127.0.0.1, optionally serving a web build on the same origin.
import { parseArgs } from 'node:util';

import { createSandbox } from './createSandbox';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    static: { type: 'string' },
    control: { type: 'boolean', default: false },
  },
});

void createSandbox({ staticDir: values.static, control: values.control })
  .listen(Number(values.port))
  .then(({ url }) => console.log(`Marvida is running at ${url}`));
