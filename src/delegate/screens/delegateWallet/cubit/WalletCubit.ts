/*
 * Loads the wallet and publishes each outcome as a new state. A fetch turns a thrown error into a
 * null model, then passes the result on only if no later fetch has started, and the update step
 * drops it if the cubit has been closed.
 */
import type { WalletModel } from '@/delegate/models/WalletModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class WalletState implements Equatable {
  constructor(
    readonly model: WalletModel | null,
    readonly flag: boolean,
  ) {}

  /**
   * The flag counts in the comparison and flips with each update, so two failures in a row, both
   * with a null model, still give unequal states.
   */
  equals(other: unknown): boolean {
    return sameClassAndFields<WalletState>(this, other, ['model', 'flag']);
  }
}

/** Not loaded yet. */
export class WalletInitial extends WalletState {
  constructor() {
    super(null, false);
  }
}

/** A load has ended: the wallet, or none when it gave nothing. */
export class MyListUpdated extends WalletState {}

/** The provider's balance; only the newest load is applied, nothing once closed. */
export class WalletCubit extends Cubit<WalletState> {
  private readonly loads = new LatestRequest();

  constructor() {
    super(new WalletInitial());
  }

  async fetchWalletData(context: ViewContext): Promise<void> {
    // Taken before the request goes out, so the order of the calls decides which load is newest,
    // not the order of the answers.
    const isNewest = this.loads.start();
    let model: WalletModel | null;
    try {
      model = await new DelegateRepository(context).getWalletData();
    } catch (error) {
      reportFailure('wallet not loaded', error);
      model = null;
    }
    // When retry is pressed twice, the first answer is dropped here even if it comes last.
    if (isNewest()) this.onUpdateWalletData(model);
  }

  onUpdateWalletData(model: WalletModel | null): void {
    if (!this.isClosed) this.emit(new MyListUpdated(model, !this.state.flag));
  }
}
