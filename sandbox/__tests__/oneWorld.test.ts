/*
 * Checks that the sandbox serves one consistent set of data: what a customer reads about provider
 * 8 must match what that provider reads about himself. The requests go over HTTP through data(),
 * which unwraps the envelope, while asCustomer and asProvider differ only in the token they send.
 * The read tests run once in Arabic and once in English; the last test writes as the provider and
 * reads back as a customer. State is reset before every test, so those writes do not leak.
 */
import { request } from 'node:http';

import { createSandbox, type Sandbox } from '../createSandbox';

const CUSTOMER = 'tok-customer-7';
const PROVIDER = 'tok-provider-8';
type Lang = 'ar' | 'en';

interface Call {
  token: string;
  lang: Lang;
  fields?: Record<string, string>;
}

/** The "data" of an envelope answer; a multipart form when fields are given, as the app sends. */
async function data<T>(url: string, path: string, { token, lang, fields }: Call): Promise<T> {
  // The boundary separates the form parts and must not occur in any field value. Every part ends
  // with CRLF, and the closing marker carries two extra dashes.
  const boundary = 'one-world-boundary';
  const body = fields
    ? Object.entries(fields)
        .map(
          ([name, value]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`
    : '';
  const text = await new Promise<string>((resolve, reject) => {
    // Only the host and port are taken from the URL, and the path is sent as written. Resolving
    // '//api/all-providers' with new URL would read 'api' as the host name.
    const { hostname, port } = new URL(url);
    const req = request(
      {
        hostname,
        port,
        // As the app writes them: some paths start with two slashes.
        path: path.startsWith('/') ? path : `/${path}`,
        method: fields ? 'POST' : 'GET',
        headers: {
          ApiToken: token,
          Lang: lang,
          ...(fields ? { 'content-type': `multipart/form-data; boundary=${boundary}` } : {}),
        },
      },
      (res) => {
        // Chunks are joined as bytes before decoding, because an Arabic letter takes two bytes in
        // UTF-8 and may be split between two chunks.
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve(Buffer.concat(parts).toString()));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
  const answer = JSON.parse(text) as { key: string; data: T };
  // Success is judged by the envelope's key, not by the HTTP status. Any other key fails the
  // calling test with the path and the whole answer in the message.
  if (answer.key !== 'success') throw new Error(`${path}: ${text}`);
  return answer.data;
}

interface ProviderPage {
  name: string;
  desc: string;
  works: string[];
  comments_count: number;
  comments: { id: number; comment: string; reported: boolean }[];
  experiences: { id: number; desc: string }[];
}

interface OrderRow {
  id: number;
  name: string;
  address: string;
  order_status_msg: string;
}

describe('one seeded world: the seeded provider as customers and as he sees himself', () => {
  let sandbox: Sandbox;
  let url: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    sandbox = createSandbox();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ url, close } = await sandbox.listen());
  });
  afterAll(() => close());
  beforeEach(() => sandbox.state.reset());

  const asCustomer = <T>(lang: Lang, path: string) => data<T>(url, path, { token: CUSTOMER, lang });
  const asProvider = <T>(lang: Lang, path: string) => data<T>(url, path, { token: PROVIDER, lang });

  describe.each<Lang>(['ar', 'en'])('in %s', (lang) => {
    it('name, description, works, comments and experiences are the same on both sides', async () => {
      const page = await asCustomer<ProviderPage>(lang, '/api/show-provider/8');
      const profile = await asProvider<{ name: string; desc: string }>(lang, '/api/profile');
      const works = await asProvider<{ image: string }[]>(lang, 'api/provider-works');
      const comments = await asProvider<{ id: number; comment: string }[]>(
        lang,
        'api/provider-comments',
      );
      const experiences = await asProvider<{ id: number; desc: string }[]>(
        lang,
        'api/provider-experiences',
      );

      expect([page.name, page.desc]).toEqual([profile.name, profile.desc]);
      expect(page.name).toBe(lang === 'ar' ? 'عمر الحربي' : 'Omar Alharbi');
      expect(page.works).toEqual(works.map((w) => w.image));
      // The page sends the first comments with the count of all of them.
      expect(page.comments_count).toBe(comments.length);
      // The page may hold fewer comments than the provider's own list, so only the leading part of
      // that list is compared, in the same order.
      expect(page.comments.map((c) => [c.id, c.comment])).toEqual(
        comments.slice(0, page.comments.length).map((c) => [c.id, c.comment]),
      );
      expect(page.experiences).toEqual(experiences);
    });

    it('the sections he ticks are those that list him; his course is the one on the home', async () => {
      const profile = await asProvider<{ sections: { id: number; check: boolean }[] }>(
        lang,
        '/api/profile',
      );
      // Ids are collected in the order of profile.sections, the same order the filter below keeps,
      // so the two lists compare without sorting. A section that lists him unticked fails just as
      // a ticked one that leaves him out.
      const listing: number[] = [];
      for (const section of profile.sections) {
        const rows = await asCustomer<{ id: number }[]>(
          lang,
          `//api/all-providers?section_id=${section.id}`,
        );
        if (rows.some((r) => r.id === 8)) listing.push(section.id);
      }
      expect(listing).toEqual(profile.sections.filter((s) => s.check).map((s) => s.id));

      const home = await asCustomer<{
        courses: { title: string; price: number; provider_id: number }[];
      }>(lang, '/api/user-home');
      const own = await asProvider<{ title: string; price: number }[]>(
        lang,
        'api/provider-courses',
      );
      // Titles and prices must match in order too, so both endpoints have to list his courses in
      // the same sequence.
      expect(own.map((c) => [c.title, c.price])).toEqual(
        home.courses.filter((c) => c.provider_id === 8).map((c) => [c.title, c.price]),
      );
    });

    it('an order reads the same from both sides, in the language asked, each side awaiting the other', async () => {
      const mine = await asCustomer<OrderRow[]>(lang, 'api/orders/current');
      const his = await asProvider<OrderRow[]>(lang, 'api/orders/current');
      expect(mine.map((o) => [o.id, o.address])).toEqual(his.map((o) => [o.id, o.address]));
      // Matches a single Arabic letter anywhere in the text. Comparing the result with the
      // language works both ways: Arabic rows need at least one such letter, English rows must
      // have none.
      const arabic = /[\u0600-\u06ff]/;
      for (const row of mine) {
        expect(arabic.test(row.address)).toBe(lang === 'ar');
        expect(arabic.test(row.order_status_msg)).toBe(lang === 'ar');
      }
      expect(mine.every((o) => o.name === (lang === 'ar' ? 'عمر الحربي' : 'Omar Alharbi'))).toBe(
        true,
      );
      // Order 23 is the one with a pending offer, and its status text depends on who reads it. If
      // the order were absent the lookup would give undefined and the comparison would fail.
      const offer = (rows: OrderRow[]) => rows.find((o) => o.id === 23)?.order_status_msg;
      expect([offer(mine), offer(his)]).toEqual(
        lang === 'ar'
          ? ['بانتظار ردك على العرض', 'بانتظار رد العميل على العرض']
          : ['Waiting for your answer to the offer', 'Waiting for the customer’s answer'],
      );
    });
  });

  it('what the provider changes, customers see', async () => {
    await data(url, '/api/profile/update', {
      token: PROVIDER,
      lang: 'en',
      fields: { desc: 'Weddings only', sections_ids: '5' },
    });
    // Only the Arabic text is sent, yet the page is read in English below, so the test also
    // expects that text to be shown when no English one was given.
    await data(url, 'api/provider-add-experience', {
      token: PROVIDER,
      lang: 'en',
      fields: { desc_ar: 'Drone shots' },
    });
    const page = await asCustomer<ProviderPage>('en', '/api/show-provider/8');
    expect(page.desc).toBe('Weddings only');
    // The new experience is expected at the end of the list.
    expect(page.experiences.at(-1)?.desc).toBe('Drone shots');
    const inSection = async (id: number) =>
      (await asCustomer<{ id: number }[]>('en', `//api/all-providers?section_id=${id}`)).some(
        (r) => r.id === 8,
      );
    // The update sent '5' as the whole list of sections, so he must appear under 5 and not under
    // 3.
    expect([await inSection(3), await inSection(5)]).toEqual([false, true]);
  });
});
