import type { ComponentType, ReactNode } from "react";
import { afterNextFrame } from "./afterNextFrame";
import { logScreenView } from "./analytics";

// biome-ignore lint/suspicious/noExplicitAny: pages take their own props
export type PageComponent = ComponentType<any>;
export type PageProps = Record<string, unknown>;

export interface PageOptions {
  /** The page lets the page below show through: that one stays on screen, inert. */
  translucent?: boolean;
}

export interface PageEntry {
  kind: "page";
  key: string;
  name: string;
  props: PageProps;
}

export interface DialogEntry {
  kind: "dialog";
  key: string;
  /** Screen name logged when the dialog opens, if any. */
  name?: string;
  render: (close: (answer?: unknown) => void) => ReactNode;
  /** Whether a tap outside the dialog dismisses it. */
  dismissible: boolean;
  /** The dialog's name for a screen reader, in the learner's language. */
  label?: string;
}

export type StackEntry = PageEntry | DialogEntry;

/** The part of the History API the stack uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

export interface DialogOptions {
  /** Screen name logged before the dialog opens. */
  screenName?: string;
  /** A tap outside dismisses the dialog (default true). The back gesture and Escape always do. */
  dismissible?: boolean;
  /** The dialog's name for a screen reader; without it, its element marked by useDialogTitleId. */
  label?: string;
}

interface HistoryState {
  pageStack: string;
  index: number;
}

interface Waiter {
  resolve(value: unknown): void;
}

let stackCount = 0;

function isOurState(state: unknown): state is HistoryState {
  return (
    typeof state === "object" &&
    state !== null &&
    typeof (state as HistoryState).pageStack === "string" &&
    typeof (state as HistoryState).index === "number"
  );
}

export interface PageStackOptions {
  /** History to mirror; null keeps the stack in memory only (tests, no browser). */
  history?: HistoryLike | null;
  /** Told the route name each time a different page becomes the visible one. */
  onRouteChange?: (routeName: string) => void;
  /** Longest wait for the browser to confirm a programmatic back step. */
  backTimeoutMs?: number;
  /**
   * Whether the user has interacted with the page yet, and a way to hear of the first time.
   * Browsers skip history entries added before any interaction, so the home guard waits for it.
   */
  userActivation?: UserActivationWatch;
  /**
   * Runs a push's history write later (once the push's frame is drawn) and returns its
   * canceller; the push's frame then does not wait for the browser's history. Without it every
   * write runs at once.
   */
  writeLater?: (write: () => void) => () => void;
}

export interface UserActivationWatch {
  hasBeenActive(): boolean;
  onFirstActivation(callback: () => void): void;
}

/**
 * Events after which a browser may count the page as activated. A touch activates the page
 * only when it ends, a mouse or a key when pressed.
 */
const ACTIVATING_EVENTS = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown", "click"];

/**
 * The page's user activation: navigator.userActivation, and the first of the activating events
 * after which the browser reports the page active (without the property, the first event).
 */
export function browserUserActivation(win: Window): UserActivationWatch {
  const hasBeenActive = () => win.navigator.userActivation?.hasBeenActive ?? true;
  return {
    hasBeenActive,
    onFirstActivation(callback) {
      const check = () => {
        // the listeners run before the browser's default action; look once the event is done
        setTimeout(() => {
          if (!hasBeenActive() || done) return;
          done = true;
          for (const type of ACTIVATING_EVENTS) win.removeEventListener(type, check, true);
          callback();
        }, 0);
      };
      let done = false;
      for (const type of ACTIVATING_EVENTS) win.addEventListener(type, check, true);
    },
  };
}

/**
 * Pages and dialogs by route name, mirrored onto the browser history so the back gesture pops
 * the top entry. Every entry has one history entry; the entry at index i has state {index: i}.
 */
