/*
 * Breaks the running app in two ways and reads the browser console to see how each failure is
 * reported: a backend request is dropped, and a page throws while rendering. Both tests share one
 * started app but open their own page, and each attaches its console listener before the first
 * navigation, so messages from the app's start are collected too.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { type AppUnderTest, startApp } from './support/app';
import { newAppPage } from './support/browser';
import { hookReady, testHook } from './support/hooks';
import { atPath } from './support/screens';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => app.close());

it('a failed request is reported on the console, masked, and the debug log stays silent', async () => {
  const page = await newAppPage(app.browser, {
    preferences: {
      user: JSON.stringify({ id: 7, name: 'Sara', type: 'user', token: 'tok-customer-7' }),
      token: 'tok-customer-7',
      locale: 'en_US',
    },
  });
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  await page.goto(app.url);
  await hookReady(page, 'getMethod');
  // Set once the hook is ready, just before the call it is meant for. The dropped request comes
  // back from the hook as null, not as a rejection.
  app.backend.setFault('//api/profile', { drop: true });

  assert.equal(await testHook(page, 'getMethod', '/api/profile'), null);

  const warnings = lines.filter((l) => l.type === 'warning').map((l) => l.text);
  assert.ok(
    warnings.some((text) => /^request failed: \S/.test(text)),
    JSON.stringify(warnings),
  );
  // Looks at lines of every console type, not just warnings. Comparing the filtered list with an
  // empty one prints the offending lines when it fails.
  assert.deepEqual(
    lines.filter((l) => /tok-customer-7|\*\*\* Request \*\*\*/.test(l.text)),
    [],
  );
});

it('a page that throws while rendering shows its failure, reported on the console; restart starts the app again', async () => {
  const page = await newAppPage(app.browser, { preferences: { locale: 'en_US' } });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(`${app.url}/__broken`);
  const failed = page.getByTestId('page.failed');
  await failed.waitFor();
  // textContent joins the message and the button label with no space between them, hence
  // "shownRestart".
  assert.match((await failed.textContent()) ?? '', /^This page could not be shownRestart$/);
  assert.ok(
    warnings.includes('page /__broken failed to render: planted render error'),
    JSON.stringify(warnings),
  );

  await page.getByTestId('page.failed.action').click();
  await failed.waitFor({ state: 'detached' });
  await atPath(page, '/select-lang');
});
