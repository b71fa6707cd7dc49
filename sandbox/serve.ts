// Runs the sandbox backend on 127.0.0.1, optionally serving a web build on the same origin.
import { parseArgs } from 'node:util';

import { createSandbox } from './createSandbox';

/**
 * parseArgs throws on an option not listed here. The port arrives as text and becomes a number
 * only when listening starts.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    static: { type: 'string' },
    control: { type: 'boolean', default: false },
  },
});

createSandbox({ staticDir: values.static, control: values.control })
  .listen(Number(values.port))
  .then(
    ({ url }) => console.log(`Marvida is running at ${url}`),
    (error: NodeJS.ErrnoException) => {
      // EADDRINUSE alone gets its own wording; other failures keep the system's message.
      const reason =
        error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.message})`;
      console.error(
        `The sandbox cannot start: port ${values.port} ${reason}. Choose another with --port (the demo: PORT=8081 npm run demo).`,
      );
      // Setting the code without calling process.exit lets the message reach stderr first.
      process.exitCode = 1;
    },
  );
