import type { AxiosInstance } from 'axios';

import { GlobalState } from '@/general/constants/GlobalState';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import type { JsonObject } from '@/general/models/json/JsonValue';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { logFailure, reportFailure } from '@/general/utilities/debug/reportFailure';
import { tr } from '@/general/utilities/localization/i18n';
import { LoadingOverlay } from '@/general/utilities/overlay/LoadingOverlay';
import { appNavigator } from '@/general/utilities/routers/AppNavigator';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { currentSession } from '@/general/utilities/utils/sessions';
import { Utils } from '@/general/utilities/utils/Utils';
import { pageHasLeft } from '@/general/utilities/viewContext/pageContext';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { apiBaseUrl } from './apiBaseUrl';
import { showBlockedAccountCard } from './blockedCard/showBlockedAccountCard';
import { cacheScope, ResponseCache } from './cache/ResponseCache';
import { forcedLogout } from './forcedLogout';
import { buildForm } from './form/buildForm';
import type { BodyMap } from './form/formFields';
import { hasJsonForm } from './form/jsonForm';
import { textForm } from './form/textForm';
import { type Judgement, judgements } from './judgement';
import { printRequestBody } from './log/requestLog';
import { requestUrl } from './requestUrl';
import { type Answer, createHttpClient, type OutgoingRequest, sendRequest } from './sendRequest';

export type Envelope = JsonObject;
type Headers = Record<string, string>;

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's message when it is text, else the generic failure text. */
function failureText(data: unknown): string {
  return isEnvelope(data) && typeof data.msg === 'string' ? data.msg : tr('chickNet');
}

/** The one road to the backend: one object per call, dropped after it. */
export class DioHelper {
  private readonly client: Promise<AxiosInstance>;
  private cacheManager: ResponseCache | null = null;
  private readonly session = currentSession();
  readonly context: ViewContext | null;

  /** `forceRefresh` is accepted for the callers' sake: every request goes to the backend. */
  constructor({ context = null }: { context?: ViewContext | null; forceRefresh?: boolean } = {}) {
    this.context = context;
    this.client = createHttpClient();
  }

  /**
   * GET with query parameters; a failed read may be answered by the stored answer of the same
   * request. A GET that changes state passes `cacheFallback: false`: it is neither stored nor
   * answered from the store.
   */
  async getMethod(
    path: string,
    _lang?: string | null,
    {
      isLoading = false,
      query,
      cacheFallback = true,
    }: { isLoading?: boolean; query?: BodyMap | null; cacheFallback?: boolean } = {},
  ): Promise<Envelope | null> {
    const answer = await this.attempt(async () => {
      const lang = textForm(GlobalState.get('lang'));
      const token = await this.token();
      // Without a digest (no platform crypto) the read goes out uncached.
      const scope = cacheFallback
        ? ((await cacheScope(token, lang).catch(logFailure('response cache scope'))) ?? null)
        : null;
      return {
        method: 'GET',
        url: requestUrl(apiBaseUrl(), path, query),
        headers: { Lang: lang, ApiToken: token },
        cache: scope == null ? undefined : { store: this.getCacheManager(), scope },
      };
    });
    if (answer) debugPrint(answer.status);
    return this.judge(answer, judgements.getMethod(isLoading));
  }

  /** Form POST with the bearer token of the session held in memory (sign-in, activation, logout). */
  async get(
    path: string,
    body: BodyMap,
    { header = {} }: { header?: Headers } = {},
  ): Promise<Envelope | null> {
    const answer = await this.attempt(async () => {
      printRequestBody(body);
      return this.formRequest('POST', path, { ...(await this.getHeader()), ...header }, body);
    });
    if (answer) debugPrint(answer.status);
    return this.judge(answer, judgements.get());
  }

  /** Form POST under the loading overlay. */
  async post(
    path: string,
    body: BodyMap,
    {
      isLoading = true,
      isTokenNeeded,
    }: { isLoading?: boolean; isTokenNeeded: boolean; lang?: string | null },
  ): Promise<Envelope | null> {
    const answer = await this.attempt(async () => {
      const headers = isTokenNeeded ? await this.tokenHeaders(GlobalState.get('lang')) : {};
      if (isLoading) LoadingDialog.showLoadingDialog();
      return this.formRequest('POST', path, headers, body);
    });
    this.printResponse(answer);
    return this.judge(answer, judgements.post(isLoading));
  }

  /** DELETE with a form body (empty when none is given), under the loading overlay. */
  async delete(
    path: string,
    {
      lang,
      isTokenNeeded,
      body = null,
    }: { lang?: string | null; isTokenNeeded: boolean; body?: BodyMap | null },
  ): Promise<Envelope | null> {
    const answer = await this.attempt(async () => {
      const headers = isTokenNeeded ? await this.tokenHeaders(lang) : {};
      LoadingDialog.showLoadingDialog();
      printRequestBody(body);
      return this.formRequest('DELETE', path, headers, body);
    });
    this.printResponse(answer);
    return this.judge(answer, judgements.delete());
  }

