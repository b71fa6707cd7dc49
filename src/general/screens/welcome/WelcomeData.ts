import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { IntroModel } from '@/general/models/IntroModel';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { WelcomeCubit } from './cubit/WelcomeCubit';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

export type WelcomeLabel = 'start' | 'continue';

/** The introduction screen's page index, pager, slides holder and button label. */
export class WelcomeData {
  currentIndex = 0;
  readonly welcomeCubit = new WelcomeCubit();
  /** Translation key of the button; "continue" from the first tap on. */
  btnLabel: WelcomeLabel = 'start';

  constructor(
    readonly pager: RefObject<FlatList<IntroModel> | null>,
    private readonly onLabelChange: () => void,
  ) {}

  /** The page the pager shows now; nothing is rebuilt. */
  indexCounter(index: number): void {
    this.currentIndex = index;
  }

  /** The button: the next slide, or the user-type choice after the last one. */
  nextPage(context: ViewContext): void {
    const count = this.welcomeCubit.state.list.length;
    if (this.currentIndex >= count - 1) {
      openUnawaited(context.navigator.popAndPush('/select-user'), '/select-user');
      return;
    }
    if (this.btnLabel !== 'continue') {
      this.btnLabel = 'continue';
      this.onLabelChange();
    }
    this.currentIndex += 1;
    this.pager.current?.scrollToIndex({ index: this.currentIndex, animated: true });
  }

  skip(context: ViewContext): void {
    openUnawaited(context.navigator.popAndPush('/select-user'), '/select-user');
  }

  /** The screen is gone: close the slides holder. */
  dispose(): void {
    this.welcomeCubit.close();
  }
}
