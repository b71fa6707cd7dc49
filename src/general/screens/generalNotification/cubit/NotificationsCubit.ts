/*
 * Loads the notifications and publishes them as states: initial while a load runs, updated once it
 * ends. Each fetch takes a token from the shared LatestRequest, and its result is published only
 * if that token is still current.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import type { NotificationModel } from '@/general/models/NotificationModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class NotificationsState implements Equatable {
  abstract equals(other: unknown): boolean;
}
export class NotificationsInitial extends NotificationsState {
  equals(other: unknown): boolean {
    return other instanceof NotificationsInitial;
  }
}
/** The list in the order received; null when it could not be had. */
export class NotificationsUpdated extends NotificationsState {
  constructor(readonly list: readonly NotificationModel[] | null) {
    super();
  }
  equals(other: unknown): boolean {
    return sameClassAndFields<NotificationsUpdated>(this, other, ['list']);
  }
}

/** The notifications of the signed-in user; a newer load wins over an older one. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private readonly requests = new LatestRequest();

  constructor() {
    super(new NotificationsInitial());
  }

  async fetchNotification(context: ViewContext): Promise<void> {
    const current = this.requests.start();
    if (this.isClosed) return;
    // Returns to the initial state, so a retry replaces the failed or older list while it waits.
    this.emit(new NotificationsInitial());
    // Stays null when the request throws, so an error and a null answer both end as an update
    // without a list.
    let list: NotificationModel[] | null = null;
    try {
      list = await new GeneralRepository(context).getNotifications();
    } catch (error) {
      reportFailure('notifications not loaded', error);
    }
    // Both checks come after the await, since a newer fetch or a close can happen meanwhile.
    if (current() && !this.isClosed) this.onUpdateNotification(list);
  }

  onUpdateNotification(list: readonly NotificationModel[] | null): void {
    this.emit(new NotificationsUpdated(list));
  }
}
