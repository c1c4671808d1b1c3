/*
 * Gives the app two simple pages and registers them under the names used to reach them. The home
 * page opens the second one by name and the second page pops itself, which uncovers the home page
 * again. Registration has to run before the home page's button is tapped, because the push carries
 * only a name.
 */
import type { CSSProperties } from "react";
import { popPage, pushNamedPage, registerPage } from "../platform/pageStack";

const page: CSSProperties = {
  minHeight: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 24,
  padding: 24,
  boxSizing: "border-box",
  background: "#FFFFFD",
  color: "#0A222F",
};

const button: CSSProperties = {
  minWidth: 200,
  padding: "14px 24px",
  border: "none",
  borderRadius: 17,
  background: "#01A7FF",
  boxShadow: "0 5px 0 #0183C9",
  color: "#FFFFFD",
  fontSize: 18,
  fontWeight: 700,
};

/** The placeholder home screen until the real main page is built. */
export function ShellMainPage() {
  return (
    <main style={page}>
      <h1 style={{ margin: 0, fontSize: 32 }}>Math Learning</h1>
      <p style={{ margin: 0, color: "#AEB2C0" }}>Practice school maths, one quiz at a time.</p>
      <button type="button" style={button} onClick={() => pushNamedPage("PlaceholderPage")}>
        Open a page
      </button>
    </main>
  );
}

/** A second page, so that going back has somewhere to return from. */
export function PlaceholderPage() {
  return (
    <main style={page}>
      <h1 style={{ margin: 0, fontSize: 28 }}>Coming soon</h1>
      <button type="button" style={button} onClick={() => popPage()}>
        Back
      </button>
    </main>
  );
}

export function registerShellPages(): void {
  // The second name must stay equal to the string `ShellMainPage` pushes; the compiler sees two
  // unrelated strings and would not report a mismatch.
  registerPage("MainPage", ShellMainPage);
  registerPage("PlaceholderPage", PlaceholderPage);
}
