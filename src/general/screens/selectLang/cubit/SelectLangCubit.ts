/*
 * Holds the chosen language code as cubit state, starting from the `lang` value in GlobalState,
 * and changes it by way of Utils.changeLanguage.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { GlobalState } from '@/general/constants/GlobalState';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { Utils } from '@/general/utilities/utils/Utils';

export abstract class SelectLangState implements Equatable {
  constructor(readonly lang: string) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<SelectLangState>(this, other, ['lang']);
  }
}
export class SelectLangInitial extends SelectLangState {
  constructor(lang = 'ar') {
    super(lang);
  }
}
export class SelectLangUpdated extends SelectLangState {}

/** The interface language chosen on the first-run language screen; after a restart, the one applied. */
export class SelectLangCubit extends Cubit<SelectLangState> {
  constructor() {
    // 'ar' steps in only when GlobalState gives null or undefined.
    super(new SelectLangInitial(GlobalState.get<string>('lang') ?? 'ar'));
  }

  async setSelectLang(context: ViewContext, lang: string): Promise<void> {
    // Awaited before the emit, so the state names the new language only once the change is done;
    // if this rejects, the old state stays.
    await Utils.changeLanguage(lang, context);
    this.onLangUpdated(lang);
  }

  onLangUpdated(lang: string): void {
    this.emit(new SelectLangUpdated(lang));
  }
}
