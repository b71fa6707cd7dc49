/*
 * Checks that base and body are joined with one slash between them, and that a body starting with
 * http or https, in either letter case, comes back unchanged.
 */
import { chatImageUrl } from '../chatImageUrl';

describe('chatImageUrl', () => {
  // Other schemes don't count as absolute, so the `javascript:` body becomes a path under the
  // base.
  it.each([
    ['https://api.test/', '/uploads/a.png', 'https://api.test/uploads/a.png'],
    ['https://api.test/', 'uploads/a.png', 'https://api.test/uploads/a.png'],
    ['https://api.test', '//uploads/a.png', 'https://api.test/uploads/a.png'],
    ['https://api.test/', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['https://api.test/', 'HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['https://api.test/', 'javascript:alert(1)', 'https://api.test/javascript:alert(1)'],
  ])('%s + %s → %s', (base, body, url) => {
    expect(chatImageUrl(body, base)).toBe(url);
  });
});
