// Keeps a subtree out of the Tab order without making it inert: inert is inherited, so taking
// it off a large subtree restyles every element in it, while this touches only the few
// elements Tab could reach.

const TABBABLE =
  "a[href], area[href], button, input, select, textarea, iframe, summary, audio[controls], video[controls], [contenteditable], [tabindex]";
const SCROLLING = new Set(["auto", "scroll", "overlay"]);

/** Whether Tab could stop at the element: a control, or a box that scrolls its content. */
function reachable(element: Element): boolean {
  if (element.matches(TABBABLE)) return true;
  // a box that scrolls takes the focus itself; the formulas' spans never scroll
  if (!(element instanceof HTMLElement) || element.tagName === "SPAN") return false;
  const style = getComputedStyle(element);
  return SCROLLING.has(style.overflowY) || SCROLLING.has(style.overflowX);
}

/**
 * Gives every element under root (root included) that Tab could reach tabindex -1, also those
 * added later, until the returned undo runs, which gives each its own tabindex back.
 */
export function keepOutOfTabOrder(root: HTMLElement): () => void {
  const taken = new Map<Element, string | null>();
  const take = (element: Element) => {
    if (taken.has(element) || !reachable(element)) return;
    taken.set(element, element.getAttribute("tabindex"));
    element.setAttribute("tabindex", "-1");
  };
  const takeAll = (under: Element) => {
    take(under);
    for (const element of under.querySelectorAll("*")) take(element);
  };
  takeAll(root);
  const observer =
    typeof MutationObserver === "function"
      ? new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes) if (node instanceof Element) takeAll(node);
        })
      : undefined;
  observer?.observe(root, { childList: true, subtree: true });
  return () => {
    observer?.disconnect();
    for (const [element, tabindex] of taken) {
      if (tabindex === null) element.removeAttribute("tabindex");
      else element.setAttribute("tabindex", tabindex);
    }
  };
}
