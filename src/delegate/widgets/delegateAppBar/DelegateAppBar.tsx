import { tr } from '@/general/utilities/localization/i18n';
import { AppBarFrame, BarButton } from '@/general/widgets/defaultAppBar/AppBarFrame';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { NotifyIcon } from '@/general/widgets/notifyIcon/NotifyIcon';
import { useZoomDrawer } from '@/general/widgets/zoomDrawer/ZoomDrawer';

/**
 * The bar of the provider's own drawer pages; the bell (and its unread-count request) only with
 * `iconCheck`. A page opened by its route, outside a drawer, gets the back bar instead.
 */
export function DelegateAppBar({
  title,
  iconCheck = false,
}: {
  title: string;
  iconCheck?: boolean;
}) {
  const drawer = useZoomDrawer();
  if (!drawer) return <DefaultAppBar title={title} />;
  return (
    <AppBarFrame
      testID="delegateAppBar"
      title={title}
      inset={8}
      titleInset={8}
      before={
        <BarButton
          testID="delegateAppBar.menu"
          label={tr('openMenu')}
          icon="menu"
          size={24}
          hitSlop={12}
          onPress={() => drawer.toggle()}
        />
      }
      after={iconCheck ? <NotifyIcon /> : <BarButton />}
    />
  );
}
