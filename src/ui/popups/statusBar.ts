import { useEffect } from "react";

/** Sets the browser's status-bar colour (the theme-color meta) while the view is shown. */
export function useStatusBarColour(colour: string | undefined): void {
  useEffect(() => {
    if (colour === undefined || typeof document === "undefined") return;
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) return;
    const before = meta.content;
    meta.content = colour;
    return () => {
      meta.content = before;
    };
  }, [colour]);
}
