import { DefaultAppBar } from '../defaultAppBar/DefaultAppBar';

/** The bar of the pages both drawers share; opened by their route, a back arrow closes them. */
export function GeneralPageBar({ title }: { title: string }) {
  return <DefaultAppBar title={title} />;
}
