const held: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of held.splice(0)) spy.mockRestore();
});

/** Keeps this test's failure reports (console.warn) out of the output; `reported()` gives their lines. */
export function holdFailureReports(): { reported: () => string } {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  held.push(warn);
  return { reported: () => warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n') };
}
