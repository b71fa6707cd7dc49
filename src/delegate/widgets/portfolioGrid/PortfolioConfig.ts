import type { StoredPicture } from '@/delegate/models/StoredPicture';
import type { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import type { TranslationKey } from '@/general/utilities/localization/i18n';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';

/** What sets one portfolio screen (works or files) apart from the other. */
export interface PortfolioConfig {
  /** Prefix of the screen's test ids, e.g. "delegateWork". */
  readonly testID: string;
  readonly title: TranslationKey;
  readonly emptyText: TranslationKey;
  /** Toast of "confirm" with nothing picked. */
  readonly nothingPicked: string;
  load(repository: DelegateRepository): Promise<StoredPicture[] | null>;
  upload(repository: DelegateRepository, file: PickedFile): Promise<boolean>;
  remove(repository: DelegateRepository, id: number): Promise<boolean>;
}
