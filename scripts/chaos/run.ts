import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';

import { type AppUnderTest, startApp } from '../../e2e/support/app';
import { newAppPage } from '../../e2e/support/browser';
import { ChaosInjector, hashUnit, type InjectedFault } from '../../sandbox/chaos';
import {
  canGoOn,
  errorScreen,
  failedMutation,
  type Finding,
  firstAccountShown,
  loadingLeft,
  repeats,
  secretsIn,
  storedText,
} from './checks';
import { hostilePickAt, pickFindings } from './picks';
import { lendNameHelper, PageWatch } from './pageWatch';
import { pushFor } from './pushes';
import { type Breach, reportText, type RunResult } from './report';
import { SUCCESS_TEXTS } from './successTexts';
import {
  injectPush,
  type Lang,
  readyShown,
  shown,
  type Step,
  toastTexts,
  type Walk,
  type WalkContext,
} from './walkKit';
import { WALKS } from './walks';

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: '1' },
    faults: { type: 'string', default: '60' },
    rate: { type: 'string', default: '0.35' },
    out: { type: 'string', default: join('test-results', 'chaos') },
  },
});
const seed = Number(values.seed);
const budget = Number(values.faults);
const outDir = values.out;

/** What the first account of a switch shows: its name, phone and mail. */
const FIRST_ACCOUNT = ['سارة', 'Sara', '0500000001', 'sara@example.com'];
const SIGNED_OUT = ['screen.SelectLang', 'screen.Login', 'screen.Splash'];
/** Pages of the signed-out road: a push must open nothing over them. */
const SIGNED_OUT_ROAD = [
  ...SIGNED_OUT,
  'screen.Welcome',
  'screen.SelectUser',
  'screen.CustomerRegister',
  'screen.DelegateRegister',
  'screen.ForgetPassword',
];
const PUSH_RATE = 0.15;
/** Share of steps that are slow, with a second tap on their button or a back while they wait. */
const IMPATIENT_RATE = 0.15;
/** A banner taller than this share of the screen covers it. */
const BANNER_SHARE = 0.3;
/** A step that has not ended by then never will (its page no longer answers). */
const STEP_LIMIT_MS = 180_000;
/** The app's transport gives up after 30 s (its REQUEST_TIMEOUT_MS). */
const TRANSPORT_TIMEOUT_MS = 30_000;

const SESSION: Record<'customer' | 'provider', Record<string, string>> = {
  customer: {
    user: JSON.stringify({
      id: 7,
      name: 'Sara',
      type: 'user',
      token: 'tok-customer-7',
      city_id: 1,
    }),
    token: 'tok-customer-7',
  },
  provider: {
    user: JSON.stringify({ id: 8, name: 'Omar', type: 'provider', token: 'tok-provider-8' }),
    token: 'tok-provider-8',
  },
};

class Run {
  readonly breaches: Breach[] = [];
  readonly stalls: string[] = [];
  stepNo = 0;
  /** Why the last step cut its walk short. */
  cutWhy = '';
  /** The faults of the step before. */
  lastFaults: InjectedFault[] = [];
  constructor(
    readonly app: AppUnderTest,
    readonly injector: ChaosInjector,
  ) {}

  get done(): boolean {
    return this.injector.injected.length >= budget;
  }

  async breach(page: Page, walk: Walk, step: string, faults: InjectedFault[], f: Finding) {
    const shot = join(outDir, `seed${seed}-step${this.stepNo}-check${f.check}.png`);
    await page.screenshot({ path: shot }).catch(() => {});
    const breach: Breach = {
      check: f.check,
      walk: walk.name,
      step,
      stepNo: this.stepNo,
      faults: faults.map((x) => `${x.kind} ${x.method} ${x.path}`),
      detail: f.detail,
      screenshot: shot,
    };
    this.breaches.push(breach);
    console.log(`  BREACH [${f.check}] #${this.stepNo} ${step}: ${f.detail}`);
  }

  /** Checks that hold after any step, fault or not. */
  async always(page: Page, watch: PageWatch, seen: { console: number; errors: number }) {
    const found: Finding[] = [];
    for (const e of watch.errors.slice(seen.errors)) found.push({ check: 1, detail: e });
    for (const d of watch.dialogs.splice(0)) found.push({ check: 1, detail: `dialog "${d}"` });
    found.push(...(await errorScreen(page)));
    let loading = await loadingLeft(page);
    // A picture the screen asked for after it came to rest may still be on its way.
    if (loading.length && watch.busy && (await watch.settled())) loading = await loadingLeft(page);
    found.push(...loading);
    found.push(...secretsIn('console', watch.console.slice(seen.console).join('\n')));
    const stored = await Promise.race([
      storedText(page),
      new Promise<never>((_, fail) => setTimeout(() => fail(new Error('storage unread')), 15_000)),
    ]).catch((error: unknown) => {
      console.log(`  stored data not read: ${String(error).split('\n')[0]}`);
      return {} as Record<string, string>;
    });
    for (const [where, text] of Object.entries(stored)) found.push(...secretsIn(where, text));
    seen.console = watch.console.length;
    seen.errors = watch.errors.length;
    return found;
  }

