/*
 * Plays quizzes in a phone-sized page and checks what a learner would see. A test opens the
 * harness page, starts a quiz through its window hook with topics or named fixtures, then taps by
 * test id and reads back labels, attributes, text and geometry. The helpers rest on one cycle:
 * choose an answer, press the action button to check it, press it again to move on. Problem
 * content is looked up inside the layer marked current, while the action button is found without a
 * layer. Screenshots are written along the way, and many tests end by requiring that the page
 * raised no errors.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE_KINDS, tapAnswer } from "./answers";
import { newPhonePage, PHONE_VIEWPORT, pageErrors, setUpBrowserTests } from "./harness";

// The quiz flow in Chromium: the quiz harness page (development server only) registers the app's
// quiz pages and starts quizzes through window.quizTest.

const tests = setUpBrowserTests({ dev: true, artifacts: "quiz" });
const { artifacts } = tests;
const HARNESS = "/src/quiz/testing/quizHarness.html";

/**
 * The tests compare errors with an empty list as their last step, so it stands for the whole life
 * of the page and not only for its loading.
 */
interface Opened {
  page: Page;
  errors: string[];
}

/**
 * Each call makes a new page, so no quiz state is carried from one test to the next by way of the
 * page. The dark theme is chosen by the query string and therefore holds from the first paint.
 */
async function openHarness(dark = false): Promise<Opened> {
  const page = await newPhonePage(tests.browser);
  // Collected from before the navigation, so that an error thrown while the harness loads counts
  // too.
  const errors = pageErrors(page);
  await page.goto(`${tests.devUrl}${HARNESS}${dark ? "?dark=1" : ""}`, { waitUntil: "load" });
  // The load event alone does not say that the harness has finished setting up, hence the mark on
  // the body. The state is "attached" because the default waits for a visible element, and a body
  // without any height would not count as one.
  await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
  return { page, errors };
}

/**
 * Derived from the hook's own signature, so a changed option in the harness shows up here as a
 * type error. NonNullable is needed because quizTest is optional on Window.
 */
type Start = Parameters<NonNullable<Window["quizTest"]>["start"]>[0];

async function startQuiz(page: Page, options: Start): Promise<void> {
  // The options travel as an argument because the function runs in the browser and cannot see
  // variables of the test. Without the hook this call does nothing, and the wait on the next line
  // is what fails.
  await page.evaluate((o) => window.quizTest?.start(o), options);
  await page.waitForSelector("[data-layer=current] [data-testid=problem-page]");
}

/**
 * While the next problem is prepared or slides in, two layers are in the document with the same
 * test ids. Selectors that start with this one reach the problem being answered and not the one
 * waiting.
 */
const CURRENT = "[data-layer=current]";

async function pageKind(page: Page): Promise<string | null> {
  return page.getAttribute(`${CURRENT} [data-testid=problem-page]`, "data-page-kind");
}

/**
 * The label tells the state of the question: "Check" while an answer can still be checked, "Next
 * question!" once it has been.
 */
async function actionLabel(page: Page): Promise<string | null> {
  return page.getAttribute("[data-testid=quiz-action]", "aria-label");
}

/**
 * The pause comes after the click, so two calls in a row are two presses: the first checks, the
 * second moves on.
 */
async function tapAction(page: Page): Promise<void> {
  await page.click("[data-testid=quiz-action]");
  // presses closer together than a double tap count as one
  await page.waitForTimeout(400);
}

/** Chooses the right or a wrong answer on whatever page is shown. */
async function chooseAnswer(page: Page, right: boolean): Promise<void> {
  const kind = await pageKind(page);
  if (kind === "TypedAnswerPage") {
    const answer = (await page.evaluate(() => window.quizTest?.currentAnswer())) ?? "";
    // The loop below can press only digits and the dot. An answer with any other character, such
    // as "1/2" or "-3", is not typed, and 9999 goes in instead even when the right answer was
    // asked for.
    const typeable = /^[0-9.]+$/.test(answer);
    const keys = right && typeable ? answer : "9999";
    for (const key of keys) {
      // The dot has a named key, so "3.5" presses quiz-key-3, quiz-key-dot and quiz-key-5 in that
      // order.
      await page.click(`${CURRENT} [data-testid=quiz-key-${key === "." ? "dot" : key}]`);
    }
    return;
  }
  await tapAnswer(page, right);
}

