/*
 * Supplies the text of the terms page: the caller's context goes to the inherited fetch, and the
 * load override answers with what the repository's terms call returns.
 */
import { DescriptionCubit } from '@/general/blocs/descriptionCubit/DescriptionCubit';
import type { GeneralRepository } from '@/general/resources/GeneralRepository';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The terms text of the terms page. */
export class TermsCubit extends DescriptionCubit {
  fetchTerms(context: ViewContext): Promise<void> {
    return this.fetch(context);
  }

  protected load(repository: GeneralRepository): Promise<string | null> {
    return repository.terms();
  }
}
