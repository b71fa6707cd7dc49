/*
 * Builds the provider's menu as a list in which each entry joins a translated title, an icon, a
 * page index and the page itself. DelegateDrawer calls it while rendering and hands the result to
 * the drawer shell.
 */
import { Languages } from '@/customer/screens/languages/Languages';
import { DelegateHome } from '@/delegate/screens/delegateHome/DelegateHome';
import { DelegateOrders } from '@/delegate/screens/delegateOrders/DelegateOrders';
import { DelegateProfile } from '@/delegate/screens/delegateProfile/DelegateProfile';
import { AboutApp } from '@/general/screens/aboutApp/AboutApp';
import { AppTerms } from '@/general/screens/appTerms/AppTerms';
import { ContactUs } from '@/general/screens/contactUs/ContactUs';
import { GeneralNotification } from '@/general/screens/generalNotification/GeneralNotification';
import { tr } from '@/general/utilities/localization/i18n';
import { MenuItem } from '@/general/widgets/drawerShell/MenuItem';

/** The provider menu, in page-index order; every entry shows, as a guest never gets here. */
export function delegateMenuItems(): MenuItem[] {
  // The third argument must equal the entry's place in the list: the profile is third and has
  // index 2. Inserting an entry means renumbering those after it. Titles are translated at the
  // time of the call, so a kept list would hold the old language after a switch.
  return [
    new MenuItem(tr('home'), 'home', 0, <DelegateHome />, true),
    new MenuItem(tr('orders'), 'cardGiftcard', 1, <DelegateOrders />, true),
    new MenuItem(tr('profile'), 'personOutline', 2, <DelegateProfile />, true),
    new MenuItem(tr('aboutApp'), 'contactSupport', 3, <AboutApp />, true),
    new MenuItem(tr('terms'), 'assignment', 4, <AppTerms fromWhere="drawer" />, true),
    new MenuItem(tr('contactUs'), 'call', 5, <ContactUs />, true),
    new MenuItem(tr('notifications'), 'notifications', 6, <GeneralNotification />, true),
    new MenuItem(tr('lang'), 'language', 7, <Languages />, true),
  ];
}