/**
 * Leaves the checked question on the screen, so that callers can look at it before they press the
 * action button again. The label after the check is the same for right and wrong answers and so
 * does not tell them apart.
 */
async function answerAndCheck(page: Page, right: boolean): Promise<void> {
  await chooseAnswer(page, right);
  expect(await actionLabel(page)).toBe("Check");
  await tapAction(page);
  expect(await actionLabel(page)).toBe("Next question!");
}

/**
 * The pause gives movement still under way a moment to finish, so that pictures are not taken
 * halfway through it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.screenshot({ path: resolve(artifacts, `${name}.png`) });
}

/**
 * Fails when anything drawn in the current layer reaches past the right edge of the phone. The
 * waits have to come first, since a formula measured before it is fitted could be too wide for a
 * moment.
 */
async function noOverflow(page: Page): Promise<void> {
  // formulas are fitted once their fonts are in and the page is laid out; their MathML for
  // readers follows when the browser is idle, so the page is measured after it, as it then stays
  await page.evaluate(() => document.fonts.ready);
  // A page without formulas passes at once, because every() is true for an empty list.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>("[data-layer=current] [data-tex]")].every(
      (box) => box.dataset.mathml !== undefined,
    ),
  );
  // Takes the larger of the document's scroll width and the furthest right edge of any drawn
  // element. The scroll width alone is not enough: content cut off by a parent with hidden
  // overflow does not add to it.
  const widest = () =>
    page.evaluate(() => {
      // what is drawn: the MathML is clipped to a pixel, though its boxes reach past it
      const drawn = [...document.querySelectorAll("[data-layer=current] *")].filter(
        (node) => !node.closest(".katex-mathml"),
      );
      return Math.max(
        document.scrollingElement?.scrollWidth ?? 0,
        ...drawn.map((node) => node.getBoundingClientRect().right),
      );
    });
  // Polled, so that a late change of layout may still settle. The half pixel allows for fractional
  // box edges: on a screen 400 wide, 400.4 passes and 401 fails.
  await expect.poll(widest).toBeLessThanOrEqual(PHONE_VIEWPORT.width + 0.5);
}

