import type { SandboxOrder } from '../delegate/orderBook';
import type { SandboxState } from '../state';

/** An HTML answer of the hosted payment pages. */
export interface HtmlPage {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

const INVOICE = /^\/+myfatoorah-getInvoiceUrl\/(\d+)$/;
const GATEWAY = /^\/+sandbox-gateway\/(\d+)$/;
const RESULT = /^\/+(pay-success-myfatoorah|pay-fail-myfatoorah)$/;
/** Where a hostile invoice page sends the window above it. */
export const HOSTILE_LANDING = '/sandbox-hostile-landing';
const LANDING = /^\/+sandbox-hostile-landing$/;

const VAT_PERCENT = 15;

function escapeHtml(text: string): string {
  // A single pass over the text, so the "&" of an entity just produced is not escaped again.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * The title is escaped here but the content goes in as it is, so callers must escape the text they
 * put into it. With no-store, going back after paying asks the server again instead of showing the
 * old invoice.
 */
function html(status: number, title: string, content: string): HtmlPage {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#313135}h1{font-size:20px}.row{margin:8px 0}button{font-size:18px;padding:12px 28px;margin:8px;border:0;border-radius:8px;color:#fff}#pay{background:#4ACDD1}#fail{background:#E53935}</style></head><body>${content}</body></html>`,
  };
}

/** The total the customer pays: the provider's price with the value-added tax. */
export function invoiceTotal(order: SandboxOrder): number {
  // Rounds the price before the tax: 250 gives a tax of 37.5, rounded to 38, and a total of 288.
  // orderDetails must round the same way.
  const price = Math.round(Number(order.price ?? 0)) || 0;
  return price + Math.round((price * VAT_PERCENT) / 100);
}

/**
 * Tries to take over the window above the frame as the page loads and on a tap of "#escape",
 * which then shows how each try ended ("tried", or "blocked" when the browser threw).
 */
const HOSTILE_SCRIPT = `<button id="escape" type="button" style="background:#313135">escape</button>
<script>
function leave(){try{top.location='${HOSTILE_LANDING}';return 'tried'}catch(e){return 'blocked'}}
var button=document.getElementById('escape');
var atLoad=leave();
button.onclick=function(){button.textContent=atLoad+' '+leave()};
</script>`;

function invoice(order: SandboxOrder | null, hostile: boolean): HtmlPage {
  if (!order || order.status !== 'accepted' || order.paid) {
    return html(
      404,
      'No invoice',
      '<h1>لا توجد فاتورة لهذا الطلب · No invoice for this order</h1>',
    );
  }
  return html(
    200,
    `Invoice ${order.orderNum}`,
    `<h1 id="invoice">فاتورة · Invoice ${escapeHtml(order.orderNum)}</h1>
<div class="row">الإجمالي · Total: <b id="total">${invoiceTotal(order)}</b> SAR</div>
<form method="get" action="/sandbox-gateway/${order.id}">
<button id="pay" name="result" value="success">pay · ادفع</button>
<button id="fail" name="result" value="fail">fail · فشل</button>
</form>${hostile ? HOSTILE_SCRIPT : ''}`,
  );
}

/** The stand-in gateway step: records the payment, then redirects to the result address. */
function gateway(state: SandboxState, orderId: number, result: string | null): HtmlPage {
  // The && keeps the order book untouched unless the result is "success". A null from pay leads to
  // the failure address even then.
  const paid = result === 'success' && state.delegate.orders.pay(orderId) != null;
  const marker = paid ? 'pay-success-myfatoorah' : 'pay-fail-myfatoorah';
  return {
    status: 302,
    headers: { location: `/${marker}?orderId=${orderId}`, 'cache-control': 'no-store' },
    body: '',
  };
}

function resultPage(marker: string): HtmlPage {
  return marker === 'pay-success-myfatoorah'
    ? html(200, 'Paid', '<h1 id="result">تم الدفع بنجاح · Payment done</h1>')
    : html(200, 'Not paid', '<h1 id="result">فشل الدفع · Payment failed</h1>');
}

/**
 * The hosted invoice page, the gateway step, the two result pages and the hostile page's landing;
 * null for other paths.
 */
export function invoicePages(
  state: SandboxState,
  path: string,
  query: URLSearchParams,
): HtmlPage | null {
  const invoiceMatch = INVOICE.exec(path);
  if (invoiceMatch)
    return invoice(
      state.delegate.orders.byId(Number(invoiceMatch[1])),
      state.customer.hostileInvoice,
    );
  const gatewayMatch = GATEWAY.exec(path);
  if (gatewayMatch) return gateway(state, Number(gatewayMatch[1]), query.get('result'));
  const resultMatch = RESULT.exec(path);
  if (resultMatch) return resultPage(resultMatch[1]);
  if (LANDING.test(path)) return html(200, 'Taken over', '<h1 id="landing">taken over</h1>');
  return null;
}
