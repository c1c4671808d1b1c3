import { currentCatalogue, type TextKey } from "../catalogue";
import type { TopicGeneratorFunction } from "../generators/types";
import { notBuiltGenerator, topicGeneratorFunction } from "./topicGenerators";
import { GENERATED_TOPIC_ROWS, STORED_TASK_PICTURE, STORED_TASK_TOPIC_ROWS } from "./topicTable";

/** One topic card: what the screens show of a topic and what a quiz needs of it. */
export class Topic {
  title = "";
  /** The catalogue key the title was read from. */
  titleKey = "";
  grade = 0;
  pictureFile = "";
  topicId = 0;
  languages: string[] = [];
  isContentTask = false;
  generator: TopicGeneratorFunction = notBuiltGenerator;
  lessonKey = "";
  searchDistance = 0;
}

const LESSON_LANGUAGES = new Set(["Polish", "English"]);

/** A new card; the lesson key is kept only while the current language is Polish or English. */
export function initTopic(
  title: string,
  pictureFile: string,
  topicId: number,
  grade: number,
  generator: TopicGeneratorFunction,
  lessonKey: string,
  options: { isContentTask?: boolean; languages?: readonly string[] } = {},
): Topic {
  const language = currentCatalogue().languageName;
  const topic = new Topic();
  topic.languages = [language];
  topic.topicId = topicId;
  topic.title = title;
  topic.pictureFile = pictureFile;
  topic.grade = grade;
  topic.generator = generator;
  topic.isContentTask = options.isContentTask ?? false;
  if (LESSON_LANGUAGES.has(language)) topic.lessonKey = lessonKey;
  if (options.languages !== undefined) topic.languages = [...options.languages];
  return topic;
}

/** Whether the card is offered in the language of the current catalogue. */
export function isTopicInCurrentLanguage(topic: Topic): boolean {
  return topic.languages.includes(currentCatalogue().languageName);
}

function titleOf(key: TextKey): string {
  const text = currentCatalogue()[key];
  return typeof text === "string" ? text : "";
}

/** New cards of every topic offered in the current language, in registry order. */
export function buildTopicRegistry(): Topic[] {
  const cards: Topic[] = [];
  for (const [id, titleKey, grade, picture, lessonKey] of GENERATED_TOPIC_ROWS) {
    const generator = topicGeneratorFunction(id) ?? notBuiltGenerator;
    const card = initTopic(titleOf(titleKey), picture, id, grade, generator, lessonKey);
    card.titleKey = titleKey;
    cards.push(card);
  }
  for (const [id, titleKey, grade, languages] of STORED_TASK_TOPIC_ROWS) {
    const generator = topicGeneratorFunction(id) ?? notBuiltGenerator;
    const card = initTopic(titleOf(titleKey), STORED_TASK_PICTURE, id, grade, generator, "", {
      isContentTask: true,
      languages,
    });
    card.titleKey = titleKey;
    cards.push(card);
  }
  return cards.filter(isTopicInCurrentLanguage);
}

/** The first card with the id, or none. */
export function findTopic(cards: readonly Topic[], topicId: number): Topic | undefined {
  return cards.find((card) => card.topicId === topicId);
}
