/*
 * Holds what the customer home shows and loads it through the repository. A load ends in one of
 * two states, a list or a failure, and both carry the inverse of the previous state's flag. Loads
 * may overlap, so each takes a token from the shared LatestRequest and gives up its answer when a
 * newer load has started.
 */
import type { CourseModel } from '@/customer/models/CourseModel';
import type { SectionModel } from '@/customer/models/SectionModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class HomeState implements Equatable {
  constructor(
    readonly sections: readonly SectionModel[],
    readonly courses: readonly CourseModel[],
    readonly slider: readonly string[],
    readonly flag: boolean,
  ) {}
  /**
   * The flag takes part in the comparison, so a reload that brings the same content still gives a
   * state unequal to the one before: flag false, then true, then false.
   */
  equals(other: unknown): boolean {
    return sameClassAndFields<HomeState>(this, other, ['sections', 'courses', 'slider', 'flag']);
  }
}
export class HomeInitial extends HomeState {
  constructor() {
    super([], [], [], false);
  }
}
export class MyListUpdated extends HomeState {}
/** The last load gave nothing; the page offers to load again. */
export class HomeLoadFailed extends HomeState {
  /**
   * The lists are emptied, so a failed reload also drops the content shown before it.
   */
  constructor(flag: boolean) {
    super([], [], [], flag);
  }
}

/** The customer home's content: sections, courses and the slider. */
export class HomeCubit extends Cubit<HomeState> {
  private readonly requests = new LatestRequest();

  constructor() {
    super(new HomeInitial());
  }

  /** Loads the content; only the newest load's answer is applied, and none after the page went. */
  async fetchHomeData(context: ViewContext): Promise<void> {
    const current = this.requests.start();
    // Only a failure is reset before loading; a reload over a filled list keeps that list in the
    // state until the answer comes.
    if (this.state instanceof HomeLoadFailed) this.emit(new HomeInitial());
    const model = await new CustomerRepository(context).getHomeData();
    // Checked after the await, since the page may close or a newer load may start while this one
    // waits.
    if (this.isClosed || !current()) return;
    if (!model) {
      this.emit(new HomeLoadFailed(!this.state.flag));
      return;
    }
    // Missing lists become empty ones, and slider entries that are not strings are dropped: ['a',
    // null, 'b'] becomes ['a', 'b'].
    this.onUpdateHomeList(
      model.sections ?? [],
      model.courses ?? [],
      (model.slider ?? []).filter((url): url is string => typeof url === 'string'),
    );
  }

  onUpdateHomeList(
    sections: readonly SectionModel[],
    courses: readonly CourseModel[],
    slider: readonly string[],
  ): void {
    this.emit(new MyListUpdated(sections, courses, slider, !this.state.flag));
  }
}
