import {
  type CSSProperties,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { afterNextFrame } from "./afterNextFrame";
import { keepOutOfTabOrder } from "./outOfTabOrder";
import { type DialogEntry, type PageEntry, type PageStack, pageStack } from "./pageStack";

export interface PageContextValue {
  routeName: string;
  key: string;
  /** Whether this page is the visible one (no page above it). */
  isTop: boolean;
}

const PageContext = createContext<PageContextValue | undefined>(undefined);

/** The route name and visibility of the page being rendered. */
export function usePage(): PageContextValue | undefined {
  return useContext(PageContext);
}

/** The stack entry key of the page being rendered; unlike usePage, unchanged by pushes above it. */
const PageKeyContext = createContext<string | undefined>(undefined);

export function usePageKey(): string | undefined {
  return useContext(PageKeyContext);
}

function usePageContextValue(entry: PageEntry, isTop: boolean): PageContextValue {
  return useMemo(
    () => ({ routeName: entry.name, key: entry.key, isTop }),
    [entry.name, entry.key, isTop],
  );
}

const layer: CSSProperties = { position: "absolute", inset: 0, overflowY: "auto" };
const overlayStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  zIndex: 1000,
};
const barrierStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  border: "none",
  padding: 0,
  margin: 0,
  background: "rgba(0, 0, 0, 0.54)",
  cursor: "default",
};

/**
 * A page laid out ahead: in its place and at its size, drawn behind the pages (the host is its
 * own stacking context), hidden from readers and out of the Tab order. It is not made inert:
 * inert is inherited, and taking it off restyles every element of a large page, which was most
 * of its push. Pages are stacking contexts as well, so its push changes only its z-index and
 * aria-hidden and gives back the few tabindex values taken: it is neither restyled, laid out
 * nor painted again.
 */
const waitingLayer: CSSProperties = { ...layer, zIndex: -1, display: "block" };
const pageLayer: CSSProperties = { ...layer, zIndex: 0 };

/**
 * The control that had the focus when a page was pushed over this one (the button that opened
 * it) takes it back once this page is on top again, unless the focus has found a place since.
 */
function useFocusBackOnTop(
  box: React.RefObject<HTMLDivElement | null>,
  isTop: boolean,
  waiting: boolean,
): void {
  const held = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || waiting) return;
    if (!isTop) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) held.current = active;
      return;
    }
    const before = held.current;
    held.current = null;
    const active = document.activeElement;
    const fallen = !active || active === document.body || !active.isConnected;
    if (before?.isConnected && element.contains(before) && fallen)
      before.focus({ preventScroll: true });
  }, [box, isTop, waiting]);
}

function PageView({
  stack,
  entry,
  isTop,
  shown,
  reachable = isTop,
  waiting = false,
}: {
  stack: PageStack;
  entry: PageEntry;
  isTop: boolean;
  /** Laid out: on screen (the top page, or one seen through translucent pages above it). */
  shown: boolean;
  /** Not inert: the top page, and the one that was until the frame that covers it is drawn. */
  reachable?: boolean;
  /** Prepared and not pushed yet. */
  waiting?: boolean;
}) {
  const Component = stack.pageComponent(entry.name);
  const box = useRef<HTMLDivElement>(null);
  // before the page is first drawn, and given back before the frame of its push
  useLayoutEffect(() => {
    if (waiting && box.current) return keepOutOfTabOrder(box.current);
  }, [waiting]);
  useFocusBackOnTop(box, isTop, waiting);
  const page = usePageContextValue(entry, isTop);
  // the page itself renders once for its entry, not again for each change of the stack
  const content = useMemo(
    () => (Component ? <Component {...entry.props} /> : null),
    [Component, entry],
  );
  if (!Component) return null;
  return (
    <div
      ref={box}
      style={waiting ? waitingLayer : { ...pageLayer, display: shown ? "block" : "none" }}
      data-route={entry.name}
      data-waiting={waiting || undefined}
      aria-hidden={!isTop}
      inert={!reachable && !waiting}
    >
      <PageKeyContext.Provider value={entry.key}>
        <PageContext.Provider value={page}>{content}</PageContext.Provider>
      </PageKeyContext.Provider>
    </div>
  );
}

const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id a dialog's title (or message) takes, so that it names the dialog; undefined outside one. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

/**
 * While open, the dialog holds the focus, which goes back where it was once it closes; Escape
 * closes the top dialog as the back gesture does.
 */
