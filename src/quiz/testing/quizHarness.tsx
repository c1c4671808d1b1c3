// A page that runs the quiz flow alone, for the browser tests and the benchmark: the app's pages
// are registered and `window.quizTest` starts quizzes. Not part of the app's build.
import { createRoot } from "react-dom/client";
import type { LearningModel } from "../../account/databases/contentDatabases";
import { publishProfile } from "../../account/profile/profileProvider";
import { saveProfileLocally } from "../../account/profile/profileStore";
import { createUserProfile, type UserProfile } from "../../account/profile/userProfile";
import { registerCalculatorPage } from "../../calculator";
import { loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { pageStack, pushNamedPage, registerPage } from "../../platform/pageStack";
import type { MathProblem } from "../../problems/mathProblem";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import { registerAppFonts } from "../../rendering/fonts";
import { preloadProblemImages } from "../../rendering/preloadProblemImages";
import { setDarkModeOn } from "../../rendering/theme";
import { showInformationPopup } from "../../ui/popups";
import { openLessonPage, openMistakesQuiz, QUIZ_ROUTE } from "../launchers/quizLaunchers";
import { registerQuizPages } from "../launchers/registerQuizPages";
import { InMemoryLessonSource, setLessonSource } from "../lessons/lessonSource";
import {
  type AnsweredProblemStore,
  answeredProblemStore,
  InMemoryAnsweredProblemStore,
  setAnsweredProblemStore,
} from "../state/answeredProblems";
import type { PageKind } from "../state/pageChoice";
import { makeQuizProblem } from "../state/problemSequence";
import {
  currentProblem,
  newQuestionSet,
  type QuizContext,
  QuizType,
  setQuizProgress,
  updateQuizContext,
} from "../state/quizContext";
import { setQuizProblemMaker } from "../state/quizProblemSource";
import {
  longFormulaProblem,
  PAGE_FIXTURES,
  tallFormulaProblem,
  triangleFigureProblem,
  typedCalculationProblem,
} from "./pageFixtures";
import { QuizBenchProbe } from "./quizBenchProbe";

const sink = new MemoryAnalyticsSink();
/**
 * Whether the harness keeps what the quiz hands on: its events (the app sends them to the
 * server) and its answered problems (the device keeps them in its database). The endless quiz of
 * the benchmark keeps neither, so that its heap shows what the quiz itself holds on to.
 */
let keeping = true;
setAnalyticsSink({
  logEvent: (event) => {
    if (keeping) sink.logEvent(event);
  },
  reportCrash: (report) => sink.reportCrash(report),
});
const forgetfulAnsweredProblems: AnsweredProblemStore = {
  insertLastProblem: async () => {},
  readLastProblems: async () => undefined,
};
const params = new URLSearchParams(window.location.search);
setDarkModeOn(params.get("dark") === "1");
document.body.style.background = params.get("dark") === "1" ? "#151E23" : "#FFFFFD";
void registerAppFonts();
preloadProblemImages();

function HarnessHome() {
  return (
    <main data-testid="harness-home" style={{ padding: 24 }}>
      Quiz harness
    </main>
  );
}

registerPage("MainPage", HarnessHome);
registerCalculatorPage();
registerQuizPages();
pageStack().setHome("MainPage");

type QuizContextValues = Omit<QuizContext, "quizType"> & {
  quizType: keyof typeof QuizType;
  props: Record<string, unknown>;
};

export interface QuizStart {
  topicIds?: number[];
  hard?: boolean;
  quizType?: keyof typeof QuizType;
  /** Fixture pages asked in turn instead of the generators. */
  fixtures?: (
    | PageKind
    | "longFormula"
    | "tallGrid"
    | "tallList"
    | "triangle"
    | "typedCalculation"
  )[];
  /** Every problem fails to be made. */
  failing?: boolean;
  /** Only the topics' problems whose answers are pictures. */
  picturesOnly?: boolean;
  /** The learner's language (a stored language word); English when absent. */
  language?: string;
  profile?: Partial<UserProfile>;
  departmentKey?: string;
  title?: string;
  /** The score is reset on every press, so the quiz never ends (the benchmark). */
  endless?: boolean;
}

let endless = false;
window.addEventListener(
  "click",
  (event) => {
    if (endless && (event.target as Element | null)?.closest("[data-testid=quiz-action]")) {
      setQuizProgress(0);
    }
  },
  true,
);

async function start(options: QuizStart): Promise<void> {
  setCurrentCatalogue(await loadCatalogue(options.language ?? "English"));
  const profile = createUserProfile({
    correctAnswers: 10,
    wrongAnswers: 5,
    rated: true,
    quizSolved: 0,
    ...options.profile,
  });
  await saveProfileLocally(profile);
  publishProfile(profile);
  endless = options.endless ?? false;
  keeping = !endless;
  if (endless) setAnsweredProblemStore(forgetfulAnsweredProblems);
  else if (answeredProblemStore() === forgetfulAnsweredProblems) setAnsweredProblemStore(undefined);
  let turn = 0;
  if (options.failing) {
    setQuizProblemMaker(async () => {
      throw new Error("generator failed");
    });
  } else if (options.fixtures) {
    const kinds = options.fixtures;
    setQuizProblemMaker(async (): Promise<MathProblem> => {
      const kind = kinds[turn++ % kinds.length];
      if (kind === "tallGrid" || kind === "tallList")
        return tallFormulaProblem(kind === "tallGrid");
      if (kind === "triangle") return triangleFigureProblem();
      if (kind === "typedCalculation") return typedCalculationProblem();
      return kind === "longFormula" ? longFormulaProblem() : PAGE_FIXTURES[kind]();
    });
  } else if (options.picturesOnly) {
    setQuizProblemMaker(async (sets) => {
      for (let tries = 0; tries < 500; tries++) {
        const problem = await makeQuizProblem(sets);
        if (problem?.answerImages) return problem;
      }
      throw new Error("no picture problem in 500 tries");
    });
  } else {
    setQuizProblemMaker(undefined);
  }
  updateQuizContext({
    questionSets: (options.topicIds ?? [0]).map((id) => newQuestionSet(id, options.hard ?? false)),
    quizType: QuizType[options.quizType ?? "defaultQuiz"],
    departmentKey: options.departmentKey ?? "Addition",
    title: options.title ?? "Addition",
    subtitle: "",
    image: "",
    progress: 3,
  });
  pushNamedPage(QUIZ_ROUTE);
}

declare global {
  interface Window {
    quizTest?: {
      start(options: QuizStart): Promise<void>;
      events(): string[];
      /** Shows a page by route name with a quiz context as a launcher would leave it. */
      show(
        route: string,
        context?: Partial<QuizContextValues>,
        profile?: Partial<UserProfile>,
      ): Promise<void>;
      /** Lessons the lesson lookups find, as if stored on the device. */
      useLessons(lessons: LearningModel[]): void;
      openLessonPage(topicId: number): Promise<void>;
      openMistakesQuiz(answeredRight: boolean[]): Promise<boolean>;
      /** The right answer of the problem on screen, "$" removed. */
      currentAnswer(): string | undefined;
      crashes(): string[];
    };
  }
}

window.quizTest = {
  start,
  events: () => sink.eventNames(),
  show: async (route, context = {}, profile = {}) => {
    const value = createUserProfile({
      correctAnswers: 10,
      wrongAnswers: 5,
      rated: true,
      ...profile,
    });
    await saveProfileLocally(value);
    publishProfile(value);
    const { quizType, ...rest } = context;
    updateQuizContext({ ...rest, ...(quizType ? { quizType: QuizType[quizType] } : {}) });
    pushNamedPage(route, context.props ?? {});
  },
  useLessons: (lessons) => setLessonSource(new InMemoryLessonSource(lessons)),
  openLessonPage: async (topicId) => {
    const topic = buildTopicRegistry().find((t) => t.topicId === topicId);
    if (!topic) return;
    await openLessonPage(
      {
        isShown: () => true,
        showLoading: () => () => {},
        closePopup: () => {},
        openLessonPage: (lesson) => pushNamedPage("LearnSubjectPage", { lesson }),
      },
      [topic],
    );
  },
  openMistakesQuiz: async (rights) => {
    const store = new InMemoryAnsweredProblemStore();
    for (const right of rights) {
      const problem = PAGE_FIXTURES.ChoiceListPage();
      problem.answeredTrue = right;
      await store.insertLastProblem(problem);
    }
    return openMistakesQuiz(
      {
        isShown: () => true,
        closePopup: () => {},
        openQuiz: () => pushNamedPage(QUIZ_ROUTE),
        showMessage: (text) => showInformationPopup(text),
      },
      store,
    );
  },
  currentAnswer: () => currentProblem()?.answerATRUE.replaceAll("$", ""),
  crashes: () => sink.crashes.map((c) => c.message),
};

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <>
      <PageStackHost />
      {params.has("bench") ? <QuizBenchProbe /> : null}
    </>,
  );
}
document.body.dataset.harnessReady = "1";
