/*
 * Checks how ChatCubit turns room loads into state, with the repository's message call replaced by
 * a mock. Deferred promises let a test choose when and in which order answers arrive, which is how
 * overlapping loads and a load outliving the cubit are played through. The remaining cases cover
 * repeated answers, failures before and after a room is shown, and unusable room ids.
 */
import type { ChatModel } from '@/general/models/ChatModel';
import { deferred } from '@/testing/generalRepositoryMock';
import { testViewContext } from '@/testing/viewContext';

import { ChatCubit, ChatLoadFailed, MyListUpdated } from '../cubit/ChatCubit';
import { room } from './chatFixture';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". This one is read when a repository is constructed, by which time it is
 * initialised.
 */
const mockGetChatMessages = jest.fn<Promise<ChatModel | null>, [unknown]>();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => ({ getChatMessages: mockGetChatMessages })),
}));

const before = room([{ own: true, type: 'text', body: 'old' }]);
const after = room([
  { own: true, type: 'text', body: 'old' },
  { own: true, type: 'text', body: 'just sent' },
]);

describe('ChatCubit', () => {
  const context = testViewContext();
  beforeEach(() => mockGetChatMessages.mockReset());

  it('applies only the answer to the newest load, whatever order the answers come in', async () => {
    const cubit = new ChatCubit();
    const pushLoad = deferred<ChatModel | null>();
    const sendLoad = deferred<ChatModel | null>();
    // Answers are handed out in call order: the first fetch waits on pushLoad, the second on
    // sendLoad.
    mockGetChatMessages.mockReturnValueOnce(pushLoad.promise).mockReturnValueOnce(sendLoad.promise);
    const first = cubit.fetchChat(context, 7);
    const second = cubit.fetchChat(context, 7);
    sendLoad.resolve(after);
    await second;
    // The older load answers last with the shorter room; applying it would make the message just
    // sent vanish.
    pushLoad.resolve(before);
    await first;
    expect(cubit.room).toBe(after);
  });

  it('every answer emits, also the same room again', async () => {
    const cubit = new ChatCubit();
    mockGetChatMessages.mockResolvedValue(before);
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.fetchChat(context, 7);
    await cubit.fetchChat(context, 7);
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof MyListUpdated)).toBe(true);
  });

  it.each<[string, () => Promise<ChatModel | null>]>([
    ['answers null', () => Promise.resolve(null)],
    ['fails on the network', () => Promise.reject(new Error('offline'))],
  ])(
    'a load that %s keeps the room shown, or on the first load says it failed',
    async (_, fail) => {
      holdFailureReports();
      const cubit = new ChatCubit();
      mockGetChatMessages.mockImplementationOnce(fail);
      await cubit.fetchChat(context, 7);
      expect(cubit.state).toBeInstanceOf(ChatLoadFailed);
      expect((cubit.state as ChatLoadFailed).canRetry).toBe(true);
      // The same cubit now loads a room and then fails again, so this time there is a room to
      // keep.
      mockGetChatMessages.mockResolvedValueOnce(before).mockImplementationOnce(fail);
      await cubit.fetchChat(context, 7);
      await cubit.fetchChat(context, 7);
      expect(cubit.room).toBe(before);
    },
  );

  // Missing, path-like, fractional and negative ids all stop before the repository. Retry is off
  // because asking again with the same id could not succeed.
  it.each([null, undefined, '7/../9', 7.5, '-1'])(
    'makes no request for the room id %p',
    async (roomId) => {
      const cubit = new ChatCubit();
      await cubit.fetchChat(context, roomId);
      expect(mockGetChatMessages).not.toHaveBeenCalled();
      expect(cubit.state).toEqual(expect.objectContaining({ canRetry: false }));
    },
  );

  it('writes nothing once closed', async () => {
    const cubit = new ChatCubit();
    const load = deferred<ChatModel | null>();
    mockGetChatMessages.mockReturnValueOnce(load.promise);
    const pending = cubit.fetchChat(context, 7);
    cubit.close();
    load.resolve(before);
    // The late answer must let the pending fetch resolve normally instead of rejecting because the
    // cubit is closed.
    await expect(pending).resolves.toBeUndefined();
  });
});
