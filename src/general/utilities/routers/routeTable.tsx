import { ActiveAccount } from '@/general/screens/activeAccount/ActiveAccount';
import { AppTerms } from '@/general/screens/appTerms/AppTerms';
import { CategoryDetails } from '@/customer/screens/categoryDetails/CategoryDetails';
import { Chats } from '@/general/screens/chats/Chats';
import { ConfirmOrder } from '@/customer/screens/confirmOrder/ConfirmOrder';
import { ContactUs } from '@/general/screens/contactUs/ContactUs';
import { CoursesDetails } from '@/customer/screens/coursesDetails/CoursesDetails';
import { CustomerCategory } from '@/customer/screens/customerCategory/CustomerCategory';
import { CustomerDrawer } from '@/customer/drawer/CustomerDrawer';
import { CustomerRegister } from '@/customer/screens/customerRegister/CustomerRegister';
import { DelegateComments } from '@/delegate/screens/delegateComments/DelegateComments';
import { DelegateCourses } from '@/delegate/screens/delegateCourses/DelegateCourses';
import { DelegateCurrentOrders } from '@/delegate/screens/delegateCurrentOrders/DelegateCurrentOrders';
import { DelegateDetails } from '@/delegate/screens/delegateDetails/DelegateDetails';
import { DelegateDrawer } from '@/delegate/drawer/DelegateDrawer';
import { DelegateExperience } from '@/delegate/screens/delegateExperience/DelegateExperience';
import { DelegateFiles } from '@/delegate/screens/delegateFiles/DelegateFiles';
import { DelegateFinishedOrders } from '@/delegate/screens/delegateFinishedOrders/DelegateFinishedOrders';
import { DelegateHome } from '@/delegate/screens/delegateHome/DelegateHome';
import { DelegateProfile } from '@/delegate/screens/delegateProfile/DelegateProfile';
import { DelegateRegister } from '@/delegate/screens/delegateRegister/DelegateRegister';
import { DelegateSuccess } from '@/delegate/screens/delegateSuccess/DelegateSuccess';
import { DelegateWallet } from '@/delegate/screens/delegateWallet/DelegateWallet';
import { DelegateWork } from '@/delegate/screens/delegateWork/DelegateWork';
import { EditCourses } from '@/delegate/screens/editCourses/EditCourses';
import { ForgetPassword } from '@/general/screens/forgetPassword/ForgetPassword';
import { GeneralNotification } from '@/general/screens/generalNotification/GeneralNotification';
import { Home } from '@/customer/screens/home/Home';
import { ImageZoom } from '@/general/screens/imageZoom/ImageZoom';
import { Login } from '@/general/screens/login/Login';
import { OrderDetails } from '@/customer/screens/orderDetails/OrderDetails';
import { Orders } from '@/customer/screens/orders/Orders';
import { Payment } from '@/customer/screens/payment/Payment';
import { Profile } from '@/customer/screens/profile/Profile';
import { ResetPassword } from '@/general/screens/resetPassword/ResetPassword';
import { SelectLang } from '@/general/screens/selectLang/SelectLang';
import { SelectUser } from '@/general/screens/selectUser/SelectUser';
import { SendSuccessfully } from '@/customer/screens/sendSuccessfully/SendSuccessfully';
import { Splash } from '@/general/screens/splash/Splash';
import { VideoScreen } from '@/general/widgets/videoScreen/VideoScreen';
import { Welcome } from '@/general/screens/welcome/Welcome';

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
} from './RouteArguments';
import { optional, required, route } from './routeDefinition';

