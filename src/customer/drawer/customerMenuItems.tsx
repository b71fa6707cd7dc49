/*
 * Builds the list of entries that the customer drawer hands to its shell, tying each title and
 * icon to a page index and a page element. CustomerDrawer calls it while rendering, so titles are
 * looked up again on each render.
 */
import { Home } from '@/customer/screens/home/Home';
import { Languages } from '@/customer/screens/languages/Languages';
import { Orders } from '@/customer/screens/orders/Orders';
import { Profile } from '@/customer/screens/profile/Profile';
import { Subscribation } from '@/customer/screens/subscribation/Subscribation';
import { AboutApp } from '@/general/screens/aboutApp/AboutApp';
import { AppTerms } from '@/general/screens/appTerms/AppTerms';
import { ContactUs } from '@/general/screens/contactUs/ContactUs';
import { GeneralNotification } from '@/general/screens/generalNotification/GeneralNotification';
import { tr } from '@/general/utilities/localization/i18n';
import { MenuItem } from '@/general/widgets/drawerShell/MenuItem';

/** The customer menu, in page-index order; titles in the language in use. */
export function customerMenuItems(): MenuItem[] {
  // The third argument repeats the entry's position, so inserting an entry means renumbering those
  // after it. The last argument is true for 0, 4, 5 and 6, the same entries the drawer's test
  // expects a guest to see.
  return [
    new MenuItem(tr('home'), 'home', 0, <Home />, true),
    new MenuItem(tr('orders'), 'cardGiftcard', 1, <Orders />, false),
    new MenuItem(tr('subscription'), 'cardGiftcard', 2, <Subscribation />, false),
    new MenuItem(tr('profile'), 'personOutline', 3, <Profile />, false),
    new MenuItem(tr('aboutApp'), 'contactSupport', 4, <AboutApp />, true),
    new MenuItem(tr('terms'), 'assignment', 5, <AppTerms fromWhere="drawer" />, true),
    new MenuItem(tr('contactUs'), 'call', 6, <ContactUs />, true),
    new MenuItem(tr('notifications'), 'notifications', 7, <GeneralNotification />, false),
    new MenuItem(tr('lang'), 'language', 8, <Languages />, false),
  ];
}