// The theme name goes into the titles and the picture names. Without it the dark run would
// overwrite the pictures of the light one.
describe.each([
  ["light", false],
  ["dark", true],
])("the quiz road in the %s theme", (theme, dark) => {
  it("runs an arithmetic quiz through right and wrong answers to the points, reward and result pages, and again", async () => {
    const { page, errors } = await openHarness(dark);
    await startQuiz(page, {
      topicIds: [0, 1],
      departmentKey: "Addition",
      profile: { quizSolved: 0 },
    });
    await shot(page, `${theme}-quiz-first`);
    let answers = 0;
    // The limit of 20 turns a quiz that never ends into a failed count below instead of an endless
    // loop. The lookup of the points page does not wait; it relies on the pause inside tapAction
    // to let that page appear.
    while ((await page.$("[data-testid=PointsPage]")) === null && answers < 20) {
      // Only the second answer is wrong. Answers 0 and 2 to 8 are right, which makes 8 right and 1
      // wrong, so the loop ends with a count of 9.
      const right = answers !== 1;
      await answerAndCheck(page, right);
      if (answers === 1) {
        expect(
          await page.getAttribute(`${CURRENT} [data-testid=problem-page]`, "data-answered"),
        ).toBe("true");
        await shot(page, `${theme}-quiz-wrong`);
      }
      // Moves on from the checked question, and after the last one brings up the points page.
      await tapAction(page);
      answers += 1;
    }
    // 8 right answers are needed with one wrong answer among them
    expect(answers).toBe(9);
    await page.waitForSelector("[data-testid=points-gain]");
    await shot(page, `${theme}-points`);
    expect(await page.textContent("[data-testid=points-gain]")).toBe("+20");
    await page.click("[data-testid=points-continue]");
    await page.waitForSelector("[data-testid=DiamondPage]");
    // The message is waited for on its own, as the page element can be there before its text is.
    await page.waitForFunction(() => document.body.textContent?.includes("You get 1 diamond!"));
    await shot(page, `${theme}-diamonds`);
    expect(await page.textContent("[data-testid=diamond-balance]")).toBe("11");
    await page.click("[data-testid=reward-continue]");
    await page.waitForSelector("[data-testid=ProgressPage]");
    await shot(page, `${theme}-result`);
    // the harness starts tests with 3 done: this is the 4th, two more to the next level
    expect(await page.textContent("[data-testid=level-message]")).toBe(
      "You are 2 tests away from reaching next level!",
    );
    await page.click("[data-testid=solve-again]");
    await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
    expect(await actionLabel(page)).toBe("Check");
    // The list covers both rounds on this page: one quizStart from startQuiz and one from solving
    // again, and a single AnsweredFalse from the second answer of the first round.
    const events = (await page.evaluate(() => window.quizTest?.events())) ?? [];
    expect(events.filter((e) => e === "quizStart")).toHaveLength(2);
    expect(events.filter((e) => e === "AnsweredFalse")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe("the seven problem pages", () => {
  it.each(PAGE_KINDS)(
    "%s shows its answers, takes a wrong answer and shows the right one",
    async (kind) => {
      // Both themes run in one test, each on its own page, so an error in the light theme ends the
      // test before the dark one is tried.
      for (const dark of [false, true]) {
        const { page, errors } = await openHarness(dark);
        await startQuiz(page, { fixtures: [kind] });
        // Makes sure that the fixture led to the kind of page it is named after; otherwise the
        // checks below could pass on another kind.
        expect(await pageKind(page)).toBe(kind);
        // Measured before any answer is given, so it covers the question with its answers and not
        // the state after the check.
        await noOverflow(page);
        await shot(page, `${dark ? "dark" : "light"}-${kind}`);
        await answerAndCheck(page, false);
        await page.waitForSelector(`${CURRENT} [data-testid=quiz-lamp]`);
        await shot(page, `${dark ? "dark" : "light"}-${kind}-checked`);
        expect(errors).toEqual([]);
        // Closed inside the loop so that the light page does not stay open beside the dark one. If
        // an expectation fails first, this line is not reached.
        await page.context().close();
      }
    },
  );

  it("a wrong answer shows the solution behind the lamp", async () => {
    const { page } = await openHarness();
    await startQuiz(page, { fixtures: ["ChoiceListPage"] });
    await answerAndCheck(page, false);
    await page.click(`${CURRENT} [data-testid=quiz-lamp]`);
    await page.waitForSelector("[data-testid=OdpowiedzPage]");
    await shot(page, "light-solution");
    expect(await page.textContent("[data-testid=solution-answer]")).toContain("12");
    await page.click("[data-testid=page-close]");
    // Closing the solution has to lead back to the running quiz and not out of it.
    await page.waitForSelector("[data-testid=quiz-page]");
  });

  it("a formula far wider than the phone is scaled to fit", async () => {
    const { page } = await openHarness();
    await startQuiz(page, { fixtures: ["longFormula"] });
    // The scaling is tested only through its effect: whatever factor is used, no drawn box may
    // pass the screen edge.
    await noOverflow(page);
    await shot(page, "light-long-formula");
  });
});

describe("the typed answer", () => {
  it("types into the question, clears back to a neutral button and checks the exact text", async () => {
    const { page } = await openHarness();
    await startQuiz(page, { fixtures: ["TypedAnswerPage"] });
    await page.click(`${CURRENT} [data-testid=quiz-key-7]`);
    // A locator is looked up again at each use, so the same constant reads the question before and
    // after the text is cleared.
    const typed = page.locator(`${CURRENT} .quiz-question`);
    expect(await typed.textContent()).toContain("7");
    expect(
      await page.getAttribute("[data-testid=quiz-action] span[data-enabled]", "data-enabled"),
    ).toBe("true");
    await page.click(`${CURRENT} [data-testid=quiz-key-back]`);
    // Neutral means that no span carries the attribute at all, which is different from one
    // carrying "false".
    expect(await page.$("[data-testid=quiz-action] span[data-enabled]")).toBeNull();
    expect(await typed.textContent()).not.toContain("?");
    await page.click(`${CURRENT} [data-testid=quiz-key-7]`);
    await tapAction(page);
    // Collects the computed colour of every element inside the question. Browsers report these as
    // rgb(...) whatever the style sheet says, so a plain string can be compared, and one element
    // in the green is enough.
    const colour = await page.evaluate(() =>
      [...document.querySelectorAll("[data-layer=current] .quiz-question *")].map(
        (n) => getComputedStyle(n).color,
      ),
    );
    expect(colour).toContain("rgb(54, 191, 95)");
  });
});

describe("the action button", () => {
  it("sinks its face 4 px while held, also once the pointer leaves, and lifts it on release", async () => {
    const { page, errors } = await openHarness();
    await startQuiz(page, { fixtures: ["TypedAnswerPage"] });
    await page.click(`${CURRENT} [data-testid=quiz-key-7]`);
    // Measures the face and not the button around it, since it is the face that moves.
    const faceTop = () =>
      page.evaluate(
        () => document.querySelector(".quiz-action-face")?.getBoundingClientRect().top ?? 0,
      );
    // the face is where it should be within a few frames
    const faceAt = (top: number) =>
      page.waitForFunction(
        (want) =>
          Math.abs(
            (document.querySelector(".quiz-action-face")?.getBoundingClientRect().top ?? 0) - want,
          ) < 0.05,
        top,
        { polling: "raf" },
      );
    // The resting place is read before any press, and all later positions are relative to it.
    const up = await faceTop();
    const box = await page.locator("[data-testid=quiz-action]").boundingBox();
    if (!box) throw new Error("no action button");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The second round shows that a press let go outside leaves the button ready for another.
    for (let round = 0; round < 2; round++) {
      await page.mouse.down();
      await faceAt(up + 4);
      // Goes 200 px above the button, so the release below happens off it and gives it no click.
      // The answer stays unchecked, which the Space press further down needs: its label is
      // expected to be that of a first check.
      await page.mouse.move(box.x + box.width / 2, box.y - 200);
      await faceAt(up + 4);
      await page.mouse.up();
      await faceAt(up);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Space on the focused button presses it as well; letting go checks the answer
    await page.focus("[data-testid=quiz-action]");
    await page.keyboard.down(" ");
    await faceAt(up + 4);
    await page.keyboard.up(" ");
    await faceAt(up);
    await page.waitForTimeout(400);
    expect(await actionLabel(page)).toBe("Next question!");
    expect(errors).toEqual([]);
  });

  it("starts the slide at the tap on Next question!, leaving no animation waiting to start", async () => {
    const { page, errors } = await openHarness();
    // Two fixtures, because a slide needs a next problem to bring in.
    await startQuiz(page, { fixtures: ["TypedAnswerPage", "TypedAnswerPage"] });
    await page.click(`${CURRENT} [data-testid=quiz-key-7]`);
    await tapAction(page);
    // The tap must come after the next page is prepared, or there would be no second layer to
    // slide.
    await page.waitForSelector("[data-testid=quiz-page][data-prepared]", { state: "attached" });
    // the page's animations once its own handlers of the tap have run
    await page.evaluate(`addEventListener("click", () => {
      window.afterTap = document.getAnimations().map((a) => ({
        pending: a.pending,
        state: a.playState,
        layer: a.effect && a.effect.target ? a.effect.target.getAttribute("data-layer") : null,
      }));
    }, { once: true })`);
    // Read before the tap, since the layer is no longer marked prepared once it has become the
    // current one. The key is how the same page is found again afterwards.
    const incoming = await page.getAttribute("[data-layer=prepared]", "data-key");
    await page.click("[data-testid=quiz-action]");
    type Seen = { pending: boolean; state: string; layer: string | null };
    const seen = (await page.evaluate("window.afterTap")) as Seen[];
    // Keeps the animations whose target is a layer and drops those of other elements. The result
    // is sorted before it is compared, so the order in which the browser lists them does not
    // matter.
    const slides = seen.filter((a) => a.layer).map((a) => `${a.layer} ${a.state}`);
    expect(slides.sort()).toEqual(["current running", "prepared running"]);
    expect(seen.filter((a) => a.pending)).toEqual([]);
    // the next page ends in place
    await page.waitForFunction(
      (key) =>
        document.querySelector(`[data-layer=current][data-key="${key}"]`)?.getBoundingClientRect()
          .left === 0,
      incoming,
    );
    await expect.poll(() => actionLabel(page)).toBe("Check");
    expect(errors).toEqual([]);
  });
});

describe("the toolbar", () => {
  it("asks before the back gesture leaves the quiz; No keeps the problem", async () => {
    const { page, errors } = await openHarness();
    await startQuiz(page, { fixtures: ["ChoiceListPage"] });
    // the text shown, without the MathML laid beside the formulas for screen readers
    const question = () =>
      page.$eval(`${CURRENT} [data-testid=problem-page]`, (node) => {
        // Works on a copy, so that taking the MathML out does not change the page under test.
        const copy = node.cloneNode(true) as Element;
        for (const mathml of copy.querySelectorAll(".katex-mathml")) mathml.remove();
        return copy.textContent;
      });
    // Kept to prove that No returns to the very same problem and not to a new one of the same
    // kind.
    const before = await question();
    await page.goBack();
    await page.waitForFunction(() =>
      document.body.textContent?.includes("Would you like to quit the test?"),
    );
    // The match is exact because getByText otherwise finds any text containing "no", in either
    // case.
    await page.getByText("No", { exact: true }).click();
    await page.waitForSelector("[data-testid=quiz-page]", { state: "visible" });
    expect(await question()).toBe(before);
    // Going back a second time has to ask again, so the first refusal must not have used up the
    // step in the history. The click on Yes waits for the dialog by itself.
    await page.goBack();
    await page.getByText("Yes", { exact: true }).click();
    await page.waitForSelector("[data-testid=harness-home]", { state: "visible" });
    expect(errors).toEqual([]);
  });

  it("opens the calculator and the drawing board, and asks before leaving", async () => {
    const { page, errors } = await openHarness();
    await startQuiz(page, { fixtures: ["ChoiceListPage"] });
    await page.click("[data-testid=quiz-tool-calculator]");
    await page.waitForSelector("[data-route=Kalkulator]");
    await shot(page, "light-calculator");
    // Going back from a tool returns to the quiz without a question; only leaving the quiz itself
    // asks.
    await page.goBack();
    await page.waitForSelector("[data-testid=quiz-page]", { state: "visible" });
    await page.click("[data-testid=quiz-tool-notes]");
    await page.waitForSelector("[data-route=QuizNotesPage] canvas");
    await shot(page, "light-notes");
    await page.goBack();
    await page.waitForSelector("[data-testid=quiz-page]", { state: "visible" });
    await page.click("[data-testid=quiz-tool-close]");
    await page.waitForFunction(() =>
      document.body.textContent?.includes("Would you like to quit the test?"),
    );
    await shot(page, "light-leave");
    await page.getByText("No", { exact: true }).click();
    await page.waitForSelector("[data-testid=quiz-page]", { state: "visible" });
    expect(await pageKind(page)).toBe("ChoiceListPage");
    await page.click("[data-testid=quiz-tool-close]");
    await page.getByText("Yes", { exact: true }).click();
    await page.waitForSelector("[data-testid=harness-home]", { state: "visible" });
    expect(errors).toEqual([]);
  });

  it("walks a new learner through the tools tutorial", async () => {
    const { page } = await openHarness(true);
    // With no correct answers in the profile the learner counts as new, which is what brings up
    // the tutorial.
    await startQuiz(page, { fixtures: ["ChoiceListPage"], profile: { correctAnswers: 0 } });
    await page.waitForSelector("[data-testid=tools-tutorial]");
    await shot(page, "dark-tutorial");
    const labels: string[] = [];
    // The label is read before each click, because the same button carries all five steps and its
    // last click closes the tutorial.
    for (let i = 0; i < 5; i++) {
      labels.push((await page.textContent("[data-testid=tutorial-button]")) ?? "");
      if (i === 4) {
        // the last step's arrow ends on the progress bar, not in the space above it
        const [arrow, bar] = await page.evaluate(() =>
          ["[data-testid=progress-arrow]", "[data-layer=current] [data-testid=quiz-progress-bar]"]
            .map((selector) => document.querySelector(selector)?.getBoundingClientRect())
            .map((rect) => (rect ? { top: rect.top, bottom: rect.bottom } : undefined)),
        );
        // Fails clearly if either element is missing. The condition after it is there for the type
        // checker, which does not narrow the values through expect.
        expect(arrow && bar).toBeTruthy();
        if (arrow && bar) {
          // Only the lower end of the arrow counts: with a bar from 100 to 110, an end at 104
          // passes and one at 96 hangs above it.
          expect(arrow.bottom).toBeGreaterThanOrEqual(bar.top);
          expect(arrow.bottom).toBeLessThanOrEqual(bar.bottom);
        }
      }
      await page.click("[data-testid=tutorial-button]");
    }
    expect(labels).toEqual(["Next", "Next", "Next", "Next", "Start"]);
    await page.waitForSelector("[data-testid=tools-tutorial]", { state: "detached" });
  });
});

describe("a topic whose generator fails", () => {
  it("ends the quiz with its message instead of stalling", async () => {
    const { page } = await openHarness();
    // Calls the hook directly, as startQuiz would wait for a problem page that does not come here.
    await page.evaluate(() => window.quizTest?.start({ failing: true }));
    await page.waitForSelector("[data-testid=InformationPopup]");
    await shot(page, "light-no-problem");
    expect(await page.textContent("[data-testid=InformationPopup]")).toContain(
      "could not prepare the next problem",
    );
    await page.getByText("OK", { exact: true }).click();
    await page.waitForSelector("[data-testid=harness-home]", { state: "visible" });
    // The failure has to be recorded as well as shown to the learner, so the harness's list of
    // crashes is read too.
    const crashes = (await page.evaluate(() => window.quizTest?.crashes())) ?? [];
    expect(crashes.some((c) => c.includes("Next problem"))).toBe(true);
  });
});

/**
 * The content holds three blocks parted by <break>, each opening with its Type(...) and with
 * formulas between dollar signs. The tests below look for the greenframe block on the lesson page
 * and the warning block in the hint popup, so both have to stay.
 */
const LESSON = {
  id: "lesson-addition",
  language: "English",
  department: "",
  mathProblemId: "Addition1-100",
  content:
    "Type(text)Adding means putting numbers together: $3 + 4 = 7$.<break>Type(greenframe)The order does not matter: $a + b = b + a$<break>Type(warning)Carry the ten when a column passes $9$.",
};

describe.each([
  ["light", false],
  ["dark", true],
])("pages around the quiz in the %s theme", (theme, dark) => {
  it("shows the share page after the fifth quiz and the task result with its ring", async () => {
    const { page, errors } = await openHarness(dark);
    await page.evaluate(() => window.quizTest?.show("ShareAppPage"));
    await page.waitForSelector("[data-testid=ShareAppPage]");
    await shot(page, `${theme}-share`);
    await page.click("[data-testid=share-skip]");
    await page.waitForSelector("[data-testid=DiamondPage]");
    await page.evaluate(() =>
      window.quizTest?.show(
        "ProgressPageLearning",
        {
          quizType: "chooseQuestionQuiz",
          title: "Addition",
          image: "assets/LearningContent/TABLEadding2.png",
          questionSets: [{ topicId: 0, hard: false, count: 1, seed: 1 }],
        },
        { solvedQuestions: "|0" },
      ),
    );
    await page.waitForSelector("[data-testid=ProgressPageLearning]");
    await shot(page, `${theme}-task-result`);
    // Looked up inside the learning page, so that a level message on another page cannot be read
    // by mistake.
    expect(
      await page.textContent("[data-testid=ProgressPageLearning] [data-testid=level-message]"),
    ).toBe("You are 2 lessons away from reaching next level!");
    expect(errors).toEqual([]);
  });

  it("opens a task's lesson, whose Start test! starts the quiz", async () => {
    const { page, errors } = await openHarness(dark);
    // Has to run before the lesson page or the quiz is opened, so that the lesson is there when
    // they look for one.
    await page.evaluate((lesson) => window.quizTest?.useLessons([lesson]), LESSON);
    await page.evaluate(() => window.quizTest?.openLessonPage(0));
    await page.waitForSelector("[data-testid=LearnSubjectPage] [data-lesson-frame=greenframe]");
    await shot(page, `${theme}-lesson`);
    await page.click("[data-testid=lesson-start-test]");
    await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
    expect(errors).toEqual([]);
  });

  it("shows the topic's lesson from the tip and the hint after a first wrong answer", async () => {
    const { page } = await openHarness(dark);
    await page.evaluate((lesson) => window.quizTest?.useLessons([lesson]), LESSON);
    // The profile starts with no wrong answers, so that the one given below is the first and
    // brings up the hint.
    await startQuiz(page, { fixtures: ["ChoiceListPage"], profile: { wrongAnswers: 0 } });
    await page.click("[data-testid=quiz-tool-tip]");
    await page.waitForSelector("[data-testid=HintPopup] [data-hint-block=warning]");
    await shot(page, `${theme}-tip-lesson`);
    // Clicks 5 px from the corner of the barrier, away from the popup in front of it. With force,
    // Playwright skips its check that nothing covers the spot it clicks.
    await page.click("[data-dialog-barrier]", { position: { x: 5, y: 5 }, force: true });
    // The popup must be gone before the answer is given, as its barrier would take the taps.
    await page.waitForSelector("[data-testid=HintPopup]", { state: "detached" });
    await answerAndCheck(page, false);
    await page.waitForSelector("[data-testid=explanation-hint]");
    await shot(page, `${theme}-explanation-hint`);
    await page.click("[data-testid=tutorial-button]");
    await page.waitForSelector("[data-testid=explanation-hint]", { state: "detached" });
  });
});

describe("the learning-from-mistakes quiz", () => {
  it("does not start without mistakes and says why; with mistakes it starts", async () => {
    const { page } = await openHarness();
    // the launcher finishes once its message is closed
    const none = page.evaluate(() =>
      window.quizTest?.openMistakesQuiz([true, true, true, true, true, true]),
    );
    await page.waitForSelector("[data-testid=InformationPopup]");
    expect(await page.textContent("[data-testid=InformationPopup]")).toContain(
      "no mistakes to learn from",
    );
    await shot(page, "light-no-mistakes");
    await page.getByText("OK", { exact: true }).click();
    // Awaited only now: the promise settles after OK is pressed, so awaiting it where it was made
    // would block the test for good.
    expect(await none).toBe(false);
    // A single false among the results is a mistake to learn from and is enough to start.
    const started = await page.evaluate(() =>
      window.quizTest?.openMistakesQuiz([false, true, true, true, true, true]),
    );
    expect(started).toBe(true);
    await page.waitForSelector("[data-testid=quiz-page]");
  });
});
