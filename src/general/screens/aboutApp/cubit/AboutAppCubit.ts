/*
 * Fits the shared DescriptionCubit loading to the about text: fetchAbout starts the inherited
 * fetch, and load names the repository operation that supplies the text, null meaning none was
 * obtained.
 */
import { DescriptionCubit } from '@/general/blocs/descriptionCubit/DescriptionCubit';
import type { GeneralRepository } from '@/general/resources/GeneralRepository';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The about text of the about page. */
export class AboutAppCubit extends DescriptionCubit {
  fetchAbout(context: ViewContext): Promise<void> {
    return this.fetch(context);
  }

  protected load(repository: GeneralRepository): Promise<string | null> {
    return repository.aboutApp();
  }
}
