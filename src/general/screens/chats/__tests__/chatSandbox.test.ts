/*
 * Drives the general HTTP methods end to end against a testbed that is started once and shared by
 * the whole suite. Each test builds its own client for a token, acts on room 7 or order 12, and
 * then checks the answer. Where a push is expected, the test reads it from the sandbox's queue for
 * user 8, the other side of the customer's room.
 */
import axios from 'axios';

import { GeneralHttpMethods } from '@/general/resources/GeneralHttpMethods';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import { testViewContext } from '@/testing/viewContext';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { chatImageUrl } from '../chatImageUrl';

let testbed: Testbed;
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

/**
 * Builds a client on a fresh context for the given token, so one test's session isn't reused by
 * the next.
 */
async function as(token: string): Promise<GeneralHttpMethods> {
  const context: ReturnType<typeof testViewContext> = await freshGeneralContext(testbed, token);
  return new GeneralHttpMethods(context, { getToken: async () => null });
}

describe('the sandbox chat road', () => {
  it('a sent picture comes back as the sender’s file message, downloadable, with a push for the other side', async () => {
    const customer = await as('tok-customer-7');
    // Seven bytes, which is why the download is later expected to have a content length of 7.
    const png = new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });
    // The name carries a parent path and a space; the stored address is expected to keep just
    // `evilname.png`.
    const image = new PickedFile('blob:x', '../evil name.png', 'image/png', png);
    await expect(customer.onSendMessage({ roomId: 7, message: image, type: 'file' })).resolves.toBe(
      true,
    );
    // A new message is expected at the end of the room's list, hence `at(-1)`.
    const last = (await customer.getChatMessages(7))?.chatUserModel?.at(-1);
    expect([last?.isSender, last?.message?.type]).toEqual(['1', 'file']);
    const body = last?.message?.body ?? '';
    expect(body).toMatch(/^\/sandbox-uploads\/\d+\/evilname\.png$/);
    // The body is a path without a host, so it goes through `chatImageUrl` with the testbed's
    // address before it can be fetched.
    const download = await axios.get(chatImageUrl(body, testbed.url), {
      responseType: 'arraybuffer',
    });
    expect(download.headers).toMatchObject({
      'content-type': 'image/png',
      'content-length': '7',
      'access-control-allow-origin': '*',
    });
    expect(new Uint8Array(download.data as ArrayBuffer)).toEqual(
      new Uint8Array([137, 80, 78, 71, 1, 2, 3]),
    );
    const pushes = testbed.sandbox.state.chat.takePushes(8);
    expect(pushes.map((p) => [p.message.data.type, p.message.data.room_id])).toEqual([
      ['chat', '7'],
    ]);
  });

  it('ending the order answers its provider and queues the provider’s end push', async () => {
    const customer = await as('tok-customer-7');
    // The 8 is the provider's id, the same id whose pushes are taken next.
    await expect(customer.onFinishOrder({ id: 12 })).resolves.toBe(8);
    // Takes the first push in the queue, so an earlier chat push for user 8 must not still be
    // waiting there.
    const [end] = testbed.sandbox.state.chat.takePushes(8);
    expect(end.message.data.body).toContain('انهاء');
    expect(end.message.data.room_id).toBe('7');
  });

  it('refuses the room to someone outside it', async () => {
    const stranger = await as('tok-new-33');
    await expect(stranger.getChatMessages(7)).resolves.toBeNull();
    // Refusal shows as null from reading and false from sending; neither call rejects.
    await expect(stranger.onSendMessage({ roomId: 7, message: 'hi', type: 'text' })).resolves.toBe(
      false,
    );
  });
});
