import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { APP_BAR_HEIGHT, AppBarFrame, BarButton } from './AppBarFrame';

/** The bar of pushed pages: title at the start, a forward chevron that closes the page. */
export function DefaultAppBar({
  title,
  height = APP_BAR_HEIGHT,
}: {
  title: string;
  height?: number;
}) {
  const { navigator } = useViewContext();
  return (
    <AppBarFrame
      testID="appBar"
      title={title}
      height={height}
      inset={16}
      after={
        <BarButton
          testID="appBar.back"
          label={tr('back')}
          icon="chevronForward"
          size={20}
          hitSlop={12}
          onPress={() => navigator.pop()}
        />
      }
    />
  );
}
