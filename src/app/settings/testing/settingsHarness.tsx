// A page that runs the settings page beside the quiz and the hint popups, for the browser tests:
// `window.settingsTest` stores a profile, opens pages and reads the sounds played. Not part of
// the app's build.
import { createRoot } from "react-dom/client";
import { MemorySignInService, setSignInService } from "../../../account/auth";
import {
  MemoryAccountManagementClient,
  setAccountManagementClient,
} from "../../../account/management";
import {
  createUserProfile,
  loadStoredProfile,
  publishProfile,
  saveProfileLocally,
  type UserProfile,
} from "../../../account/profile";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../../platform/analytics";
import { PageStackHost } from "../../../platform/PageStackHost";
import { pageStack, pushNamedPage, registerPage } from "../../../platform/pageStack";
import { MemorySoundPlayer, setSoundPlayer } from "../../../platform/sound";
import { MathProblem } from "../../../problems/mathProblem";
import { QUIZ_ROUTE } from "../../../quiz/launchers/quizLaunchers";
import { registerQuizPages } from "../../../quiz/launchers/registerQuizPages";
import { newQuestionSet, QuizType, updateQuizContext } from "../../../quiz/state/quizContext";
import { registerAppFonts } from "../../../rendering/fonts";
import { setDarkModeOn } from "../../../rendering/theme";
import { showLessonHint, showTipPopup } from "../../../ui/hints";
import { registerSettingsScreens, SETTINGS_ROUTE } from "..";

// The in-memory services go in before pages are registered or rendered, so whatever the pages do
// at start already reaches them. `accounts` and `sounds` are kept in constants because the hooks
// at the end read and change these same instances.
setAnalyticsSink(new MemoryAnalyticsSink());
const signIn = new MemorySignInService();
setSignInService(signIn);
const accounts = new MemoryAccountManagementClient();
setAccountManagementClient(accounts);
const sounds = new MemorySoundPlayer();
setSoundPlayer(sounds);
// Not awaited, so the first render and the ready flag can both come before the fonts have finished
// loading.
void registerAppFonts();

function HarnessHome() {
  return (
    <main data-testid="harness-home" style={{ padding: 24 }}>
      Settings harness
    </main>
  );
}

registerPage("MainPage", HarnessHome);
// `openFirstLaunchPage` makes this name the home page, so a bare page with a test id is enough for
// a test to see that an account flow ended there.
registerPage("FirstLaunchPage", () => <main data-testid="FirstLaunchPage">First launch</main>);
registerSettingsScreens();
registerQuizPages();
pageStack().setHome("MainPage");

/**
 * `fields` is spread last, so a test names only what matters to it: `{ wrongAnswers: 0 }` keeps 10
 * correct answers and `rated`, and replaces the 5.
 */
async function storeProfile(fields: Partial<UserProfile>): Promise<void> {
  const profile = createUserProfile({
    correctAnswers: 10,
    wrongAnswers: 5,
    rated: true,
    ...fields,
  });
  // Saving comes first and is awaited, so a failed save rejects before the theme or the published
  // profile changes. The theme is set before publishing, so a render that the publish causes
  // already reads the right colours.
  await saveProfileLocally(profile);
  setDarkModeOn(profile.isDarkmodeEnabled);
  publishProfile(profile);
}

/** Starts an addition quiz on the stored profile as it is now. */
async function startQuiz(): Promise<void> {
  // Reads the profile back from storage so that what the settings page saved reaches the quiz.
  // With nothing stored, the quiz opens on whatever profile was published last.
  const profile = await loadStoredProfile();
  if (profile) publishProfile(profile);
  // The context is filled before the push because the quiz route is opened by name alone and is
  // handed no arguments here.
  updateQuizContext({
    questionSets: [newQuestionSet(0, false)],
    quizType: QuizType.defaultQuiz,
    departmentKey: "Addition",
    title: "Addition",
    subtitle: "",
    image: "",
    progress: 3,
  });
  pushNamedPage(QUIZ_ROUTE);
}

declare global {
  interface Window {
    /**
     * Optional because the declaration widens `Window` for all code compiled with it, while the
     * object exists only once this page has run.
     */
    settingsTest?: {
      storeProfile(fields: Partial<UserProfile>): Promise<void>;
      openSettings(): void;
      startQuiz(): Promise<void>;
      showLessonHint(lesson: string): void;
      /** The worked-example sheet for a problem of this question and answer. */
      showTip(question: string, answer: string): void;
      soundsPlayed(): number[];
      /** Adds an e-mail account and signs it in. */
      signInWithEmail(email: string, password: string): void;
      accountCount(): number;
    };
  }
}

window.settingsTest = {
  storeProfile,
  openSettings: () => pushNamedPage(SETTINGS_ROUTE),
  startQuiz,
  showLessonHint: (lesson) => void showLessonHint(lesson),
  // Only the question and the answer are set; the other fields of the problem keep what the
  // constructor gave them.
  showTip: (question, answer) => {
    const problem = new MathProblem();
    problem.question = question;
    problem.answer = answer;
    showTipPopup(problem);
  },
  // Returns a copy, so a list a test took earlier does not grow when more sounds are played.
  soundsPlayed: () => [...sounds.played],
  signInWithEmail: (email, password) => {
    accounts.addAccount({ email, password }, true);
  },
  accountCount: () => accounts.accounts.length,
};

const root = document.getElementById("root");
if (root) createRoot(root).render(<PageStackHost />);
// Set after `window.settingsTest` is assigned, so a test that waits for this flag can call the
// hooks. It does not promise that React has already painted the page.
document.body.dataset.harnessReady = "1";