  async walk(walk: Walk, lang: Lang): Promise<void> {
    this.app.backend.reset();
    this.injector.armed = false;
    this.lastFaults = [];
    await walk.prepare?.(this.app);
    const page = await newAppPage(
      this.app.browser,
      walk.start === 'fresh' ? {} : { preferences: withLang(SESSION[walk.start], lang) },
    );
    await lendNameHelper(page);
    const watch = new PageWatch(page);
    const ctx: WalkContext = { page, app: this.app, lang, impatient: false, pick: null };
    const seen = { console: 0, errors: 0 };
    let forbidden: string[] = [];
    try {
      if (walk.start !== 'fresh') {
        await page.goto(this.app.url);
        await page
          .getByTestId(
            walk.start === 'customer' ? 'screen.CustomerDrawer' : 'screen.DelegateDrawer',
          )
          .waitFor({ timeout: 10000 });
        await watch.settled();
      }
      for (const step of walk.steps) {
        if (this.done) return;
        const outcome = await Promise.race([
          this.step(walk, step, ctx, watch, seen, forbidden),
          hangs(STEP_LIMIT_MS),
        ]);
        if (outcome === 'hung') {
          await this.cutShort(page, walk, step.name, `no end after ${STEP_LIMIT_MS / 1000} s`);
          return;
        }
        if (outcome === 'stop') return;
        if (outcome === 'cut') {
          await this.cutShort(page, walk, step.name, this.cutWhy);
          return;
        }
        if (step.name === 'log out') forbidden = FIRST_ACCOUNT;
        if (
          outcome === 'ok' &&
          hashUnit(`${seed}|${this.stepNo}|pushAt`) < PUSH_RATE &&
          (await this.push(walk, step, ctx, watch, seen, forbidden)) === 'stop'
        )
          return;
      }
    } catch (error) {
      await this.cutShort(page, walk, 'walk', String(error).split('\n')[0]);
    } finally {
      this.injector.armed = false;
      await page.context().close();
    }
  }

  /** A walk that could not go on without a fault of its own: a breach, with its screenshot. */
  async cutShort(page: Page, walk: Walk, step: string, reason: string): Promise<void> {
    const shot = join(outDir, `seed${seed}-step${this.stepNo}-cut.png`);
    await page.screenshot({ path: shot }).catch(() => {});
    this.stalls.push(`#${this.stepNo} ${walk.name} / ${step}: ${reason} (${shot})`);
    this.breaches.push({
      check: 7,
      walk: walk.name,
      step,
      stepNo: this.stepNo,
      faults: [],
      detail: reason,
      screenshot: shot,
    });
    console.log(`  CUT SHORT #${this.stepNo} ${walk.name} / ${step}: ${reason}`);
  }

