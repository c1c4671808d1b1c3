// The quiz's routes on the page stack. The English wording of the quiz pages comes with them.
import "../../catalogue/quizWording";

import { createElement } from "react";
import { popPage, registerPage } from "../../platform/pageStack";
import { DrawingBoardPage } from "../../rendering/drawingBoard/DrawingBoardPage";
import { DiamondRewardPage, FREE_DIAMONDS_ROUTE } from "../../ui/diamonds/diamondScreens";
import { LessonPage, SolutionPage } from "../lessons/SolutionAndLessonPages";
import { NOTES_ROUTE, QuizPage } from "../pages/QuizPage";
import {
  DiamondPage,
  PointsPage,
  ProgressPage,
  ProgressPageLearning,
  ShareAppPage,
} from "../results/EndPages";
import { QUIZ_ROUTE } from "./quizLaunchers";

// the quiz's start popup fetches the formulas' faces and readies its first page through the
// quiz's own chunk
export { preloadMathFonts } from "../../rendering/math/MathText";
export { rehearseProblemPage } from "../pages/pageRehearsal";

function NotesPage() {
  return createElement(DrawingBoardPage, { onClose: () => popPage() });
}

export function registerQuizPages(): void {
  registerPage(QUIZ_ROUTE, QuizPage);
  registerPage(NOTES_ROUTE, NotesPage, { translucent: true });
  registerPage("OdpowiedzPage", SolutionPage);
  registerPage("LearnSubjectPage", LessonPage);
  registerPage("PointsPage", PointsPage);
  registerPage("ShareAppPage", ShareAppPage);
  registerPage("DiamondPage", DiamondPage);
  registerPage("ProgressPage", ProgressPage);
  registerPage("ProgressPageLearning", ProgressPageLearning);
  // the one reward page, whichever of the quiz and the shell registers first
  registerPage(FREE_DIAMONDS_ROUTE, DiamondRewardPage);
}