  /** Form POST with a file part for every file (or `PickedFileList`) value; an unreadable file fails it. */
  async uploadFile(
    path: string,
    body: BodyMap,
    {
      isLoading = true,
      lang = null,
    }: { isLoading?: boolean; isTokenNeeded?: boolean; lang?: string | null } = {},
  ): Promise<Envelope | null> {
    const answer = await this.attempt(async () => {
      const headers = await this.tokenHeaders(lang);
      if (isLoading) LoadingDialog.showLoadingDialog();
      printRequestBody(body);
      return this.formRequest('POST', path, headers, body, { withFiles: true });
    });
    return this.judge(answer, judgements.uploadFile(isLoading));
  }

  /** Ends a session the backend no longer accepts; one at a time, however many answers ask for it. */
  logout(): Promise<void> {
    return forcedLogout(this.session, this.context, (context) => new DioHelper({ context }));
  }

  /** The blocked-account card with the envelope's message; returns its closer. */
  showCustomLoading(envelope: Envelope): () => void {
    return showBlockedAccountCard(envelope);
  }

  private async getHeader(): Promise<Headers> {
    return {
      Accept: 'application/json',
      Authorization: `Bearer ${textForm(GlobalState.get('token'))}`,
    };
  }

  /** A form request; without file parts the body must have a JSON form (a file there would be lost). */
  private async formRequest(
    method: OutgoingRequest['method'],
    path: string,
    headers: Headers,
    body: BodyMap | null,
    { withFiles = false } = {},
  ): Promise<OutgoingRequest> {
    if (!withFiles && !hasJsonForm(body)) throw new Error('The body map has no JSON form');
    return {
      method,
      url: requestUrl(apiBaseUrl(), path),
      headers,
      form: await buildForm(body, { withFiles }),
      loggedBody: body,
    };
  }

  private getCacheManager(): ResponseCache {
    this.cacheManager ??= new ResponseCache(this.session);
    return this.cacheManager;
  }

  private async token(): Promise<string> {
    return textForm(await Utils.getUserToken());
  }

  private async tokenHeaders(lang: unknown): Promise<Headers> {
    return { lang: textForm(lang), ApiToken: await this.token() };
  }

  /** Builds and sends the request; an error while building counts as a failure without an answer. */
  private async attempt(prepare: () => Promise<OutgoingRequest>): Promise<Answer | null> {
    let request: OutgoingRequest;
    try {
      request = await prepare();
    } catch (error) {
      reportFailure('request not sent', error);
      return null;
    }
    return sendRequest(this.client, request);
  }

  private printResponse(answer: Answer | null): void {
    if (!answer) return;
    const body = answer.status === 200 ? ` ${JSON.stringify(answer.data)}` : '';
    debugPrint(`response ${answer.status}${body}`);
  }

  private async judge(answer: Answer | null, rules: Judgement): Promise<Envelope | null> {
    const dismissIf = (dismiss: boolean) => dismiss && LoadingOverlay.dismiss();
    if (answer?.status === 401 || answer?.status === 301) {
      if (await this.sessionHeld()) {
        void this.logout();
        dismissIf(rules.dismissOnLogout);
      } else {
        // Nothing to log out of (first run, sign-in, activation): the screen stays as it is.
        LoadingDialog.showToastNotification(failureText(answer.data));
        dismissIf(rules.dismissOnFailure);
      }
      return null;
    }
    if (answer?.status !== 200 || !isEnvelope(answer.data)) {
      LoadingDialog.showToastNotification(tr('chickNet'));
      dismissIf(rules.dismissOnFailure);
      return null;
    }
    const envelope = answer.data;
    if (rules.accepted.includes(String(envelope.key))) {
      if (rules.toastOnSuccess && envelope.key === 'success') this.toastMessage(envelope);
      dismissIf(rules.dismissOnSuccess);
      return envelope;
    }
    if (rules.opensActivation && envelope.key === 'needActive') {
      const data = isEnvelope(envelope.data) ? envelope.data : {};
      const args = new ActiveAccountArguments({ userId: textForm(data.user_id) });
      // An answer that arrives after its page left opens nothing.
      if (this.context && pageHasLeft(this.context)) return null;
      void appNavigator.push('/active-account', args).catch(logFailure('opening /active-account'));
      return null;
    }
    if (rules.blocksOnExit && envelope.key === 'exit') {
      await Utils.clearSavedData().catch(logFailure('clearing the saved session'));
      this.showCustomLoading(envelope);
      dismissIf(true);
      return null;
    }
    if (rules.toastOnRefusal) this.toastRefusal(envelope);
    dismissIf(rules.dismissOnFailure);
    return null;
  }

  /** A success toasts its message only when it is text. */
  private toastMessage(envelope: Envelope): void {
    if (typeof envelope.msg === 'string') LoadingDialog.showToastNotification(envelope.msg);
  }

  private toastRefusal(envelope: Envelope): void {
    LoadingDialog.showToastNotification(failureText(envelope));
  }

  /** A session is held while an access token is saved. */
  private async sessionHeld(): Promise<boolean> {
    return (await Utils.getUserToken().catch(logFailure('reading the access token'))) != null;
  }
}
