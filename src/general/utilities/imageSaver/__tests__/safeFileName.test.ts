/*
 * Checks the file name derived from each address, with a fixed fallback so the expected name does
 * not depend on the clock.
 */
import { safeFileName } from '../ImageSaver';

const generated = () => 'image-1.jpg';

describe('safeFileName', () => {
  it.each([
    ['https://api.test/uploads/a/b/c.jpg', 'c.jpg'],
    ['https://api.test/c.jpg?size=large&x=../../etc', 'c.jpg'],
    ['https://api.test/c.jpg#top', 'c.jpg'],
    ['https://api.test/my%20photo%20(1).png', 'myphoto1.png'],
    ['https://api.test/x/%2E%2E%2F%2E%2E%2Fsecret.png', 'secret.png'],
    ['https://api.test/x/..', 'image-1.jpg'],
    ['https://api.test/uploads/', 'image-1.jpg'],
    ['https://api.test/%E2%98%83', 'image-1.jpg'],
    ['https://api.test/bad%ZZname.png', 'badZZname.png'],
    ['https://api.test/.hidden.png', 'hidden.png'],
    ['https://api.test/a..b.png', 'a.b.png'],
    ['https://api.test/..\\..\\win.png', 'win.png'],
  ])('%s → %s', (url, name) => {
    // For example, `%2E%2E%2F%2E%2E%2Fsecret.png` decodes to `../../secret.png`, loses its
    // slashes, shrinks to `.secret.png` and ends as `secret.png`.
    expect(safeFileName(url, generated)).toBe(name);
  });
});
