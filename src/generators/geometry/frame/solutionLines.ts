/** The LaTeX line break closing almost every solution line, with its newline. */
export const LINE_BREAK = " \\\\\n";

/** Three LaTeX control spaces that indent a heading. */
export const INDENT = "\\ \\ \\ ";

export const learningPicturePath = (name: string): string =>
  `assets/LearningExplanations/${name}.png`;

export const problemPicturePath = (name: string): string => `assets/ProblemsImages/${name}.png`;

/** An indented heading, closed by the line break. */
export const headingLine = (text: string): string => `${INDENT}${text}${LINE_BREAK}`;

/** An indented heading closed by the newline alone. */
export const headingLineNoBreak = (text: string): string => `${INDENT}${text}\n`;

export const textLine = (text: string): string => `${text}${LINE_BREAK}`;

export const spacerLine = (): string => `${INDENT}${LINE_BREAK}`;

export const emptyLine = (): string => LINE_BREAK;

/** A marker line showing a picture by its full asset path. */
export const pictureAtPath = (path: string): string => `DISPLAYGRAPHIC(${path})${LINE_BREAK}`;

/** A marker line showing a solution picture of assets/LearningExplanations. */
export const pictureLine = (name: string): string => pictureAtPath(learningPicturePath(name));

/** A marker line showing a question picture of assets/ProblemsImages again. */
export const problemPictureLine = (name: string): string => pictureAtPath(problemPicturePath(name));

/** A marker line showing item n of the answer's generated graphics. */
export const figureLine = (n = 0): string => `DISPLAYGENERATEDGRAPHIC(${n})${LINE_BREAK}`;

export const boldFormulaLine = (formula: string): string => `$$\\bf{${formula}}$$${LINE_BREAK}`;

export const displayLine = (math: string): string => `$$${math}$$${LINE_BREAK}`;

export const inlineLine = (math: string): string => `$${math}$${LINE_BREAK}`;