/** The app's routes in table order. */
export const routeTable = [
  route('/', 'Splash', 'plain', () => <Splash />),
  route('/Login', 'Login', 'adaptive', () => <Login />),
  route('/forget-password', 'ForgetPassword', 'slideIn', () => <ForgetPassword />),
  route('/active-account', 'ActiveAccount', 'slideIn', required(ActiveAccountArguments), (a) => (
    <ActiveAccount userId={a.userId} />
  )),
  route('/reset-password', 'ResetPassword', 'slideIn', required(ResetPasswordArguments), (a) => (
    <ResetPassword userId={a.userId} />
  )),
  route('/Welcome', 'Welcome', 'slideIn', () => <Welcome />),
  route('/select-lang', 'SelectLang', 'slideIn', () => <SelectLang />),
  route('/select-user', 'SelectUser', 'slideIn', () => <SelectUser />),
  route('/app-terms', 'AppTerms', 'slideIn', optional(AppTermsArguments), (a) => (
    <AppTerms fromWhere={a.fromWhere} />
  )),
  route('/contact-us', 'ContactUs', 'slideIn', () => <ContactUs />),
  route('/customer-drawer', 'CustomerDrawer', 'slideIn', () => <CustomerDrawer />),
  route('/general-notification', 'GeneralNotification', 'slideIn', () => <GeneralNotification />),
  route('/image-zoom', 'ImageZoom', 'slideIn', optional(ImageZoomArguments), (a) => (
    <ImageZoom images={a.images} index={a.index} />
  )),
  route('/Home', 'Home', 'slideIn', () => <Home />),
  route('/customer-register', 'CustomerRegister', 'adaptive', () => <CustomerRegister />),
  route(
    '/category-details',
    'CategoryDetails',
    'slideIn',
    optional(CategoryDetailsArguments),
    (a) => <CategoryDetails id={a.id} />,
  ),
  route(
    '/customer-category',
    'CustomerCategory',
    'slideIn',
    optional(CustomerCategoryArguments),
    (a) => <CustomerCategory name={a.name} sectionId={a.sectionId} />,
  ),
  route('/Payment', 'Payment', 'slideIn', required(PaymentArguments), (a) => (
    <Payment
      orderId={a.orderId}
      roomId={a.roomId}
      cash={a.cash}
      name={a.name}
      orderNum={a.orderNum}
      paymentMethod="visa"
    />
  )),
  route('/send-successfully', 'SendSuccessfully', 'slideIn', () => <SendSuccessfully />),
  route('/video-screen', 'VideoScreen', 'slideIn', required(VideoScreenArguments), (a) => (
    <VideoScreen url={a.url} />
  )),
  route('/order-details', 'OrderDetails', 'slideIn', optional(OrderDetailsArguments), (a) => (
    <OrderDetails providerId={a.providerId} />
  )),
  route('/courses-details', 'CoursesDetails', 'slideIn', optional(CoursesDetailsArguments), (a) => (
    <CoursesDetails courseModel={a.courseModel} />
  )),
  route('/confirm-order', 'ConfirmOrder', 'slideIn', optional(ConfirmOrderArguments), (a) => (
    <ConfirmOrder id={a.id} />
  )),
  route('/Chats', 'Chats', 'slideIn', optional(ChatsArguments), (a) => (
    <Chats
      roomId={a.roomId}
      orderId={a.orderId}
      orderNum={a.orderNum}
      cash={a.cash}
      name={a.name}
      type={a.type}
      origin={a.origin}
    />
  )),
  route('/Profile', 'Profile', 'slideIn', () => <Profile />),
  route('/Orders', 'Orders', 'slideIn', () => <Orders />),
  route(
    '/delegate-details',
    'DelegateDetails',
    'slideIn',
    optional(DelegateDetailsArguments),
    (a) => <DelegateDetails id={a.id} />,
  ),
  route('/delegate-success', 'DelegateSuccess', 'slideIn', () => <DelegateSuccess />),
  route('/delegate-register', 'DelegateRegister', 'adaptive', () => <DelegateRegister />),
  route('/delegate-profile', 'DelegateProfile', 'slideIn', () => <DelegateProfile />),
  route('/delegate-finished-orders', 'DelegateFinishedOrders', 'slideIn', () => (
    <DelegateFinishedOrders />
  )),
  route('/delegate-drawer', 'DelegateDrawer', 'slideIn', () => <DelegateDrawer />),
  route('/delegate-comments', 'DelegateComments', 'slideIn', () => <DelegateComments />),
  route('/delegate-courses', 'DelegateCourses', 'slideIn', () => <DelegateCourses />),
  route('/delegate-experience', 'DelegateExperience', 'slideIn', () => <DelegateExperience />),
  route('/delegate-home', 'DelegateHome', 'slideIn', () => <DelegateHome />),
  route('/delegate-work', 'DelegateWork', 'slideIn', () => <DelegateWork />),
  route('/delegate-files', 'DelegateFiles', 'slideIn', () => <DelegateFiles />),
  route('/delegate-wallet', 'DelegateWallet', 'slideIn', () => <DelegateWallet />),
  route('/edit-courses', 'EditCourses', 'slideIn', () => <EditCourses />),
  route('/delegate-current-orders', 'DelegateCurrentOrders', 'slideIn', () => (
    <DelegateCurrentOrders />
  )),
] as const;
