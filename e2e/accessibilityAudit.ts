import type { Page } from "playwright-core";

// An accessibility audit of what a page shows, from the browser's own accessibility tree (the
// names and roles a screen reader gets) and the computed styles:
// - control-name: a button, link, switch, box or field with no name;
// - dialog-name: a dialog with no name, or one named by a route name rather than a text;
// - image-name: a picture in the reading tree with no name;
// - hidden-focus: a control that Tab reaches though it lies outside the screen's width;
// - hidden-reading: text in the reading tree that lies outside the screen's width;
// - color-contrast: text below 4.5:1 on its background (3:1 for large text), inactive controls
//   aside.

export interface Violation {
  rule: string;
  /** What it is: the element's test id or tag and a piece of its text. */
  target: string;
}

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

const CONTROL_ROLES = new Set([
  "button",
  "link",
  "checkbox",
  "switch",
  "radio",
  "textbox",
  "slider",
  "combobox",
  "menuitem",
  "tab",
  "spinbutton",
]);

/** Names of dialogs that are code, not text: one word in camel case. */
const ROUTE_NAME = /^[A-Z][a-z]+(?:[A-Z0-9][a-z0-9]*)+$/;

async function treeViolations(page: Page): Promise<Violation[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send("Accessibility.getFullAXTree")) as { nodes: AxNode[] };
    const out: Violation[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = node.role?.value ?? "";
      const name = (node.name?.value ?? "").trim();
      let rule: string | undefined;
      if (CONTROL_ROLES.has(role) && !name) rule = "control-name";
      else if ((role === "dialog" || role === "alertdialog") && (!name || ROUTE_NAME.test(name)))
        rule = "dialog-name";
      else if ((role === "img" || role === "image") && !name) rule = "image-name";
      if (!rule) continue;
      let target = role;
      if (node.backendDOMNodeId !== undefined) {
        const { object } = (await session.send("DOM.resolveNode", {
          backendNodeId: node.backendDOMNodeId,
        })) as { object: { objectId?: string } };
        if (object.objectId) {
          const described = (await session.send("Runtime.callFunctionOn", {
            objectId: object.objectId,
            functionDeclaration: `function () {
              const el = this.nodeType === 1 ? this : this.parentElement;
              const id = el?.closest("[data-testid]")?.getAttribute("data-testid");
              return (id ?? el?.tagName?.toLowerCase() ?? "?") + (name ? " " + name : "");
            }`,
            arguments: [],
            returnByValue: true,
          })) as { result: { value?: string } };
          target = `${role} ${described.result.value ?? ""}`.trim();
        }
      }
      out.push({ rule, target: name && rule === "dialog-name" ? `${target} "${name}"` : target });
    }
    return out;
  } finally {
    await session.detach();
  }
}

/** The rules worked out from the page itself: where things lie and what colour they are. */
function pageViolations(page: Page): Promise<Violation[]> {
  return page.evaluate(() => {
    const out: { rule: string; target: string }[] = [];
    const width = window.innerWidth;
    const describe = (el: Element) => {
      const id = el.closest("[data-testid]")?.getAttribute("data-testid");
      const text = (el.textContent ?? "").trim().slice(0, 24);
      return `${id ?? el.tagName.toLowerCase()}${text ? ` "${text}"` : ""}`;
    };
    const unread = (el: Element | null): boolean => {
      for (let e = el; e; e = e.parentElement) {
        if ((e as HTMLElement).inert || e.getAttribute("aria-hidden") === "true") return true;
        const style = getComputedStyle(e);
        if (style.display === "none" || style.visibility === "hidden") return true;
      }
      return false;
    };
    const outside = (r: DOMRect) => r.width > 0 && (r.right <= 0.5 || r.left >= width - 0.5);

    // hidden-focus: what Tab can reach
    const focusable = document.querySelectorAll<HTMLElement>(
      "button, a[href], input, select, textarea, [tabindex]",
    );
    for (const el of focusable) {
      if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || unread(el)) continue;
      if (outside(el.getBoundingClientRect()))
        out.push({ rule: "hidden-focus", target: describe(el) });
    }

    // hidden-reading and color-contrast: every piece of text read
    const parse = (c: string): [number, number, number, number] => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return [0, 0, 0, 0];
      const p = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p[3] ?? 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    /** The colour under an element: its ancestors' backgrounds blended; undefined under a picture. */
    const backgroundOf = (el: Element): number[] | undefined => {
      const layers: number[][] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.backgroundImage !== "none") return undefined;
        const c = parse(style.backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] >= 1) break;
      }
      let colour = [255, 255, 255];
      for (const [r, g, b, a] of layers.reverse())
        colour = [
          r * a + colour[0] * (1 - a),
          g * a + colour[1] * (1 - a),
          b * a + colour[2] * (1 - a),
        ];
      return colour;
    };
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !(node.textContent ?? "").trim()) continue;
      if (el.closest("script, style, svg, .katex-mathml")) continue;
      seen.add(el);
      // an inactive control's text needs no contrast
      if (unread(el) || el.closest("[aria-disabled=true], :disabled")) continue;
      // text hidden from sight for screen readers only
      const own = el.getBoundingClientRect();
      if (own.width <= 1 && own.height <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (outside(box)) {
        out.push({ rule: "hidden-reading", target: describe(el) });
        continue;
      }
      const style = getComputedStyle(el);
      const background = backgroundOf(el);
      if (!background) continue;
      const [r, g, b, a] = parse(style.color);
      const fg = [
        r * a + background[0] * (1 - a),
        g * a + background[1] * (1 - a),
        b * a + background[2] * (1 - a),
      ];
      const [l1, l2] = [luminance(fg), luminance(background)].sort((x, y) => y - x);
      const ratio = (l1 + 0.05) / (l2 + 0.05);
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = size >= 24 || (bold && size >= 18.66);
      if (ratio < (large ? 3 : 4.5))
        out.push({ rule: "color-contrast", target: `${describe(el)} ${ratio.toFixed(2)}:1` });
    }
    return out;
  });
}

/** Every violation on the page as shown now. */
export async function auditPage(page: Page): Promise<Violation[]> {
  return [...(await treeViolations(page)), ...(await pageViolations(page))];
}

/** Violations counted by rule. */
export function countByRule(violations: readonly Violation[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of violations) counts[v.rule] = (counts[v.rule] ?? 0) + 1;
  return counts;
}