  async step(
    walk: Walk,
    step: Step,
    ctx: WalkContext,
    watch: PageWatch,
    seen: { console: number; errors: number },
    forbidden: readonly string[],
  ): Promise<'ok' | 'stop' | 'cut'> {
    const { page } = ctx;
    this.stepNo += 1;
    this.injector.beginStep(this.stepNo);
    const faultsBefore = this.injector.injected.length;
    const sentBefore = watch.requests.length;
    const loggedBefore = this.app.backend.log.length;
    const impatience = this.impatience(step);
    ctx.impatient = impatience === 'double';
    ctx.pick = step.upload ? hostilePickAt(seed, this.stepNo, step.upload) : null;
    if (ctx.pick) this.injector.note('pickHostile', 'PICK', ctx.pick.file.name);
    this.injector.slowStep = impatience !== null;
    this.injector.armed = true;
    let actError: unknown = null;
    try {
      await step.act(ctx);
      // Back while the answer is still on its way: the answer must not take the user anywhere.
      if (impatience === 'back') for (let i = 0; i < (step.backs ?? 1); i++) await page.goBack();
    } catch (error) {
      actError = error;
    }
    await watch.settled();
    this.injector.armed = false;
    this.injector.slowStep = false;
    const faults = this.injector.injected.slice(faultsBefore);
    // A page the last step opened may have failed to load what this step needs (a payment page).
    const carried = this.lastFaults.filter((f) => step.mutation?.path.test(f.path));
    this.lastFaults = faults;
    const found = await this.always(page, watch, seen);
    found.push(...repeats(watch.requests.slice(sentBefore)));
    if (ctx.pick) found.push(...pickFindings(ctx.pick, this.app.backend.log.slice(loggedBefore)));
    const mutation = step.mutation;
    if (mutation && failedMutation(faults, mutation.path, mutation.readsData).length) {
      if (await mutation.succeeded(ctx))
        found.push({ check: 3, detail: 'success shown for a failed request' });
      const toasts = (await toastTexts(page)).filter((t) => SUCCESS_TEXTS.has(t));
      if (toasts.length)
        found.push({ check: 3, detail: `success toast "${toasts[0]}" for a failed request` });
    }
    if (forbidden.length) found.push(...(await firstAccountShown(page, forbidden)));
    if (impatience === 'back') {
      if (step.leaves && (await anyShown(page, step.ready.split('|'))))
        found.push({ check: 6, detail: `a late answer opened "${step.ready}" after back` });
      for (const f of found) await this.breach(page, walk, `${step.name} (back)`, faults, f);
      console.log(`#${this.stepNo} ${walk.name} / ${step.name}: back while it waited`);
      return 'stop';
    }
    const ready = await readyShown(page, step.ready);
    console.log(
      `#${this.stepNo} ${walk.name} / ${step.name}: ${ready ? 'ready' : 'not ready'}` +
        (impatience ? ` (${impatience})` : '') +
        (faults.length ? ` [${faults.map((f) => `${f.kind} ${f.path}`).join(', ')}]` : ''),
    );
    let outcome: 'ok' | 'stop' | 'cut' = 'ok';
    const failing = [...faults, ...carried].filter((f) => f.kind !== 'slow');
    const blocked = faults.some((f) => f.kind === 'unauthorized' || f.kind === 'exitKey');
    // A 401 or "exit" ends the session (the sign-out may follow the answer's screen): the walk ends
    // where the app took the user.
    if (blocked && (await readyShown(page, [...SIGNED_OUT, 'blockedCard'].join('|'))))
      return this.report(page, walk, step.name, faults, found, 'stop');
    if (!ready) {
      // A failure of an earlier step's request may show only now: its retry must get the user on.
      if (
        failing.length === 0 &&
        (await canGoOn(page)) === 'retry' &&
        (await this.recover(step, ctx, watch))
      ) {
        outcome = 'ok';
      } else if (failing.length === 0) {
        this.cutWhy = actError ? whyFailed(actError) : `"${step.ready}" not shown`;
        outcome = 'cut';
      } else if (blocked && (await canGoOn(page))) {
        outcome = 'stop';
      } else if ((onlyReshaped(failing) || step.backOnFailure) && (await canGoOn(page))) {
        // A wrong-shaped answer counts as an empty one; the user goes on by the screen's way.
        outcome = 'stop';
      } else if (!(await this.recover(step, ctx, watch))) {
        found.push({ check: 6, detail: `no way back to "${step.ready}"` });
        outcome = 'stop';
      }
    }
    return this.report(page, walk, step.name, faults, found, outcome);
  }

  async report<T>(
    page: Page,
    walk: Walk,
    step: string,
    faults: InjectedFault[],
    found: readonly Finding[],
    outcome: T,
  ): Promise<T> {
    for (const f of found) await this.breach(page, walk, step, faults, f);
    return outcome;
  }

  /** Whether the step is slow and the user taps twice or goes back meanwhile (seeded). */
  impatience(step: Step): 'double' | 'back' | null {
    if (!step.mutation || hashUnit(`${seed}|${this.stepNo}|impatient`) >= IMPATIENT_RATE)
      return null;
    if (step.leaves && hashUnit(`${seed}|${this.stepNo}|back`) < 0.5) return 'back';
    return 'double';
  }

  /** With faults off, does the screen's retry (or doing the step again) get the user on? */
  async recover(step: Step, ctx: WalkContext, watch: PageWatch): Promise<boolean> {
    const { page } = ctx;
    const way = await canGoOn(page);
    if (way === 'retry') {
      await page
        .locator('[data-testid$=".retry"]:visible')
        .first()
        .click({ timeout: 3000 })
        .catch(() => {});
      await watch.settled();
      // The retry loads what the step needed: the step is done again on it.
      if (!(await readyShown(page, step.ready, 2000))) {
        ctx.impatient = false;
        ctx.pick = null;
        await step.act(ctx).catch(() => {});
      }
    } else if (step.redo || step.mutation) {
      ctx.impatient = false;
      ctx.pick = null;
      await step.act(ctx).catch(() => {});
    } else return false;
    await watch.settled();
    return readyShown(page, step.ready, 8000);
  }

