import type { StoredPicture } from '@/delegate/models/StoredPicture';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import type { PortfolioConfig } from './PortfolioConfig';
import { PortfolioCubit } from './PortfolioCubit';

/** A portfolio screen's companion: its holder, the gallery pick, the upload and the removals. */
export class PortfolioData {
  readonly cubit: PortfolioCubit;
  private picking = false;
  /** An upload or a delete is on its way: no second one starts. */
  private busy = false;

  constructor(readonly config: PortfolioConfig) {
    this.cubit = new PortfolioCubit(config);
  }

  fetchList(context: ViewContext): Promise<void> {
    return this.cubit.fetchList(context);
  }

  /** Picks one picture from the gallery, unless one is already waiting. */
  async onPick(): Promise<void> {
    if (this.picking || this.cubit.state.pending) return;
    this.picking = true;
    let file: PickedFile | null = null;
    try {
      file = await Utils.getImage();
    } catch (error) {
      reportFailure('image pick failed', error);
    } finally {
      this.picking = false;
    }
    if (file && !this.cubit.state.pending) this.cubit.setPending(file);
  }

  /** Uploads the waiting picture; once stored, the list is loaded again so it shows with its id. */
  async onAdd(context: ViewContext): Promise<void> {
    if (this.busy) return;
    const file = this.cubit.state.pending;
    if (!file) {
      LoadingDialog.showToastNotification(this.config.nothingPicked);
      return;
    }
    this.busy = true;
    try {
      const uploaded = await this.config.upload(new DelegateRepository(context), file);
      if (uploaded) await this.cubit.fetchList(context, file);
    } catch (error) {
      reportFailure(`${this.config.testID} upload failed`, error);
    } finally {
      this.busy = false;
    }
  }

  /** The waiting picture goes without a request; a stored one after the backend deleted it. */
  onRemovePending(): void {
    this.cubit.setPending(null);
  }

  async onRemove(context: ViewContext, item: StoredPicture): Promise<void> {
    if (item.id == null) {
      this.cubit.without(item);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      const deleted = await this.config.remove(new DelegateRepository(context), item.id);
      if (deleted) this.cubit.without(item);
    } catch (error) {
      reportFailure(`${this.config.testID} delete failed`, error);
    } finally {
      this.busy = false;
    }
  }

  dispose(): void {
    this.cubit.close();
  }
}
