import type { ReactNode } from 'react';

import type { IconName } from '@/general/widgets/appIcon/AppIcon';

/** One entry of a drawer menu; its index is also its page index. */
export class MenuItem {
  constructor(
    readonly title: string,
    readonly icon: IconName,
    readonly index: number,
    readonly page: ReactNode,
    readonly visibleToGuests: boolean,
  ) {}
}
