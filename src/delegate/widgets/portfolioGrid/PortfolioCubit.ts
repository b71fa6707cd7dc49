import type { StoredPicture } from '@/delegate/models/StoredPicture';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import type { PortfolioConfig } from './PortfolioConfig';

/**
 * The stored pictures (undefined before the first answer, null when the load failed) and the
 * picked picture waiting for its upload.
 */
export class PortfolioState implements Equatable {
  constructor(
    readonly stored: readonly StoredPicture[] | null | undefined,
    readonly pending: PickedFile | null,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<PortfolioState>(this, other, ['stored', 'pending']);
  }
}

/** One portfolio list; only the answer to the newest load is applied. */
export class PortfolioCubit extends Cubit<PortfolioState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly config: PortfolioConfig) {
    super(new PortfolioState(undefined, null));
  }

  /** Loads the stored pictures; `settled`, when still the pending pick, is cleared with the answer. */
  async fetchList(context: ViewContext, settled: PickedFile | null = null): Promise<void> {
    const current = this.requests.start();
    let stored: StoredPicture[] | null;
    try {
      stored = await this.config.load(new DelegateRepository(context));
    } catch (error) {
      reportFailure(`${this.config.testID} list not loaded`, error);
      stored = null;
    }
    if (this.isClosed) return;
    const pending = settled != null && this.state.pending === settled ? null : this.state.pending;
    if (current()) this.emit(new PortfolioState(stored, pending));
    else if (pending !== this.state.pending) this.setPending(pending);
  }

  setPending(file: PickedFile | null): void {
    if (!this.isClosed) this.emit(new PortfolioState(this.state.stored, file));
  }

  /** Takes one stored picture out of the list. */
  without(item: StoredPicture): void {
    if (this.isClosed) return;
    const stored = this.state.stored?.filter((other) => other !== item);
    this.emit(new PortfolioState(stored, this.state.pending));
  }
}
