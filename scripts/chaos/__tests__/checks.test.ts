/*
 * Checks the pure parts of the reliability run on hand-built input, with no browser or backend.
 * Each case passes plain request logs, fault lists, stored text or file picks to one function and
 * compares the findings that come back, where an empty list means nothing was wrong. The last case
 * goes one step further and looks for breaches in the printed report. The cases share no mutable
 * state, so they can run in any order.
 */
import type { LoggedRequest } from '../../../sandbox/state';
import { failedMutation, repeats, secretsIn } from '../checks';
import { pickFindings, pickKindAt, UPLOAD_LIMIT_BYTES } from '../picks';
import { reportText } from '../report';

/**
 * The size is only a number in the log entry, so a file over the upload limit can be stood for
 * without allocating its bytes.
 */
const upload = (fileName: string, size: number): LoggedRequest => ({
  method: 'POST',
  path: '/api/provider-add-work',
  query: '',
  headers: {},
  fields: [],
  files: [{ name: 'image', fileName, contentType: 'image/png', size }],
  partNames: ['image'],
});

describe('the reliability run checks', () => {
  it('counts a repeat of a state-changing GET, not of a plain read', () => {
    const sent = (path: string, method = 'GET') => ({ method, path });
    // Counts are kept per method and full path: cancel-order went out once and stays unreported,
    // while the second profile read is ignored as a GET that changes nothing. Findings follow the
    // order of first sending.
    expect(
      repeats([
        sent('/api/finish-order/12'),
        sent('/api/finish-order/12'),
        sent('/api/cancel-order/22'),
        sent('/api/report-comment/3'),
        sent('/api/report-comment/3'),
        sent('/api/profile'),
        sent('/api/profile'),
        sent('/api/rate', 'POST'),
        sent('/api/rate', 'POST'),
      ]).map((f) => f.detail),
    ).toEqual([
      'GET /api/finish-order/12 sent 2 times',
      'GET /api/report-comment/3 sent 2 times',
      'POST /api/rate sent 2 times',
    ]);
  });

  it('takes a wrong-shaped answer as a failure only where the screen reads its data, a slow one never', () => {
    const faults = [{ kind: 'dataList' as const, step: 1, method: 'POST', path: '/api/sign-in' }];
    expect(failedMutation(faults, /sign-in$/)).toEqual([]);
    expect(failedMutation(faults, /sign-in$/, true)).toHaveLength(1);
    // A slow fault is dropped before the third argument matters, since the answer still arrives
    // intact.
    expect(failedMutation([{ ...faults[0], kind: 'slow' }], /sign-in$/, true)).toEqual([]);
    for (const kind of ['wrongField', 'rows2000', 'longText'] as const)
      expect(failedMutation([{ ...faults[0], kind }], /sign-in$/, true)).toEqual([]);
  });

  it.each([
    ['a phone', 'user=0500000001', true],
    ['an e-mail', '{"mail":"sara@example.com"}', true],
    ['a chat text', 'm=When is the delivery?', true],
    ['a sealed value', 'user=v1:9f8a7c', false],
  ])('finds %s at rest, but not in what is shown', (_, text, found) => {
    // Passing true adds the personal patterns to the secret ones; the sealed value matches neither
    // set.
    expect(secretsIn('opfs', text, true).length > 0).toBe(found);
    expect(secretsIn('console', text)).toEqual([]);
  });

  it('reports a hostile pick sent with its path, whole when huge, or when it is no picture', () => {
    const pathName = {
      kind: 'pathName' as const,
      file: { name: '..\\a.png', mimeType: '', buffer: Buffer.alloc(3) },
    };
    expect(pickFindings(pathName, [upload('..\\a.png', 3)]).map((f) => f.check)).toEqual([9]);
    expect(pickFindings(pathName, [upload('a.png', 3)])).toEqual([]);
    const huge = { ...pathName, kind: 'huge' as const };
    // The pick's own buffer is still 3 bytes; the finding comes from the logged size, one byte
    // over the limit.
    expect(pickFindings(huge, [upload('huge.png', UPLOAD_LIMIT_BYTES + 1)])).toHaveLength(1);
    const text = {
      kind: 'notPicture' as const,
      file: { name: 'n.txt', mimeType: '', buffer: Buffer.alloc(280) },
    };
    expect(pickFindings(text, [upload('n.txt', 280)])).toHaveLength(1);
  });

  it('gives the same hostile pick for the same seed and step, and videos only a path name', () => {
    const picks = Array.from({ length: 40 }, (_, step) => pickKindAt(7, step, 'picture'));
    expect(picks).toEqual(Array.from({ length: 40 }, (_, step) => pickKindAt(7, step, 'picture')));
    // Set equality needs all four outcomes to turn up within these 40 steps, so another seed or a
    // shorter run could fail without any fault in the picker.
    expect(new Set(picks)).toEqual(new Set([null, 'notPicture', 'pathName', 'huge']));
    for (let step = 0; step < 40; step++)
      expect([null, 'pathName']).toContain(pickKindAt(7, step, 'video'));
  });

  it('names a cut-short walk in the summary and counts it as a breach', () => {
    // The cut-short walk is passed in twice: as a breach, which feeds the count, and as a
    // ready-made stall line, which is listed verbatim.
    const text = reportText({
      seed: 7,
      faults: [],
      breaches: [
        {
          check: 7,
          walk: 'w',
          step: 's',
          stepNo: 25,
          faults: [],
          detail: 'step not ready',
          screenshot: 'x.png',
        },
      ],
      steps: 30,
      stalls: ['#25 w / s: step not ready (x.png)'],
      ms: 1000,
    });
    expect(text).toContain('| 7. walk cut short | 1 |');
    expect(text).toContain('Walks cut short:\n- #25 w / s: step not ready (x.png)');
  });
});
