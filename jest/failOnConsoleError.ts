import { format } from 'node:util';

// A test fails when something logs an error it did not expect; a test that expects one spies on
// console.error. Left out: React's notice of an update that arrives after the test's last act (an
// animation frame, a list update or an answer that a timer or the loopback backend delivers late),
// which depends on the machine's load.
const lateUpdate = /^An update to .+ inside a test was not wrapped in act\(/;

const unexpected: string[] = [];
const original = console.error;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (!lateUpdate.test(text)) unexpected.push(text);
  original(...args);
};

afterEach(() => {
  if (unexpected.length === 0) return;
  const found = unexpected.splice(0);
  throw new Error(`Unexpected console.error in this test:\n${found.join('\n---\n')}`);
});