export class PageStack {
  private readonly pages = new Map<string, PageComponent>();
  private readonly translucentPages = new Set<string>();
  private entries: readonly StackEntry[] = [];
  /** A page laid out ahead, out of sight, which a push of the same name and props shows. */
  private prepared: PageEntry | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly waiters = new Map<string, Waiter>();
  private readonly id = `stack-${++stackCount}-${Date.now().toString(36)}`;
  private readonly history: HistoryLike | null;
  private readonly onRouteChange: (routeName: string) => void;
  private readonly backTimeoutMs: number;
  private nextKey = 0;
  /** Browser steps we asked for and whose popstate has not come yet. */
  private pendingSteps = 0;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;
  private queued: (() => void)[] = [];
  private rootBackHandler: (() => void) | undefined;
  /** Pages that answer the back gesture themselves, by entry key. */
  private backHandlers = new Map<string, () => void>();
  private guardInstalled = false;
  private guardWaiting = false;
  private readonly userActivation: UserActivationWatch | undefined;
  /** Page registrations still loading (pages of code split from the first screen). */
  private readonly loading = new Set<Promise<unknown>>();
  private readonly writeLater: PageStackOptions["writeLater"];
  /** How many of the top entries have no history entry yet: pushes whose write waits. */
  private unwritten = 0;
  private cancelWrite: (() => void) | undefined;

  constructor(options: PageStackOptions = {}) {
    this.history = options.history ?? null;
    this.onRouteChange = options.onRouteChange ?? logScreenView;
    this.backTimeoutMs = options.backTimeoutMs ?? 500;
    this.userActivation = options.userActivation;
    this.writeLater = options.writeLater;
  }

  registerPage(name: string, component: PageComponent, options: PageOptions = {}): void {
    this.pages.set(name, component);
    if (options.translucent) this.translucentPages.add(name);
    else this.translucentPages.delete(name);
  }

  isTranslucent(name: string): boolean {
    return this.translucentPages.has(name);
  }

  pageComponent(name: string): PageComponent | undefined {
    return this.pages.get(name);
  }

  /**
   * Registrations that are still loading, such as the pages of a chunk loaded after the first
   * screen. A page asked for by name meanwhile is shown once they have all settled.
   */
  registerLater(registering: Promise<unknown>): void {
    const settled: Promise<unknown> = registering
      .catch(() => undefined)
      .finally(() => this.loading.delete(settled));
    this.loading.add(settled);
  }

  /** Defers `then` until the loading registrations settle when `name` is not registered yet. */
  private waitForRegistration(name: string, then: () => void): boolean {
    if (this.pages.has(name) || this.loading.size === 0) return false;
    void Promise.all([...this.loading]).then(then);
    return true;
  }

  /** The current entries, bottom first; a new array after every change. */
  snapshot = (): readonly StackEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Route name of the visible page (the top page entry, dialogs aside). */
  currentRouteName(): string | undefined {
    return this.topPage()?.name;
  }

  get depth(): number {
    return this.entries.length;
  }

  /** Makes a page the only entry: the home screen. */
  setHome(name: string, props: PageProps = {}): void {
    const entry = this.makePage(name, props);
    for (const old of this.entries) this.settle(old, undefined);
    this.dropUnwritten();
    this.entries = [entry];
    this.withHistory((history) => history.replaceState(this.stateFor(0), ""));
    this.installGuard();
    this.changed(true);
  }

  /**
   * Called when the back gesture would leave the app from the home page; the home page stays.
   * Takes effect at once while only the home page is shown, otherwise from the next setHome.
   */
  setRootBackHandler(handler: (() => void) | undefined): void {
    this.rootBackHandler = handler;
    this.installGuard();
  }

