/**
 * The four sign choices for comparing `first` with `second`, the right one first. No wrong
 * choice also holds: "\leq" is offered only beside ">", "\geq" only beside "<", and equal values
 * get "-" as their fourth choice.
 */
export function comparisonSignChoices(
  first: number,
  second: number,
): [string, string, string, string] {
  if (first < second) return ["<", ">", "=", "\\geq"];
  if (first > second) return [">", "<", "=", "\\leq"];
  return ["=", "<", ">", "-"];
}
