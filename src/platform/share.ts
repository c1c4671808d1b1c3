export type ShareOutcome = "shared" | "copied" | "dismissed" | "failed";

export interface ShareContent {
  text: string;
  title?: string;
  url?: string;
}

interface ShareDeps {
  navigator?: Partial<Pick<Navigator, "share" | "clipboard">>;
}

function nav(deps: ShareDeps): Partial<Pick<Navigator, "share" | "clipboard">> | undefined {
  return deps.navigator ?? (typeof navigator !== "undefined" ? navigator : undefined);
}

/** Writes text to the clipboard; resolves true only once the write has finished. */
export async function copyToClipboard(text: string, deps: ShareDeps = {}): Promise<boolean> {
  const clipboard = nav(deps)?.clipboard;
  if (!clipboard?.writeText) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the share sheet; without one (or when it fails) copies the text instead.
 * "copied" is returned only after the clipboard write succeeded.
 */
export async function shareText(
  content: ShareContent,
  deps: ShareDeps = {},
): Promise<ShareOutcome> {
  const share = nav(deps)?.share;
  if (typeof share === "function") {
    try {
      await share.call(nav(deps), {
        text: content.text,
        ...(content.title ? { title: content.title } : {}),
        ...(content.url ? { url: content.url } : {}),
      });
      return "shared";
    } catch (error) {
      if ((error as { name?: string })?.name === "AbortError") return "dismissed";
    }
  }
  const text = content.url ? `${content.text} ${content.url}` : content.text;
  return (await copyToClipboard(text, deps)) ? "copied" : "failed";
}
