import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import type { ChatModel } from '@/general/models/ChatModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { pathId } from '@/general/resources/pathId';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class ChatState implements Equatable {
  constructor(
    readonly chatModel: ChatModel | null,
    readonly changed: boolean,
  ) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<ChatState>(this, other, ['chatModel', 'changed']);
  }
}
/** Before the first room arrives. */
export class ChatInitial extends ChatState {
  constructor() {
    super(null, false);
  }
}
/** A room is shown; the flag flips on every load. */
export class MyListUpdated extends ChatState {
  constructor(
    override readonly chatModel: ChatModel,
    changed: boolean,
  ) {
    super(chatModel, changed);
  }
}
/** No room has loaded yet and the last attempt failed. */
export class ChatLoadFailed extends ChatState {
  constructor(
    changed: boolean,
    /** False when there is no room to ask for. */
    readonly canRetry: boolean,
  ) {
    super(null, changed);
  }
}

/** The room of one order chat; only the answer to the newest load is applied. */
export class ChatCubit extends Cubit<ChatState> {
  private latestLoad = 0;

  constructor() {
    super(new ChatInitial());
  }

  /** The loaded room, if any. */
  get room(): ChatModel | null {
    return this.state instanceof MyListUpdated ? this.state.chatModel : null;
  }

  async fetchChat(context: ViewContext, roomId: unknown): Promise<void> {
    if (pathId(roomId) == null) {
      this.failed(false);
      return;
    }
    const load = ++this.latestLoad;
    let room: ChatModel | null = null;
    try {
      room = await new GeneralRepository(context).getChatMessages(roomId);
    } catch (error) {
      reportFailure('chat not loaded', error);
    }
    if (this.isClosed || load !== this.latestLoad) return;
    if (room) this.onUpdateChatList(room);
    else if (!this.room) this.failed(true);
  }

  onUpdateChatList(room: ChatModel): void {
    this.emit(new MyListUpdated(room, !this.state.changed));
  }

  private failed(canRetry: boolean): void {
    if (!this.isClosed) this.emit(new ChatLoadFailed(!this.state.changed, canRetry));
  }
}
