/*
 * Loads the introduction slides through the repository and publishes them as one state change,
 * after which the screen leaves its loading view. A failure is reported and published as an empty
 * list.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import type { IntroModel } from '@/general/models/IntroModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class WelcomeState implements Equatable {
  constructor(
    readonly list: readonly IntroModel[],
    readonly changed: boolean,
  ) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<WelcomeState>(this, other, ['list', 'changed']);
  }
}
export class WelcomeInitial extends WelcomeState {
  constructor() {
    // Loading and "no slides" both carry an empty list, so only the class tells them apart.
    super([], false);
  }
}
export class MyIntoListUpdated extends WelcomeState {}

/** The introduction slides of the screen that shows them. */
export class WelcomeCubit extends Cubit<WelcomeState> {
  constructor() {
    super(new WelcomeInitial());
  }

  /** Loads the slides; a failed load ends in an empty list, never in the spinner. */
  async fetchIntro(context: ViewContext): Promise<void> {
    let list: IntroModel[] = [];
    try {
      list = await new GeneralRepository(context).getIntro();
    } catch (error) {
      reportFailure('intro not loaded', error);
    }
    // The answer can come after the screen has closed this cubit; it is then dropped.
    if (!this.isClosed) this.onUpdateIntroList(list);
  }

  onUpdateIntroList(list: readonly IntroModel[]): void {
    // The flag flips with each update, false to true and back, so two updates in a row differ even
    // when they carry the same list.
    this.emit(new MyIntoListUpdated(list, !this.state.changed));
  }
}