  /**
   * Lets the page of this entry answer the back gesture itself while it is on top: the page
   * stays and the handler runs (it may close the page). Undefined removes the handler.
   */
  setBackHandler(key: string, handler: (() => void) | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** Puts a guard entry below the home entry so a back gesture at home can be caught. */
  private installGuard(): void {
    if (!this.rootBackHandler || this.guardInstalled || this.entries.length !== 1) return;
    const activation = this.userActivation;
    if (activation && !activation.hasBeenActive()) {
      if (!this.guardWaiting) {
        this.guardWaiting = true;
        activation.onFirstActivation(() => {
          this.guardWaiting = false;
          this.installGuard();
        });
      }
      return;
    }
    this.guardInstalled = true;
    this.withHistory((history) => {
      history.replaceState(this.stateFor(-1), "");
      history.pushState(this.stateFor(0), "");
    });
  }

  /** Pushes a page; returns at once. */
  push(name: string, props: PageProps = {}): void {
    if (this.waitForRegistration(name, () => this.push(name, props))) return;
    this.pushEntry(this.takePrepared(name, props) ?? this.makePage(name, props));
  }

  /**
   * Lays a page out ahead, out of sight and out of reading, so that pushing the same name with
   * the same props object shows it at once. One page is prepared at a time.
   */
  prepare(name: string, props: PageProps): void {
    if (!this.pages.has(name)) return;
    this.prepared = this.makePage(name, props);
    this.changed(false);
  }

  /** Drops the prepared page, or only the one with these props. */
  unprepare(props?: PageProps): void {
    if (!this.prepared || (props && this.prepared.props !== props)) return;
    this.prepared = undefined;
    this.changed(false);
  }

  /** The page laid out ahead, if any. */
  preparedPage = (): PageEntry | undefined => this.prepared;

  private takePrepared(name: string, props: PageProps): PageEntry | undefined {
    const prepared = this.prepared;
    this.prepared = undefined;
    return prepared?.name === name && prepared.props === props ? prepared : undefined;
  }

  /** Pushes a page and resolves with the result it is popped with (undefined on back). */
  pushForResult<T>(name: string, props: PageProps = {}): Promise<T | undefined> {
    if (!this.pages.has(name) && this.loading.size > 0) {
      return Promise.all([...this.loading]).then(() => this.pushForResult<T>(name, props));
    }
    const entry = this.makePage(name, props);
    const promise = this.waitFor<T>(entry.key);
    this.pushEntry(entry);
    return promise;
  }

  /** Replaces the top entry by a page; the old one is removed with no result. */
  replace(name: string, props: PageProps = {}): void {
    if (this.waitForRegistration(name, () => this.replace(name, props))) return;
    const entry = this.makePage(name, props);
    if (this.entries.length === 0) {
      this.setHome(name, props);
      return;
    }
    const old = this.entries[this.entries.length - 1];
    this.entries = [...this.entries.slice(0, -1), entry];
    this.settle(old, undefined);
    const index = this.entries.length - 1;
    // the top's own write, if it waits, writes the same state
    if (this.unwritten === 0)
      this.withHistory((history) => history.replaceState(this.stateFor(index), ""));
    this.changed(true);
  }

  /** Pops the top entry with an optional result; false when only the home page is left. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    this.removeFrom(this.entries.length - 1, result);
    return true;
  }

  /** Shows a dialog above everything; resolves with its answer, or undefined when dismissed. */
  showDialog<T = boolean>(
    render: (close: (answer?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const key = this.newKey();
    const entry: DialogEntry = {
      kind: "dialog",
      key,
      name: options.screenName,
      dismissible: options.dismissible ?? true,
      label: options.label,
      render: (close) => render(close as (answer?: T) => void),
    };
    const promise = this.waitFor<T>(key);
    if (options.screenName) logScreenView(options.screenName);
    this.pushEntry(entry);
    return promise;
  }

  /** Closes a dialog (and anything above it) with an answer; ignored once it is closed. */
  closeEntry(key: string, answer?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index <= 0) return;
    this.removeFrom(index, answer);
  }

  /** Listens to the window's popstate; returns the remover. */
  attach(target: Pick<Window, "addEventListener" | "removeEventListener">): () => void {
    const listener = (event: PopStateEvent) => this.handlePopState(event.state);
    target.addEventListener("popstate", listener);
    return () => target.removeEventListener("popstate", listener);
  }

  /** The browser moved in its history (back gesture, back button, or our own go()). */
  handlePopState(state: unknown): void {
    if (this.pendingSteps > 0) {
      this.pendingSteps -= 1;
      if (this.pendingSteps === 0) this.finishPending();
      return;
    }
    const top = this.entries.length - 1;
    if (!isOurState(state) || state.pageStack !== this.id) {
      // An entry of an earlier load of the app: adopt it as the current top, written or not.
      this.dropUnwritten();
      this.history?.replaceState(this.stateFor(Math.max(top, 0)), "");
      return;
    }
    // The browser stepped from the last entry written; pushes whose write still waits are
    // above it. The learner went back from the page they see, so the step counts from the top,
    // and the entries kept above where the browser stands are written again.
    const unwritten = this.dropUnwritten();
    const written = top - unwritten;
    if (state.index > written) {
      // Forward to an entry that was popped: step back to the current top.
      this.go(written - state.index);
      this.pushStatesAbove(written);
      return;
    }
    const index = state.index + unwritten;
    if (index === -1) {
      // Back from the home page onto the guard: stay, and let the handler decide.
      const handler = this.rootBackHandler;
      if (!handler) {
        // Nobody catches it any more: let the gesture leave the app.
        this.guardInstalled = false;
        this.history?.go(-1);
        return;
      }
      if (top > 0) this.removeFrom(1, undefined, false);
      this.history?.pushState(this.stateFor(0), "");
      try {
        handler();
      } catch {
        // A failing handler leaves the home page in place.
      }
      return;
    }
    const ownBack = index === top - 1 ? this.backHandlerOf(this.entries[top]) : undefined;
    if (ownBack) {
      // The page stays: undo the browser's step and let the page decide.
      this.pushStatesAbove(state.index);
      try {
        ownBack();
      } catch {
        // A failing handler leaves the page in place.
      }
      return;
    }
    if (index < top) this.removeFrom(Math.max(index + 1, 1), undefined, false);
    this.pushStatesAbove(state.index);
  }

  private makePage(name: string, props: PageProps): PageEntry {
    if (!this.pages.has(name)) throw new Error(`No page registered under the route name "${name}"`);
    return { kind: "page", key: this.newKey(), name, props };
  }

  private newKey(): string {
    this.nextKey += 1;
    return `e${this.nextKey}`;
  }

  private stateFor(index: number): HistoryState {
    return { pageStack: this.id, index };
  }

  private topPage(): PageEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.kind === "page") return entry;
    }
    return undefined;
  }

  private pushEntry(entry: StackEntry): void {
    if (this.entries.length === 0 && entry.kind === "page") {
      this.entries = [entry];
      this.withHistory((history) => history.replaceState(this.stateFor(0), ""));
      this.changed(true);
      return;
    }
    this.entries = [...this.entries, entry];
    if (this.writeLater && this.history) {
      this.unwritten += 1;
      this.cancelWrite ??= this.writeLater(() => this.writeUnwritten());
    } else {
      const index = this.entries.length - 1;
      this.withHistory((history) => history.pushState(this.stateFor(index), ""));
    }
    this.changed(entry.kind === "page");
  }

  /** Writes the history entries of the pushes still waiting for theirs, oldest first. */
  private writeUnwritten(): void {
    const count = this.dropUnwritten();
    this.pushStatesAbove(this.entries.length - 1 - count);
  }

  /** Forgets the waiting writes; returns how many there were. */
  private dropUnwritten(): number {
    const count = this.unwritten;
    this.unwritten = 0;
    this.cancelWrite?.();
    this.cancelWrite = undefined;
    return count;
  }

  /** Pushes the history entries of the stack's entries above index `from`. */
  private pushStatesAbove(from: number): void {
    for (let index = from + 1; index < this.entries.length; index++) {
      const state = this.stateFor(index);
      this.withHistory((history) => history.pushState(state, ""));
    }
  }

  private removeFrom(index: number, result: unknown, stepHistory = true): void {
    const removed = this.entries.slice(index);
    if (removed.length === 0) return;
    const pageBefore = this.topPage();
    this.entries = this.entries.slice(0, index);
    // The entry asked to close gets the result; anything above it is dismissed.
    removed.forEach((entry, i) => {
      this.backHandlers.delete(entry.key);
      this.settle(entry, i === 0 ? result : undefined);
    });
    // entries whose write still waits have no history entry to step back over
    const unwrittenRemoved = Math.min(this.unwritten, removed.length);
    this.unwritten -= unwrittenRemoved;
    if (this.unwritten === 0) this.dropUnwritten();
    if (stepHistory) this.go(unwrittenRemoved - removed.length);
    if (this.entries.length === 1) this.installGuard();
    this.changed(this.topPage() !== pageBefore);
  }

  private waitFor<T>(key: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.waiters.set(key, { resolve: resolve as (value: unknown) => void });
    });
  }

  private backHandlerOf(entry: StackEntry | undefined): (() => void) | undefined {
    return entry?.kind === "page" ? this.backHandlers.get(entry.key) : undefined;
  }

  private settle(entry: StackEntry, result: unknown): void {
    const waiter = this.waiters.get(entry.key);
    if (!waiter) return;
    this.waiters.delete(entry.key);
    waiter.resolve(result);
  }

  /** Runs a history change now, or after the browser has confirmed a pending back step. */
  private withHistory(change: (history: HistoryLike) => void): void {
    const history = this.history;
    if (!history) return;
    if (this.pendingSteps > 0) this.queued.push(() => change(history));
    else change(history);
  }

  private go(delta: number): void {
    const history = this.history;
    if (!history || delta === 0) return;
    if (this.pendingSteps > 0) {
      this.queued.push(() => this.go(delta));
      return;
    }
    this.pendingSteps = 1;
    this.pendingTimer = setTimeout(() => this.finishPending(), this.backTimeoutMs);
    history.go(delta);
  }

  private finishPending(): void {
    this.pendingSteps = 0;
    if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
    const queued = this.queued;
    this.queued = [];
    for (const run of queued) run();
  }

  private changed(pageChanged: boolean): void {
    if (pageChanged) {
      const name = this.currentRouteName();
      if (name) {
        try {
          this.onRouteChange(name);
        } catch {
          // Reporting never breaks navigation.
        }
      }
    }
    for (const listener of this.listeners) listener();
  }
}

