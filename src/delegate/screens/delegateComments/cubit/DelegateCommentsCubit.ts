/*
 * Holds the state of the comments list and fills it from the repository. A load ends in
 * `MyListUpdated`, with the list or with null after an error, so `fetchComments` doesn't reject
 * when the request fails.
 */
import type { CommentsModel } from '@/customer/models/CommentsModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class DelegateCommentsState implements Equatable {
  constructor(readonly list: readonly CommentsModel[] | null) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<DelegateCommentsState>(this, other, ['list']);
  }
}

/**
 * Its list is empty, like that of a loaded provider without comments; the screen tells the two
 * apart by class.
 */
export class DelegateCommentsInitial extends DelegateCommentsState {
  constructor() {
    super([]);
  }
}

/** A load's answer; no list when it could not be had at all. */
export class MyListUpdated extends DelegateCommentsState {}

/** The comments customers left on the provider; only the answer to the newest load is applied. */
export class DelegateCommentsCubit extends Cubit<DelegateCommentsState> {
  private readonly requests = new LatestRequest();

  constructor() {
    super(new DelegateCommentsInitial());
  }

  async fetchComments(context: ViewContext): Promise<void> {
    // Taken before the request starts. If load A is followed by load B, A's `current()` is false
    // even when its answer comes last.
    const current = this.requests.start();
    let list: CommentsModel[] | null;
    try {
      list = await new DelegateRepository(context).getComments();
    } catch (error) {
      reportFailure('provider comments not loaded', error);
      list = null;
    }
    // The request can outlast the screen, so a closed cubit gets no new state.
    if (current() && !this.isClosed) this.onUpdateCommentsList(list);
  }

  onUpdateCommentsList(list: readonly CommentsModel[] | null): void {
    this.emit(new MyListUpdated(list));
  }
}
