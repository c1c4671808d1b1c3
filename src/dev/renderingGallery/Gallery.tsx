/*
 * Renders one long page with math text, tables, figures, painters, visual aids, a lesson and
 * generated problems. showGallery sets the shared dark mode and mounts GalleryPage, which lays the
 * constant samples below into titled sections. Those samples go straight to view components as
 * props, while the lesson and the problems are drawn through view hooks and so have small
 * components of their own. Dark mode is held in the theme module and read back with useDarkMode;
 * the problems and the drawing board flag are local state of the page.
 */
import { type ReactNode, StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { assetImage, tableCell, type VisualAid } from "../../problems/figures/figureTypes";
import { MathProblem } from "../../problems/mathProblem";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { DrawingBoardPage } from "../../rendering/drawingBoard/DrawingBoardPage";
import { FigureView } from "../../rendering/figures/FigureView";
import { SAMPLE_LESSON, sampleProblems } from "../../rendering/fixtures/sampleProblems";
import {
  textStyleFor,
  useAnswerView,
  useExplanationView,
  useQuestionView,
} from "../../rendering/layout/ProblemViews";
import { MathText } from "../../rendering/math/MathText";
import { anglesAndFractionsGallerySamples } from "../../rendering/painters/anglesAndFractions/gallerySamples";
import { countersAndPlanesGallerySamples } from "../../rendering/painters/countersAndPlanes/gallerySamples";
import { linesAndPicturesGallerySamples } from "../../rendering/painters/linesAndPictures/gallerySamples";
import { MathTable } from "../../rendering/tables/MathTable";
import { setDarkModeOn } from "../../rendering/theme";
import { VisualAidView } from "../../rendering/visualAids/VisualAidView";

/**
 * Each string doubles as its React key, so two equal entries would clash. Backslashes are doubled
 * for the string literal: "\\\\" reaches MathText as two backslashes. The last two entries hold
 * dollar signs that have no formula between them.
 */
const MATH_TEXT_CASES = [
  "Plain words with an inline formula $\\frac{3}{4} + \\frac{1}{4} = 1$ in display style.",
  "Colours: \\color{blue}{sky}, \\color{green}{grass}, \\color{orange}{fruit}, \\color{red}{fire}, \\color{purple}{plum}, \\color{Purple}{Plum}, \\color{#fa6786}{pink}, \\color{violet}{violet is yellow}",
  "In formulas: $\\color{blue}{x} + \\color{#2ea14f}{y} = \\color{red}{z}$",
  "Bold: \\bf{bold} and \\textbf{textbf}, $\\bf{x} + y$, underline: \\underline{under}, nested \\textbf{a \\color{#0183c9}{b}}",
  "Line breaks: one\\\\two\\\\three",
  "Control space:\\ a\\ b, escaped dollar $a\\$ and $b$",
  "$$\\text{\\bf{A}} = 5$$",
  "A length $5\\text{ cm}$ and $\\text{area } = 12\\text{ cm}^2$",
  "A long display formula is scaled down: $$1+2+3+4+5+6+7+8+9+10+11+12+13+14+15+16+17+18+19+20+21+22+23+24+25 = 325$$",
  "Roots and limits: $\\sqrt[3]{27} = 3$, $\\lim_{x \\to 0} \\frac{\\sin x}{x} = 1$, $\\int_0^1 x\\,dx$",
  "Signs: $7 \\times 8 \\div 2 \\approx 28 \\geq 27 \\leq 30$, $\\alpha + \\beta = 90\\degree$, $\\square$",
  "Not formulas: a lone $$ here",
  "and four $$$$ here.",
];

/**
 * One command stands on each line of a figure text. The malformed sample has to stay last, because
 * GalleryPage marks the last index, and no other, with data-gallery-blank. The texts also serve as
 * React keys and must differ.
 */
const FIGURE_TEXTS = [
  [
    "Line(-60,35,60,35)",
    "Line(-60,35,-60,-60)",
    "LineDashed(-60,-60,60,35)",
    "ShapeOval(0, -10, 40, 25)",
    "ShapeFilledCircle(60, 35, 3)",
    "LetterText(A,-66,-66,right)",
    "LetterText(B,66,35,left)",
    "LetterText(center,0,83,center)",
    "Letter(30 \\degree, -44, 37)",
    "Letter(\\frac{a}{2}, 0, 0)",
  ].join("\n"),
  "Scale(200)\nShapeOval(0, 0, 85, 85)\nLine(0,0,85,0)\nLetter(r, 30, 15)\nShapeFilledCircle(0, 0, 2)",
  "Line(0,0,50,50)\nxLine(0,0,5,5)\nLetterText(no solid segments: a malformed line,0,-60,center)",
];

/**
 * GalleryPage uses the sample titles as React keys, so a title must be unique across the three
 * joined lists, not just within its own.
 */
const PAINTER_SAMPLES = [
  ...countersAndPlanesGallerySamples,
  ...anglesAndFractionsGallerySamples,
  ...linesAndPicturesGallerySamples,
];

const APPLE = assetImage("assets/ProblemsImages/MULTIPLYINGmultiplyGraphic1.png");
const CROSS = assetImage("assets/ProblemsImages/x.png", "#0a222f");

/**
 * Several entries differ in one setting so that their drawings can be compared: the two additions
 * both show 7 and 5 and change only asCounters. The division counts come out even, 12 / 3 = 4 and
 * 10 / 2 = 5. Where two pictures are given, the counted one comes first and the cross second.
 */
const AIDS: VisualAid[] = [
  { type: "AdditionPictures", countA: 7, countB: 5, asCounters: false, picture: APPLE },
  { type: "AdditionPictures", countA: 7, countB: 5, asCounters: true, picture: APPLE },
  { type: "SubtractionPictures", countA: 6, countB: 3, mode: true, pictures: [APPLE, CROSS] },
  { type: "SubtractionPictures", countA: 12, countB: 4, mode: false, pictures: [APPLE, CROSS] },
  { type: "CrossedCounters", countA: 9, countB: 3, crossingPicture: CROSS },
  { type: "MultiplicationArray", firstCount: 3, secondCount: 4, mode: 1, pictures: [APPLE] },
  { type: "MultiplicationArray", firstCount: 12, secondCount: 3, mode: 2, pictures: [APPLE] },
  { type: "MultiplicationArray", firstCount: 4, secondCount: 5, mode: 3, pictures: [APPLE] },
  { type: "DivisionGroups", firstCount: 12, secondCount: 3, mode: 1, pictures: [APPLE] },
  { type: "DivisionGroups", firstCount: 10, secondCount: 2, mode: 2, pictures: [APPLE] },
];

/**
 * The two numbers after each text give the cell's position, from 0, 0 to 2, 1. Neighbours name the
 * same value: X beside 10, and L beside 100/2 = 50. The cells mix plain words, a text long enough
 * to wrap and a LaTeX fraction.
 */
const TABLE = [
  tableCell(1, "Roman", 0, 0, 1, 1, true),
  tableCell(1, "Arabic", 0, 1, 1, 1, true),
  tableCell(1, "X", 1, 0),
  tableCell(0, "10", 1, 1),
  tableCell(2, "L and a long wrapped text", 2, 0),
  tableCell(0, "\\frac{100}{2}", 2, 1),
];

/**
 * Brings pictures into one problem by three routes: a DISPLAYGRAPHIC command inside the question
 * text, a layeredImages figure and the generatedGraphics list.
 */
function pictureProblem(): MathProblem {
  // Assigning onto a real instance keeps the fields not named here, among them the id that
  // GalleryPage needs as a key. The layers take path strings, hence APPLE.path and not APPLE
  // itself.
  return Object.assign(new MathProblem(), {
    question:
      "Look at the picture:\nDISPLAYGRAPHIC(assets/ProblemsImages/MULTIPLYINGmultiplyGraphic2.png)\nHow many?",
    answer: "Stacked pictures and a single one:",
    questionFigures: [
      {
        type: "layeredImages",
        paths: [APPLE.path, "assets/ProblemsImages/MULTIPLYINGmultiplyGraphic3.png"],
      },
    ],
    generatedGraphics: [assetImage("assets/ProblemsImages/MULTIPLYINGmultiplyGraphic4.png")],
  });
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: "24px 0" }}>
      <h2 style={{ fontFamily: "Roboto, sans-serif", fontSize: 16, opacity: 0.7 }}>{title}</h2>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>{children}</div>
    </section>
  );
}