let current: PageStack | undefined;
let detach: (() => void) | undefined;

/** The process-wide page stack, mirrored onto window.history in a browser. */
export function pageStack(): PageStack {
  if (!current) {
    const win = typeof window !== "undefined" ? window : undefined;
    current = new PageStack({
      history: win?.history ?? null,
      // a push's frame is drawn first; its history entry follows
      ...(win
        ? {
            userActivation: browserUserActivation(win),
            writeLater: (write) => afterNextFrame(write, 100),
          }
        : {}),
    });
    detach = win ? current.attach(win) : undefined;
  }
  return current;
}

/** Replaces the process-wide stack (tests); undefined makes a new one on next read. */
export function setPageStack(stack: PageStack | undefined, target?: Window): void {
  detach?.();
  detach = undefined;
  current = stack;
  if (stack && target) detach = stack.attach(target);
}

export function registerPage(name: string, component: PageComponent, options?: PageOptions): void {
  pageStack().registerPage(name, component, options);
}

/** Shows a page under its route name on top of the current one. */
export function pushNamedPage(name: string, props?: PageProps): void {
  pageStack().push(name, props);
}

/** Shows a page under its route name in place of the current top. */
export function replaceWithNamedPage(name: string, props?: PageProps): void {
  pageStack().replace(name, props);
}

/** Closes the top page or dialog. */
export function popPage(result?: unknown): void {
  pageStack().pop(result);
}

export function showDialog<T = boolean>(
  render: (close: (answer?: T) => void) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return pageStack().showDialog(render, options);
}

/** The shared close action of many screens: closes the top page with no result. */
export function popCurrentRoute(): void {
  pageStack().pop();
}
