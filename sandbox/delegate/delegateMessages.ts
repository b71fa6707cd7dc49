import type { Bilingual } from '../seed/bilingual';

/** The messages of the provider endpoints' envelopes. */
export const DELEGATE_MSG = {
  notProvider: { ar: 'هذه الخدمة لمقدمي الخدمة فقط', en: 'This is for providers only' },
  pending: {
    ar: 'حسابك بانتظار موافقة الإدارة',
    en: 'Your account is awaiting the administration’s approval',
  },
  noOrder: { ar: 'الطلب غير موجود', en: 'No such order' },
  offerSent: { ar: 'تم إرسال عرض السعر', en: 'Your price offer was sent' },
  badPrice: { ar: 'السعر غير صحيح', en: 'The price is not valid' },
  offerClosed: { ar: 'لا يمكن تقديم عرض على هذا الطلب', en: 'This order takes no offers' },
  cancelled: { ar: 'تم إلغاء الطلب', en: 'The order was cancelled' },
  cannotCancel: { ar: 'لا يمكن إلغاء هذا الطلب', en: 'This order cannot be cancelled' },
  added: { ar: 'تمت الإضافة بنجاح', en: 'Added' },
  deleted: { ar: 'تم الحذف بنجاح', en: 'Deleted' },
  notFound: { ar: 'العنصر غير موجود', en: 'No such item' },
  noImage: { ar: 'الصورة مطلوبة', en: 'The image is required' },
  noVideo: { ar: 'الفيديو مطلوب', en: 'The video is required' },
  missingFields: { ar: 'يرجى إكمال البيانات', en: 'Please fill in every field' },
  reported: { ar: 'تم الإبلاغ عن التعليق', en: 'The comment was reported' },
  unreported: { ar: 'تم إلغاء الإبلاغ عن التعليق', en: 'The report was withdrawn' },
  registered: { ar: 'تم التسجيل، أدخل كود التفعيل', en: 'Registered: enter the activation code' },
  phoneTaken: { ar: 'رقم الجوال مسجل من قبل', en: 'This phone number is already registered' },
  walletText: {
    ar: 'يتم تحويل الرصيد إلى حسابك البنكي كل أسبوع',
    en: 'The balance goes to your bank account every week',
  },
} satisfies Record<string, Bilingual>;
