import { logErrorToCloud } from "../../platform/analytics";
import {
  findLearningModel,
  type LearningModel,
  storeLearningModels,
} from "../databases/contentDatabases";
import { type DownloadOptions, downloadLearningContent } from "./contentDownloads";

export interface LessonTextOptions extends DownloadOptions {
  /** Called when the lesson is not on the device and its language's lessons are downloaded. */
  onDownloadStart?: () => void;
}

/**
 * The lesson text of a lesson key in a language: from the device, or else after downloading and
 * storing the language's lessons. None when it cannot be had; a failed download stores nothing
 * and is tried again on the next call.
 */
export async function lessonTextFor(
  language: string,
  lessonKey: string,
  options: LessonTextOptions = {},
): Promise<LearningModel | undefined> {
  try {
    const stored = await findLearningModel(language, lessonKey);
    if (stored) return stored;
    options.onDownloadStart?.();
    const downloaded = await downloadLearningContent(language, options);
    if (!downloaded) return undefined;
    await storeLearningModels(downloaded);
    return await findLearningModel(language, lessonKey);
  } catch (error) {
    logErrorToCloud("Lesson text | ", error);
    return undefined;
  }
}
