export { CALCULATOR_ROUTE, CalculatorPage, registerCalculatorPage } from "./CalculatorPage";
export { calculatorInput, calculatorResult } from "./calculatorState";
export { recalculateResult } from "./evaluator";
