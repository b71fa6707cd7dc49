import * as SplashScreen from '@/general/screens/splash/Splash';

import {
  ActiveAccountArguments,
  AppTermsArguments,
  CategoryDetailsArguments,
  ChatsArguments,
  ConfirmOrderArguments,
  CoursesDetailsArguments,
  CustomerCategoryArguments,
  DelegateDetailsArguments,
  ImageZoomArguments,
  OrderDetailsArguments,
  PaymentArguments,
  ResetPasswordArguments,
  VideoScreenArguments,
} from '@/general/utilities/routers/RouteArguments';
import { optional, page, required } from '@/general/utilities/routers/routeDefinition';

/**
 * The app's routes in table order, one line each: path, screen name, page kind, the screen module
 * (loaded when the route is first opened), the record rule if any, and the screen element.
 */
// prettier-ignore
export const routeTable = {
  '/': page('Splash', 'plain', SplashScreen, (m) => <m.Splash />),
  '/Login': page('Login', 'adaptive', () => import('@/general/screens/login/Login'), (m) => <m.Login />),
  '/forget-password': page('ForgetPassword', 'slideIn', () => import('@/general/screens/forgetPassword/ForgetPassword'), (m) => <m.ForgetPassword />),
  '/active-account': page('ActiveAccount', 'slideIn', () => import('@/general/screens/activeAccount/ActiveAccount'), required(ActiveAccountArguments), (m, a) => <m.ActiveAccount userId={a.userId} />),
  '/reset-password': page('ResetPassword', 'slideIn', () => import('@/general/screens/resetPassword/ResetPassword'), required(ResetPasswordArguments), (m, a) => <m.ResetPassword userId={a.userId} />),
  '/Welcome': page('Welcome', 'slideIn', () => import('@/general/screens/welcome/Welcome'), (m) => <m.Welcome />),
  '/select-lang': page('SelectLang', 'slideIn', () => import('@/general/screens/selectLang/SelectLang'), (m) => <m.SelectLang />),
  '/select-user': page('SelectUser', 'slideIn', () => import('@/general/screens/selectUser/SelectUser'), (m) => <m.SelectUser />),
  '/app-terms': page('AppTerms', 'slideIn', () => import('@/general/screens/appTerms/AppTerms'), optional(AppTermsArguments), (m, a) => <m.AppTerms fromWhere={a.fromWhere} />),
  '/contact-us': page('ContactUs', 'slideIn', () => import('@/general/screens/contactUs/ContactUs'), (m) => <m.ContactUs />),
  '/customer-drawer': page('CustomerDrawer', 'slideIn', () => import('@/customer/drawer/CustomerDrawer'), (m) => <m.CustomerDrawer />),
  '/general-notification': page('GeneralNotification', 'slideIn', () => import('@/general/screens/generalNotification/GeneralNotification'), (m) => <m.GeneralNotification />),
  '/image-zoom': page('ImageZoom', 'slideIn', () => import('@/general/screens/imageZoom/ImageZoom'), optional(ImageZoomArguments), (m, a) => <m.ImageZoom images={a.images} index={a.index} />),
  '/Home': page('Home', 'slideIn', () => import('@/customer/screens/home/Home'), (m) => <m.Home />),
  '/customer-register': page('CustomerRegister', 'adaptive', () => import('@/customer/screens/customerRegister/CustomerRegister'), (m) => <m.CustomerRegister />),
  '/category-details': page('CategoryDetails', 'slideIn', () => import('@/customer/screens/categoryDetails/CategoryDetails'), optional(CategoryDetailsArguments), (m, a) => <m.CategoryDetails id={a.id} />),
  '/customer-category': page('CustomerCategory', 'slideIn', () => import('@/customer/screens/customerCategory/CustomerCategory'), optional(CustomerCategoryArguments), (m, a) => <m.CustomerCategory name={a.name} sectionId={a.sectionId} />),
  '/Payment': page('Payment', 'slideIn', () => import('@/customer/screens/payment/Payment'), required(PaymentArguments), (m, a) => <m.Payment orderId={a.orderId} roomId={a.roomId} cash={a.cash} name={a.name} orderNum={a.orderNum} paymentMethod="visa" />),
  '/send-successfully': page('SendSuccessfully', 'slideIn', () => import('@/customer/screens/sendSuccessfully/SendSuccessfully'), (m) => <m.SendSuccessfully />),
  '/video-screen': page('VideoScreen', 'slideIn', () => import('@/general/widgets/videoScreen/VideoScreen'), required(VideoScreenArguments), (m, a) => <m.VideoScreen url={a.url} />),
  '/order-details': page('OrderDetails', 'slideIn', () => import('@/customer/screens/orderDetails/OrderDetails'), optional(OrderDetailsArguments), (m, a) => <m.OrderDetails providerId={a.providerId} />),
  '/courses-details': page('CoursesDetails', 'slideIn', () => import('@/customer/screens/coursesDetails/CoursesDetails'), optional(CoursesDetailsArguments), (m, a) => <m.CoursesDetails courseModel={a.courseModel} />),
  '/confirm-order': page('ConfirmOrder', 'slideIn', () => import('@/customer/screens/confirmOrder/ConfirmOrder'), optional(ConfirmOrderArguments), (m, a) => <m.ConfirmOrder id={a.id} />),
  '/Chats': page('Chats', 'slideIn', () => import('@/general/screens/chats/Chats'), optional(ChatsArguments), (m, a) => <m.Chats roomId={a.roomId} orderId={a.orderId} orderNum={a.orderNum} cash={a.cash} name={a.name} type={a.type} origin={a.origin} />),
  '/Profile': page('Profile', 'slideIn', () => import('@/customer/screens/profile/Profile'), (m) => <m.Profile />),
  '/Orders': page('Orders', 'slideIn', () => import('@/customer/screens/orders/Orders'), (m) => <m.Orders />),
  '/delegate-details': page('DelegateDetails', 'slideIn', () => import('@/delegate/screens/delegateDetails/DelegateDetails'), optional(DelegateDetailsArguments), (m, a) => <m.DelegateDetails id={a.id} />),
  '/delegate-success': page('DelegateSuccess', 'slideIn', () => import('@/delegate/screens/delegateSuccess/DelegateSuccess'), (m) => <m.DelegateSuccess />),
  '/delegate-register': page('DelegateRegister', 'adaptive', () => import('@/delegate/screens/delegateRegister/DelegateRegister'), (m) => <m.DelegateRegister />),
  '/delegate-profile': page('DelegateProfile', 'slideIn', () => import('@/delegate/screens/delegateProfile/DelegateProfile'), (m) => <m.DelegateProfile />),
  '/delegate-finished-orders': page('DelegateFinishedOrders', 'slideIn', () => import('@/delegate/screens/delegateFinishedOrders/DelegateFinishedOrders'), (m) => <m.DelegateFinishedOrders />),
  '/delegate-drawer': page('DelegateDrawer', 'slideIn', () => import('@/delegate/drawer/DelegateDrawer'), (m) => <m.DelegateDrawer />),
  '/delegate-comments': page('DelegateComments', 'slideIn', () => import('@/delegate/screens/delegateComments/DelegateComments'), (m) => <m.DelegateComments />),
  '/delegate-courses': page('DelegateCourses', 'slideIn', () => import('@/delegate/screens/delegateCourses/DelegateCourses'), (m) => <m.DelegateCourses />),
  '/delegate-experience': page('DelegateExperience', 'slideIn', () => import('@/delegate/screens/delegateExperience/DelegateExperience'), (m) => <m.DelegateExperience />),
  '/delegate-home': page('DelegateHome', 'slideIn', () => import('@/delegate/screens/delegateHome/DelegateHome'), (m) => <m.DelegateHome />),
  '/delegate-work': page('DelegateWork', 'slideIn', () => import('@/delegate/screens/delegateWork/DelegateWork'), (m) => <m.DelegateWork />),
  '/delegate-files': page('DelegateFiles', 'slideIn', () => import('@/delegate/screens/delegateFiles/DelegateFiles'), (m) => <m.DelegateFiles />),
  '/delegate-wallet': page('DelegateWallet', 'slideIn', () => import('@/delegate/screens/delegateWallet/DelegateWallet'), (m) => <m.DelegateWallet />),
  '/edit-courses': page('EditCourses', 'slideIn', () => import('@/delegate/screens/editCourses/EditCourses'), (m) => <m.EditCourses />),
  '/delegate-current-orders': page('DelegateCurrentOrders', 'slideIn', () => import('@/delegate/screens/delegateCurrentOrders/DelegateCurrentOrders'), (m) => <m.DelegateCurrentOrders />),
};

/** A path of the route table. */
export type RoutePath = keyof typeof routeTable;
