// Where rendering reports failures. The app installs its cloud logger; until then, the console.

export interface RenderErrorReport {
  /** The action and context, e.g. "Generowanie pytania - id zadania: 12". */
  log: string;
  stacktrace: string;
}

export type RenderErrorLogger = (report: RenderErrorReport) => void;

const consoleLogger: RenderErrorLogger = (report) => {
  console.error(report.log, report.stacktrace);
};

let logger: RenderErrorLogger = consoleLogger;
let topicIdSource: () => number = () => 0;

export function setRenderErrorLogger(next: RenderErrorLogger | undefined): void {
  logger = next ?? consoleLogger;
}

/** The topic id of the problem on screen, used in the problem-text failure logs. */
export function setCurrentTopicIdSource(source: () => number): void {
  topicIdSource = source;
}

export function currentTopicId(): number {
  try {
    return topicIdSource();
  } catch {
    return 0;
  }
}

/** Reports without letting the logger's own failure reach the caller. */
export function logRenderError(log: string, error: unknown): void {
  const stacktrace =
    error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  try {
    logger({ log, stacktrace });
  } catch {
    // a failing logger must not break a screen
  }
}
