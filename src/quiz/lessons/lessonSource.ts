// Where lesson texts come from: the device's lesson database, filled from the cloud on first
// need. An in-memory source stands in until the device's one is plugged in, and in tests.
import type { LearningModel } from "../../account/databases/contentDatabases";

export type { LearningModel };

export interface LessonSource {
  find(language: string, lessonKey: string): Promise<LearningModel | undefined>;
  /** Every lesson of the language from the cloud; none when it cannot be reached. */
  download(language: string): Promise<LearningModel[] | undefined>;
  store(models: readonly LearningModel[]): Promise<void>;
}

export class InMemoryLessonSource implements LessonSource {
  readonly stored: LearningModel[] = [];
  downloads = 0;

  constructor(private readonly cloud: readonly LearningModel[] | undefined = undefined) {}

  async find(language: string, lessonKey: string) {
    return this.stored.find((m) => m.language === language && m.mathProblemId === lessonKey);
  }

  async download(language: string) {
    this.downloads += 1;
    return this.cloud?.filter((m) => m.language === language);
  }

  async store(models: readonly LearningModel[]) {
    for (const model of models) {
      if (!this.stored.some((m) => m.id === model.id)) this.stored.push(model);
    }
  }
}

let source: LessonSource | undefined;

export function lessonSource(): LessonSource {
  source ??= new InMemoryLessonSource();
  return source;
}

export function setLessonSource(next: LessonSource | undefined): void {
  source = next;
}

export interface LessonLookupUi {
  isShown(): boolean;
  /** Opens the loading popup; gives its closer. */
  showLoading(): () => void;
}

/** The stored lesson, or all lessons of the language downloaded and stored, then looked up again. */
export async function findLessonOrDownload(
  language: string,
  lessonKey: string,
  ui: LessonLookupUi,
  from: LessonSource = lessonSource(),
): Promise<LearningModel | undefined> {
  const stored = await from.find(language, lessonKey);
  if (stored) return stored;
  const close = ui.isShown() ? ui.showLoading() : undefined;
  try {
    const lessons = await from.download(language);
    if (!lessons) return undefined;
    await from.store(lessons);
    return await from.find(language, lessonKey);
  } finally {
    close?.();
  }
}