/**
 * A component for each problem gives the two view hooks a fixed place. Called inside the map of
 * GalleryPage, they would make the number of hooks depend on the length of the list.
 */
function ProblemCard({ problem }: { problem: MathProblem }) {
  const question = useQuestionView(problem);
  const answer = useAnswerView(problem);
  return (
    <div
      className="gallery-problem"
      style={{ border: "1px solid #8884", borderRadius: 12, padding: 8 }}
    >
      {question}
      <hr style={{ opacity: 0.3 }} />
      {answer}
    </div>
  );
}

/**
 * Shows the same lesson twice, with the flag of useExplanationView off and then on, the second
 * time on a yellow panel. Both hook calls sit inside the JSX but run unconditionally and in the
 * same order, as React requires.
 */
function Lesson() {
  return (
    <>
      {useExplanationView(SAMPLE_LESSON, false)}
      <div style={{ background: "#f7e880", borderRadius: 12 }}>
        {useExplanationView(SAMPLE_LESSON, true)}
      </div>
    </>
  );
}

function GalleryPage() {
  // The button below changes the theme module and not a state of this component; the new value
  // comes back through this hook and renders the page again.
  const dark = useDarkMode();
  const [board, setBoard] = useState(false);
  const style = textStyleFor("problem", dark);
  // The initialiser function runs on mounting and not on later renders, so switching dark mode or
  // opening the board keeps the same problems and ids. A plain expression here would generate
  // fresh problems on each render and throw the result away.
  const [problems] = useState(() => [...sampleProblems(10), pictureProblem()]);
  return (
    <div
      data-gallery-ready=""
      style={{
        background: dark ? "#15232b" : "#ffffff",
        color: style.color,
        padding: 12,
        maxWidth: 420,
        margin: "0 auto",
        minHeight: "100vh",
      }}
    >
      <button type="button" onClick={() => setDarkModeOn(!dark)}>
        {dark ? "Light mode" : "Dark mode"}
      </button>{" "}
      <button type="button" onClick={() => setBoard(true)}>
        Drawing board
      </button>
      <Section title="Math text">
        {MATH_TEXT_CASES.map((text) => (
          <MathText key={text} text={text} style={style} />
        ))}
      </Section>
      <Section title="Tables">
        <MathTable cells={TABLE} height={240} />
      </Section>
      <Section title="Figure texts">
        {FIGURE_TEXTS.map((text, i) => (
          <div key={text} data-gallery-blank={i === FIGURE_TEXTS.length - 1 ? "" : undefined}>
            <FigureView figure={{ type: "figure", figureText: text }} />
          </div>
        ))}
      </Section>
      <Section title="Painters">
        {PAINTER_SAMPLES.map((sample) => (
          <div key={sample.title}>
            <div>{sample.title}</div>
            <FigureView
              figure={{
                type: "figure",
                figureText: "",
                painter: sample.painter,
                height: sample.height,
              }}
            />
          </div>
        ))}
      </Section>
      <Section title="Visual aids">
        {AIDS.map((aid, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <VisualAidView key={i} aid={aid} />
        ))}
      </Section>
      <Section title="Lesson">
        <Lesson />
      </Section>
      <Section title="Problems">
        {problems.map((problem) => (
          <ProblemCard key={problem.id} problem={problem} />
        ))}
      </Section>
      {board ? <DrawingBoardPage onClose={() => setBoard(false)} /> : null}
    </div>
  );
}

export function showGallery(mount: HTMLElement, dark: boolean): void {
  // Set before the first render, so that the page starts in the requested mode instead of
  // switching after it is shown.
  setDarkModeOn(dark);
  createRoot(mount).render(
    <StrictMode>
      <GalleryPage />
    </StrictMode>,
  );
}
