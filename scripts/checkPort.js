// Fails fast, before the install and the build, when the demo's port cannot be listened on.
// Plain Node: it runs before the packages are installed.
const { createServer } = require('node:net');

const port = process.argv[2] ?? process.env.PORT ?? '8080';

/** What to tell the user when the port is taken or not allowed. */
function portProblem(value, error) {
  const reason =
    error.code === 'EADDRINUSE'
      ? `port ${value} is already in use (another demo or server?)`
      : `port ${value} cannot be used (${error.code ?? error.message})`;
  return `The demo cannot start: ${reason}. Stop what holds it, or choose another port, e.g. PORT=8081 npm run demo`;
}

if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`The demo cannot start: PORT=${port} is not a port number (1-65535).`);
  process.exit(1);
}

const probe = createServer();
probe.once('error', (error) => {
  console.error(portProblem(port, error));
  process.exit(1);
});
probe.listen(Number(port), '127.0.0.1', () => probe.close());
