// "SearchProblemPage": a field that ranks all topics of the current language on every change
// and shows the ten best as tiles; a tile opens the task start popup of its topic.
// this chunk's pages show later pages' English texts, which come with it
import "../../catalogue/pageWording";
import { useEffect, useMemo, useState } from "react";
import { currentProfile, useProfile } from "../../account/profile";
import { currentCatalogue } from "../../catalogue";
import { buildTopicRegistry, type Topic } from "../../problems/topicRegistry";
import { openTaskStartPopup, TASK_QUIZZES_NEEDED } from "../../quiz/launchers/quizLaunchers";
import { QuizType, updateQuizContext } from "../../quiz/state/quizContext";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  LessonTile,
  languageFont,
  lineColor,
  mainTextColor,
  pageBackgroundColor,
} from "../../ui/components";
import { gradeHead, listAllGrades } from "../grades/gradeRules";
import { PageHeader } from "../shared/PageHeader";
import { taskPopupUi } from "../shared/TaskStartPopup";
import { solvedCount, topicPicture } from "../shared/taskList";
import {
  nearBestResults,
  prepareSearchItems,
  rankSearchResults,
  repeatedTitles,
} from "./fuzzySearch";

const FIELD_CSS = `.topic-search-field:focus{border-color:#2EA14F !important;outline:none}
.topic-search-field::placeholder{color:var(--hint)}`;

export function openSearchedTask(picture: string, title: string, count: number, topic: Topic) {
  updateQuizContext({ image: picture, title });
  return openTaskStartPopup(
    taskPopupUi,
    [topic],
    count,
    TASK_QUIZZES_NEEDED,
    QuizType.chooseQuestionQuiz,
  );
}

export function SearchProblemPage() {
  useProfile();
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  // the topics of the language at the moment the page opened, ranked in place by each search
  const [topics] = useState(buildTopicRegistry);
  // the titles are folded while the learner starts typing, not at the first keystroke
  useEffect(() => {
    const timer = setTimeout(() => prepareSearchItems(topics), 0);
    return () => clearTimeout(timer);
  }, [topics]);
  const [query, setQuery] = useState("");
  const [shownQuery, setShownQuery] = useState("");
  const results = useMemo(() => {
    if (shownQuery === "") return [];
    try {
      return nearBestResults(rankSearchResults(topics, shownQuery), shownQuery);
    } catch {
      return [];
    }
  }, [topics, shownQuery]);
  const history = currentProfile().solvedQuestions;
  // equal titles (one topic taught in two grades) carry their grade
  const repeated = repeatedTitles(results);
  const grades = listAllGrades(catalogue);
  const shownTitle = (topic: Topic) => {
    if (!repeated.has(topic.title)) return topic.title;
    const row = gradeHead(grades, topic.grade);
    if (!row) return topic.title;
    const grade = topic.grade > 8 ? `${row.levelTitle}, ${row.gradeName}` : row.gradeName;
    return `${topic.title} (${grade})`;
  };
  return (
    <div
      data-testid="search-page"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
        paddingTop: "env(safe-area-inset-top)",
        boxSizing: "border-box",
        fontFamily: languageFont(),
      }}
    >
      <PageHeader title={catalogue.searchTitle} parts={[1, 2, 1]} />
      <style>{FIELD_CSS}</style>
      <input
        className="topic-search-field"
        data-testid="search-field"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        value={query}
        placeholder={catalogue.enterTopicName}
        onChange={(event) => {
          const text = event.currentTarget.value;
          setQuery(text);
          // an emptied field keeps the tiles of the last search
          if (text !== "") setShownQuery(text);
        }}
        style={
          {
            margin: 10,
            height: 56,
            padding: "0 16px",
            fontSize: 20,
            fontFamily: languageFont(),
            color: mainTextColor(dark),
            background: dark ? "#282A2B" : "#FAFAFA",
            // the field's own clear button follows the theme
            colorScheme: dark ? "dark" : "light",
            border: `2px solid ${lineColor(dark)}`,
            borderRadius: 12,
            boxSizing: "border-box",
            "--hint": dark ? "#E0DCCE" : "#96948D",
          } as React.CSSProperties
        }
      />
      <div data-testid="search-results" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {results.map((topic) => {
          const picture = topicPicture(topic);
          const count = solvedCount(history, topic.topicId);
          return (
            <div key={topic.topicId} style={{ height: 135 }}>
              <LessonTile
                count={count}
                title={shownTitle(topic)}
                picture={picture}
                testId={`search-topic-${topic.topicId}`}
                onTap={() => void openSearchedTask(picture, topic.title, count, topic)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
