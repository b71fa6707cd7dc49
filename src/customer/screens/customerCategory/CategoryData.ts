import { logFailure } from '@/general/utilities/debug/reportFailure';
import { CategoryDetailsArguments } from '@/general/utilities/routers/RouteArguments';
import { ModalHelper } from '@/general/constants/modals/modalHelper/ModalHelper';
import { DownBottomSheet } from '@/general/constants/modals/downBottomSheet/DownBottomSheet';
import { tr } from '@/general/utilities/localization/i18n';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { CategoryCubit } from './cubit/CategoryCubit';
import { type FilterChoice, filterChoices } from './filterChoices';

/** The providers page's state holder, its filter choices and its handlers. */
export class CategoryData {
  readonly categoryCubit = new CategoryCubit();
  private readonly choices: readonly FilterChoice[];

  constructor(
    private readonly context: ViewContext,
    private readonly sectionId: unknown,
  ) {
    const signedIn = context.cubits.authCubit.state.isAuth;
    this.choices = filterChoices(signedIn, Utils.getSavedUser(context));
  }

  get filterChoices(): readonly FilterChoice[] {
    return this.choices;
  }

  /** The whole section. */
  fetch(): void {
    void this.categoryCubit.fetchCategory(this.context, this.sectionId);
  }

  retry(): void {
    void this.categoryCubit.retry(this.context, this.sectionId);
  }

  /** Every change asks again: a text searches (dropping a filter), an empty one asks for all. */
  onChangeSearch(text: string): void {
    void this.categoryCubit.fetchCategory(this.context, this.sectionId, {
      search: text === '' ? null : text,
    });
  }

  onSubmitSearch(text: string): void {
    this.onChangeSearch(text);
  }

  openFilter(): void {
    new DownBottomSheet({
      context: this.context,
      title: tr('chooseFilter'),
      items: this.choices,
      onTap: (_, id) => this.onFilter(id),
    }).show();
  }

  /** A choice asks with its one criterion (dropping the search text's effect), then the sheet closes. */
  onFilter(id: string): void {
    const choice = this.choices.find((c) => c.id === id);
    if (choice) {
      const criteria =
        choice.sentAs === 'cityId' ? { cityId: Number(choice.id) } : { sortType: choice.id };
      void this.categoryCubit.fetchCategory(this.context, this.sectionId, criteria);
    }
    ModalHelper.closeModal();
  }

  /** Bound, so that rows keep one handler. */
  readonly openProvider = (id: number | null): void => {
    const args = new CategoryDetailsArguments({ id });
    void this.context.navigator
      .push('/category-details', args)
      .catch(logFailure('opening /category-details'));
  };
}