  async push(
    walk: Walk,
    after: Step,
    ctx: WalkContext,
    watch: PageWatch,
    seen: { console: number; errors: number },
    forbidden: readonly string[],
  ): Promise<'ok' | 'stop'> {
    const { page } = ctx;
    this.stepNo += 1;
    this.injector.beginStep(this.stepNo);
    const { kind, message, opened } = pushFor(seed, this.stepNo);
    this.injector.note(kind, 'PUSH', JSON.stringify(message).slice(0, 60));
    const faults = this.injector.injected.slice(-1);
    const name = `push (${opened ? 'opened' : 'foreground'}) after ${after.name}`;
    const before = page.url();
    const signedOut = await anyShown(page, SIGNED_OUT_ROAD);
    const delivered = await injectPush(page, message, opened).catch((e: unknown) => e);
    await watch.settled();
    const found = await this.always(page, watch, seen);
    if (forbidden.length) found.push(...(await firstAccountShown(page, forbidden)));
    if (delivered instanceof Error && !/No push stand-in/.test(delivered.message))
      found.push({ check: 1, detail: delivered.message });
    found.push(...(await bannerCovers(page)));
    const moved = page.url() !== before;
    if (signedOut && (moved || !(await anyShown(page, SIGNED_OUT_ROAD))))
      found.push({ check: 8, detail: `opened ${new URL(page.url()).pathname} while signed out` });
    for (const f of found) await this.breach(page, walk, name, faults, f);
    console.log(`#${this.stepNo} ${name}: ${kind}`);
    if (!moved && (await anyShown(page, after.ready.split('|')))) return 'ok';
    // The push's page may have taken the top page's place (at the same address, a chat for another
    // chat): the walk goes on only if back returns.
    await page.goBack().catch(() => {});
    await watch.settled();
    if (await readyShown(page, after.ready)) return 'ok';
    console.log(`  the walk ends where the push took it`);
    return 'stop';
  }
}

/** A banner must stay a few lines high: a tall one covers the app bar and the screen's bottom. */
async function bannerCovers(page: Page): Promise<Finding[]> {
  const box = await page
    .getByTestId('banner')
    .first()
    .boundingBox({ timeout: 500 })
    .catch(() => null);
  const height = page.viewportSize()?.height ?? 844;
  return box && box.height > height * BANNER_SHARE
    ? [{ check: 8, detail: `banner ${Math.round(box.height)} px high` }]
    : [];
}

const RESHAPED = new Set(['dataNumber', 'dataList', 'wrongField', 'rows2000', 'longText']);
/** Only odd-shaped answers (a hostile pick, refused or sent safely, fails no request). */
const onlyReshaped = (faults: readonly InjectedFault[]) =>
  faults.some((f) => RESHAPED.has(f.kind)) &&
  faults.every((f) => RESHAPED.has(f.kind) || f.kind === 'pickHostile');

const hangs = (ms: number) =>
  new Promise<'hung'>((done) => setTimeout(() => done('hung'), ms).unref());

/** An action's error, with what stood in its way (an element over the target, say). */
function whyFailed(error: unknown): string {
  const lines = String(error).split('\n');
  const blocker = lines.filter((l) => /intercepts pointer events|not stable|not visible/.test(l));
  return [lines[0], ...blocker.slice(-1).map((l) => l.trim())].join(' | ');
}

const anyShown = async (page: Page, ids: readonly string[]) => {
  for (const id of ids) if (await shown(page, id)) return true;
  return false;
};

function withLang(session: Record<string, string>, lang: Lang): Record<string, string> {
  const user = JSON.parse(session.user) as Record<string, unknown>;
  return { ...session, user: JSON.stringify({ ...user, lang }) };
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const started = Date.now();
  const app = await startApp();
  const injector = new ChaosInjector({
    seed,
    rate: Number(values.rate),
    budget,
    timeoutDelayMs: TRANSPORT_TIMEOUT_MS + 1500,
  });
  app.backend.chaos = injector;
  const run = new Run(app, injector);
  try {
    for (let round = 0; !run.done && round < 200; round++) {
      const order = [...WALKS].sort(
        (a, b) => hashUnit(`${seed}|${round}|${a.name}`) - hashUnit(`${seed}|${round}|${b.name}`),
      );
      for (const walk of order) {
        if (run.done) break;
        const lang: Lang = hashUnit(`${seed}|${round}|${walk.name}|lang`) < 0.5 ? 'ar' : 'en';
        console.log(`== ${walk.name} (${lang})`);
        await run.walk(walk, lang);
      }
    }
  } finally {
    await app.close();
  }
  const result: RunResult = {
    seed,
    faults: injector.injected,
    breaches: run.breaches,
    steps: run.stepNo,
    stalls: run.stalls,
    ms: Date.now() - started,
  };
  const text = reportText(result);
  writeFileSync(join(outDir, `report-seed${seed}.md`), `${text}\n`);
  writeFileSync(join(outDir, `report-seed${seed}.json`), JSON.stringify(result, null, 2));
  console.log(`\n${text}`);
  process.exitCode = run.breaches.length ? 1 : 0;
}

void main();
