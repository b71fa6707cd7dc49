import type { Bilingual } from './bilingual';

/** The messages of the general endpoints' envelopes. */
export const MSG = {
  wrongLogin: { ar: 'بيانات الدخول غير صحيحة', en: 'Wrong phone number or password' },
  signedIn: { ar: 'تم تسجيل الدخول', en: 'Signed in' },
  needActive: { ar: 'يجب تفعيل حسابك أولًا', en: 'Please activate your account first' },
  pending: {
    ar: 'حسابك بانتظار موافقة الإدارة',
    en: 'Your account is awaiting the administration’s approval',
  },
  activated: { ar: 'تم تفعيل الحساب', en: 'Your account is activated' },
  wrongCode: { ar: 'الكود غير صحيح', en: 'The code is not correct' },
  codeSent: { ar: 'تم إرسال الكود', en: 'The code was sent' },
  unknownUser: { ar: 'المستخدم غير موجود', en: 'No such user' },
  unknownPhone: { ar: 'رقم الجوال غير مسجل', en: 'This phone number is not registered' },
  passwordChanged: { ar: 'تم تغيير كلمة المرور', en: 'Your password was changed' },
  shortPassword: {
    ar: 'كلمة المرور يجب ألا تقل عن 6 أحرف',
    en: 'The password must be at least 6 characters',
  },
  messageSent: { ar: 'تم إرسال رسالتك بنجاح', en: 'Your message was sent' },
  emptyMessage: { ar: 'الرسالة مطلوبة', en: 'The message is required' },
  noRoom: { ar: 'المحادثة غير موجودة', en: 'No such chat' },
  orderFinished: { ar: 'تم إنهاء الطلب', en: 'The order was finished' },
  noOrder: { ar: 'الطلب غير موجود', en: 'No such order' },
  loggedOut: { ar: 'تم تسجيل الخروج', en: 'Signed out' },
} satisfies Record<string, Bilingual>;
