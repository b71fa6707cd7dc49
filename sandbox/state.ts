import { ChaosInjector, type Reshape } from './chaos';
import { ChatSandboxState } from './chat/ChatSandboxState';
import { CustomerSandboxState } from './customer/CustomerSandboxState';
import { DelegateSandboxState } from './delegate/DelegateSandboxState';
import { newOrderPush } from './delegate/newOrderPush';
import { GeneralSandboxState } from './general/GeneralSandboxState';
import type { FormPart } from './multipart';
import { SEEDED_UNREAD_COUNT } from './seed/notifications';

/** A request as the sandbox received it. */
export interface LoggedRequest {
  readonly method: string;
  /** The path exactly as sent, doubled slash included. */
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly { name: string; fileName: string; contentType: string; size: number }[];
  /** Names of every part, text fields and files together, in the order sent. */
  readonly partNames: readonly string[];
}

/** What a test makes a path answer instead of its usual answer. */
export interface Fault {
  readonly method?: string;
  readonly status?: number;
  /** Answer 200 with this envelope key. */
  readonly key?: string;
  /** The envelope's "msg" (text, or any JSON value); null leaves it out. */
  readonly msg?: unknown;
  readonly data?: unknown;
  readonly delayMs?: number;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /** Answer 200 with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Answer with a plain-text body instead of the envelope. */
  readonly bare?: boolean;
  /** Answer as usual, with the envelope's "data" in a wrong shape. */
  readonly reshape?: Reshape;
  /** After the delay, answer as usual (a slow answer, not a failed one). */
  readonly answers?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  readonly times?: number;
}

export { seededUsers, type SeededUser } from './seed/accounts';

/** Everything the sandbox keeps between requests. */
export class SandboxState {
  readonly log: LoggedRequest[] = [];
  /** Backend requests received and not yet answered (or dropped). */
  unanswered = 0;
  private faults = new Map<string, Fault & { used: number }>();
  unreadCount = SEEDED_UNREAD_COUNT;
  readonly general = new GeneralSandboxState();
  readonly chat = new ChatSandboxState();
  readonly customer = new CustomerSandboxState();
  readonly delegate = new DelegateSandboxState();
  /** Seeded random faults (reliability runs); survives `reset`. */
  chaos: ChaosInjector | null = null;

  constructor() {
    this.delegate.orders.onPlaced = (order) => this.chat.pushes.push(newOrderPush(order));
  }

  reset(): void {
    this.log.length = 0;
    this.faults.clear();
    this.unreadCount = SEEDED_UNREAD_COUNT;
    this.general.reset();
    this.chat.reset();
    this.customer.reset();
    this.delegate.reset();
  }

  setFault(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault, used: 0 });
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The fault that applies to this request, counted as used. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.get(path) ?? this.faults.get('*');
    if (!fault || (fault.method && fault.method.toUpperCase() !== method))
      return this.chaos?.take(method, path) ?? null;
    if (fault.times != null && fault.used >= fault.times) return null;
    fault.used += 1;
    return fault;
  }

  record(
    method: string,
    path: string,
    query: string,
    headers: Record<string, string>,
    parts: FormPart[],
  ): void {
    this.log.push({
      method,
      path,
      query,
      headers,
      fields: parts
        .filter((p) => p.fileName == null)
        .map((p) => [p.name, p.body.toString('utf8')] as const),
      files: parts
        .filter((p) => p.fileName != null)
        .map((p) => ({
          name: p.name,
          fileName: p.fileName ?? '',
          contentType: p.headers['content-type'] ?? '',
          size: p.body.length,
        })),
      partNames: parts.map((p) => p.name),
    });
  }
}
