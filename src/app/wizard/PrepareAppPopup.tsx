/*
 * Shows a page with a filling progress indicator above a few pictured rows, and takes itself off
 * the page stack when the indicator reports that it is done. The entry is closed by the key from
 * usePage rather than by its place on the stack, so a page opened above it in the meantime is not
 * closed by mistake.
 */
import { currentCatalogue } from "../../catalogue";
import { usePage } from "../../platform/PageStackHost";
import { pageStack } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetImage,
  languageFont,
  mainTextColor,
  PreparingProgressBar,
  pageBackgroundColor,
} from "../../ui/components";
import { useStatusBarColour } from "../../ui/popups";

/**
 * Each pair holds a picture and the catalogue field with its text. "as const" keeps the field
 * names as literal types, so the compiler checks the lookup in the catalogue. The names serve as
 * React keys too and must stay distinct.
 */
const ROWS = [
  ["assets/preparemathtest.png", "preparingMathProblems"],
  ["assets/preparetest.png", "creatingTests"],
  ["assets/preparetopics.png", "choiceOfTopics"],
] as const;

/** Closes the page's own entry, whatever has been opened above it since. */
export function closeOwnEntry(key: string | undefined): void {
  // Without a key the page has no known entry, and nothing is closed.
  if (key !== undefined) pageStack().closeEntry(key);
}

/** The few seconds over the main page after the wizard: a ring fills, then the page closes. */
export function PrepareAppPopup() {
  const dark = useDarkMode();
  const page = usePage();
  // Read at render, so the texts are in the language that the wizard made current before it opened
  // this page.
  const catalogue = currentCatalogue();
  const text = mainTextColor(dark);
  useStatusBarColour(pageBackgroundColor(dark));
  return (
    <div
      data-testid="PrepareAppPopup"
      style={{
        height: "100%",
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
        color: text,
        fontFamily: languageFont(),
      }}
    >
      <div
        style={{
          flex: 5,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "0 15px",
        }}
      >
        <h1 style={{ margin: 0, fontSize: 32, lineHeight: 1.15, textAlign: "center" }}>
          {catalogue.creatingLearningPlan}
        </h1>
      </div>
      <PreparingProgressBar testId="preparingProgress" onDone={() => closeOwnEntry(page?.key)} />
      <div style={{ flex: 1 }} />
      {ROWS.map(([picture, key]) => (
        <div key={key} style={{ display: "flex", alignItems: "center", margin: 15, gap: 15 }}>
          <div style={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
            <AssetImage path={picture} height={50} />
          </div>
          <p style={{ flex: 2, margin: 0, fontSize: 15, textAlign: "left" }}>{catalogue[key]}</p>
        </div>
      ))}
      <div style={{ flex: 1 }} />
    </div>
  );
}
