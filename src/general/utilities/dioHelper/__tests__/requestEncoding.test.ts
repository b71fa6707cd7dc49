/*
 * Fixes the exact text and bytes that request data turns into, with no server involved: the joined
 * address, the encoded query, the form field names, the multipart body and the base addresses that
 * are accepted. Expected values are written out in full, so a change in order, separator or
 * escaping fails a test.
 */
import { checkBaseUrl } from '@/general/utilities/dioHelper/apiBaseUrl';
import { formFields } from '@/general/utilities/dioHelper/form/formFields';
import { multipartBody } from '@/general/utilities/dioHelper/form/multipartBody';
import { PickedFileList } from '@/general/utilities/dioHelper/form/PickedFileList';
import { encodeQuery, requestUrl } from '@/general/utilities/dioHelper/requestUrl';
import { PickedFile } from '@/general/utilities/picker/PickedFile';

/**
 * Ends in a slash, as checkBaseUrl demands. Joining is plain, so a path with a leading slash gives
 * a doubled one.
 */
const BASE = 'https://api.example.test/';
/**
 * The picked name never shows in a form field, because the text form of a file is built from its
 * path.
 */
const file = (path: string) => new PickedFile(path, 'ignored.jpg', 'image/jpeg');

describe('request URL', () => {
  it.each([
    ['/api/notifications', undefined, 'https://api.example.test//api/notifications'],
    ['api/about', undefined, 'https://api.example.test/api/about'],
    ['api/user-home', { city_id: '' }, 'https://api.example.test/api/user-home?city_id='],
    ['api/x?page=1', { q: 'a' }, 'https://api.example.test/api/x?page=1&q=a'],
  ])('%s with %j', (path, query, url) => {
    // A path that already has a question mark gets its further parameters after an ampersand, and
    // an empty text keeps its equals sign, unlike null.
    expect(requestUrl(BASE, path, query)).toBe(url);
  });
});

describe('query encoding', () => {
  it.each([
    ['a null value as the bare key', { a: null, b: 1 }, 'a&b=1'],
    ['a space as "+", reserved characters escaped', { q: 'a b&c=d/é' }, 'q=a+b%26c%3Dd%2F%C3%A9'],
    [
      'non-ASCII keys and values in UTF-8',
      { اسم: 'سارة' },
      '%D8%A7%D8%B3%D9%85=%D8%B3%D8%A7%D8%B1%D8%A9',
    ],
    ['a list as its text form', { ids: [1, 2] }, 'ids=%5B1%2C+2%5D'],
    ['a nested map as its text form', { m: { n: true } }, 'm=%7Bn%3A+true%7D'],
  ])('%s', (_, query, text) => {
    // The list [1, 2] is first written as text and then escaped: the brackets become %5B and %5D,
    // the comma %2C and the space a plus sign.
    expect(encodeQuery(query)).toBe(text);
  });
});

describe('form fields', () => {
  it('keeps the map order, skips nulls, names list items key[] and map entries key[inner]', () => {
    const fields = formFields({
      name: 'n',
      skipped: null,
      tags: ['a', 'b', 'c'],
      address: { city: { id: 3 }, line: 'x' },
      rows: [{ id: 1 }, ['p', 'q']],
      active: false,
      avatar: file('/x/y/pic.jpg'),
      works: new PickedFileList([file('/w/1.png'), file('/w/2.png')]),
    });
    // Plain list items share the name tags[], while a map or list inside a list needs its index:
    // rows[0][id] for the map, then rows[1][] twice for the inner list. Files stay in as text, in
    // their place in the map order.
    expect(fields).toEqual([
      ['name', 'n'],
      ['tags[]', 'a'],
      ['tags[]', 'b'],
      ['tags[]', 'c'],
      ['address[city][id]', '3'],
      ['address[line]', 'x'],
      ['rows[0][id]', '1'],
      ['rows[1][]', 'p'],
      ['rows[1][]', 'q'],
      ['active', 'false'],
      ['avatar', "File: '/x/y/pic.jpg'"],
      ['works[]', "File: '/w/1.png'"],
      ['works[]', "File: '/w/2.png'"],
    ]);
  });
});

describe('multipart body', () => {
  it('sends text fields first, a non-ASCII value with its charset, then the file parts', () => {
    // The boundary is passed in so that the whole body can be compared.
    const { bytes, contentType } = multipartBody(
      [
        ['name', 'n'],
        ['msg', 'مرحبا'],
      ],
      [{ name: 'avatar', fileName: 'pic.jpg', bytes: new Uint8Array([1, 2, 3]) }],
      'BOUND',
    );
    expect(contentType).toBe('multipart/form-data; boundary=BOUND');
    // Latin-1 turns each byte into one character, so the UTF-8 text and the raw file bytes can be
    // compared exactly.
    expect(Buffer.from(bytes).toString('latin1')).toBe(
      [
        '--BOUND',
        'content-disposition: form-data; name="name"',
        '',
        'n',
        '--BOUND',
        'content-type: text/plain; charset=utf-8',
        'content-disposition: form-data; name="msg"',
        '',
        Buffer.from('مرحبا').toString('latin1'),
        '--BOUND',
        'content-disposition: form-data; name="avatar"; filename="pic.jpg"',
        'content-type: application/octet-stream',
        '',
        '\x01\x02\x03',
        '--BOUND--',
        '',
      ].join('\r\n'),
    );
  });

  it('keeps a field name from breaking out of its header', () => {
    const { bytes } = multipartBody([['a"\r\nx: y', 'v']], [], 'B');
    // The quote becomes %22 and the line break %0D%0A. Left raw, the quote would close the name
    // and the line break would start a header of its own.
    expect(Buffer.from(bytes).toString()).toContain('name="a%22%0D%0Ax: y"\r\n\r\nv');
  });
});

describe('backend address', () => {
  it.each([
    ['https://api.example.test/', true],
    ['http://127.0.0.1:8080/', true],
    ['http://localhost:3000/', true],
    ['http://[::1]:3000/', true],
    ['http://api.example.test/', false],
    ['http://10.0.0.2/', false],
    ['https://api.example.test', false],
    ['not a url', false],
  ])('%s accepted: %s', (url, accepted) => {
    if (accepted) expect(checkBaseUrl(url)).toBe(url);
    else expect(() => checkBaseUrl(url)).toThrow();
  });
});
