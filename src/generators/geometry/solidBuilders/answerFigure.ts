import type { MathProblem } from "../../../problems/mathProblem";

/** Puts one figure text into drawing and answerDrawing, and keeps it as the solution's item 0. */
export function showFigure(problem: MathProblem, figureText: string): void {
  problem.drawing = figureText;
  problem.answerDrawing = figureText;
  problem.generatedGraphics = [{ type: "figure", figureText }];
}