function useDialogFocus(
  box: React.RefObject<HTMLDivElement | null>,
  isTop: boolean,
  close: () => void,
): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const element = box.current;
    if (element && !element.contains(document.activeElement))
      element.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected && typeof before.focus === "function")
        before.focus({ preventScroll: true });
    };
  }, [box]);
  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (event.key === "Tab" && box.current) {
        keepTabInside(box.current, event);
        return;
      }
      if (event.key !== "Escape") return;
      event.preventDefault();
      closeRef.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [isTop, box]);
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the dialog's own controls and never reach the page behind it. */
function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (control) => !control.closest("[inert], [aria-hidden=true]"),
  );
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && dialog.contains(active) && active !== dialog;
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
  } else if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

function DialogView({
  stack,
  entry,
  isTop,
}: {
  stack: PageStack;
  entry: DialogEntry;
  isTop: boolean;
}) {
  const close = (answer?: unknown) => stack.closeEntry(entry.key, answer);
  const box = useRef<HTMLDivElement>(null);
  useDialogFocus(box, isTop, () => close(undefined));
  const titleId = `${entry.key}-title`;
  return (
    <div style={overlayStyle} data-dialog="">
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        data-dialog-barrier=""
        style={barrierStyle}
        onClick={() => {
          if (entry.dismissible) close(undefined);
        }}
      />
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        aria-labelledby={entry.label ? undefined : titleId}
        tabIndex={-1}
        style={{ position: "relative", outline: "none" }}
      >
        <DialogTitleContext.Provider value={titleId}>
          {entry.render(close)}
        </DialogTitleContext.Provider>
      </div>
    </div>
  );
}

/** The keys of the pages on screen and of the top page. */
interface ShownPages {
  shown: readonly string[];
  top: string | undefined;
}

/**
 * The pages on screen as of the last frame drawn. A page a push covers keeps its layout and
 * stays out of inert until the frame that shows the page above it is drawn: restyling and
 * taking down its large tree (a quiz page's) waits for a task of its own after that frame,
 * and the push's frame only adds its page.
 */
function useShownAsDrawn(now: ShownPages): ShownPages {
  const [drawn, setDrawn] = useState(now);
  const key = `${now.top ?? ""} ${now.shown.join(" ")}`;
  useEffect(() => {
    const [top = "", ...shown] = key.split(" ");
    return afterNextFrame(() => startTransition(() => setDrawn({ shown, top })));
  }, [key]);
  return drawn;
}

/**
 * The stack's prepared page, rendered in a transition so that laying it out (or taking it
 * down) yields to taps. One that a push took is let go in the push's own render: it is in the
 * stack's entries from then on, and a render of its own after the push's frame would only
 * delay what follows that frame.
 */
function usePreparedPage(stack: PageStack): PageEntry | undefined {
  const [prepared, setPrepared] = useState(stack.preparedPage);
  const held = useRef(prepared);
  useEffect(() => {
    const update = () => {
      const next = stack.preparedPage();
      const before = held.current;
      if (next === before) return;
      held.current = next;
      if (before && !next && stack.snapshot().some((entry) => entry.key === before.key))
        setPrepared(next);
      else startTransition(() => setPrepared(next));
    };
    update();
    return stack.subscribe(update);
  }, [stack]);
  return prepared;
}

/** Renders the page stack: every page (covered ones hidden, keeping their state), dialogs on top. */
export function PageStackHost({ stack = pageStack() }: { stack?: PageStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const prepared = usePreparedPage(stack);
  let topPageIndex = -1;
  let topIndex = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === "page") topPageIndex = index;
    topIndex = index;
  });
  // the top page and, below each translucent page, the page it lets through
  const shown = new Set<number>();
  for (let index = topPageIndex; index >= 0; index--) {
    const entry = entries[index];
    if (entry.kind !== "page") continue;
    shown.add(index);
    if (!stack.isTranslucent(entry.name)) break;
  }
  const shownKeys = [...shown].map((index) => entries[index]?.key ?? "");
  const drawn = useShownAsDrawn({ shown: shownKeys, top: entries[topPageIndex]?.key });
  const views = entries.map((entry, index) =>
    entry.kind === "page" ? (
      <PageView
        key={entry.key}
        stack={stack}
        entry={entry}
        isTop={index === topPageIndex}
        shown={shownKeys.includes(entry.key) || drawn.shown.includes(entry.key)}
        reachable={index === topPageIndex || entry.key === drawn.top}
      />
    ) : (
      <DialogView key={entry.key} stack={stack} entry={entry} isTop={index === topIndex} />
    ),
  );
  // in the same list and last, where a push puts it, so that its push keeps what was laid out
  if (prepared && !entries.some((entry) => entry.key === prepared.key))
    views.push(
      <PageView key={prepared.key} stack={stack} entry={prepared} isTop={false} shown waiting />,
    );
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", isolation: "isolate" }}>
      {views}
    </div>
  );
}
