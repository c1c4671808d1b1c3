// this chunk's pages show later pages' English texts, which come with it
import "../catalogue/pageWording";

export { CALCULATOR_ROUTE, CalculatorPage, registerCalculatorPage } from "./CalculatorPage";
export { calculatorInput, calculatorResult } from "./calculatorState";
export { recalculateResult } from "./evaluator";
