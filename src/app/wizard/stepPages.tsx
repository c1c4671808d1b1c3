/*
 * Holds the step pages before the sign-up, along with the heading styles they share with it. Each
 * page keeps its own marks or text in local state, applies the rules of stepRules to them, and
 * tells the wizard through callbacks whether it may go on. Goal and age are also stored through
 * account/startup, where the sign-up step reads them later, while the language word is handed to
 * the parent, which loads its texts.
 */
import { type CSSProperties, useState } from "react";
import { setOnboardingAge, setOnboardingLearningMode } from "../../account/startup";
import {
  buildLanguageList,
  currentCatalogue,
  fontFamilyForLanguage,
  languageOptionLabel,
} from "../../catalogue";
import { logErrorToCloud } from "../../platform/analytics";
import { pushNamedPage } from "../../platform/pageStack";
import { textSize } from "../../rendering/textSize";
import {
  AssetImage,
  BLUE_BUTTON,
  BUTTON_LABEL,
  GREEN_BASE,
  ImageOptionTile,
  languageFont,
  lineColor,
  mainTextColor,
  PressableButton,
  pageBackgroundColor,
  SELECTED_GREEN,
  ShrinkToFit,
} from "../../ui/components";
import {
  type Goal,
  MAX_AGE,
  MIN_AGE,
  markGoal,
  NO_GOAL_MARKED,
  readAge,
  selectLanguage,
} from "./stepRules";

/**
 * A function rather than a constant, because the font and the text size are looked up at each
 * render and can follow a change of language.
 */
export function titleStyle(dark: boolean): CSSProperties {
  return {
    margin: "5px 10px 10px 15px",
    fontSize: textSize(30),
    lineHeight: 1.15,
    fontWeight: 700,
    color: mainTextColor(dark),
    fontFamily: languageFont(),
  };
}

export function subtitleStyle(dark: boolean): CSSProperties {
  return {
    margin: "0 8px 8px 15px",
    fontSize: textSize(18),
    lineHeight: 1.1,
    color: mainTextColor(dark),
    fontFamily: languageFont(),
  };
}

/**
 * Fills the whole step layer, which gives the flexible parts inside a fixed height to share.
 */
const column: CSSProperties = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  boxSizing: "border-box",
};

/**
 * A flex item does not normally shrink below its content. With minHeight 0 it can, so a long list
 * scrolls here instead of being cut off at the edge of the layer.
 */
const scrolling: CSSProperties = { flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 8 };

/** The welcome page's blue button: the log-in page (shown once its chunk has loaded). */
export function openLogInPage(): void {
  // An error thrown while opening the page is logged, and the learner stays on the welcome page
  // with the wizard as it was.
  try {
    pushNamedPage("LogInPage");
  } catch (error) {
    logErrorToCloud("Open log-in page | ", error);
  }
}

/**
 * Picture and sentence share the height left over by the button in the ratio 6 to 4. The log-in
 * button is the page's own and leaves the wizard's state alone.
 */
export function WelcomePage({ dark }: { dark: boolean }) {
  const catalogue = currentCatalogue();
  return (
    <div style={column} data-testid="WelcomePage">
      <div
        style={{
          flex: 6,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AssetImage
          path="assets/appiconcircled.svg"
          height={160}
          alt=""
          style={{ maxHeight: "55%" }}
        />
      </div>
      <div style={{ flex: 4, minHeight: 0, padding: "10px 15px 0" }}>
        <p
          data-wizard-heading=""
          style={{
            margin: 0,
            fontSize: textSize(27),
            lineHeight: 1.25,
            textAlign: "center",
            fontWeight: 700,
            color: mainTextColor(dark),
            fontFamily: languageFont(),
          }}
        >
          {catalogue.learnMathTenMinutesDaily}
        </p>
      </div>
      <div style={{ padding: "0 10px 8px" }}>
        <PressableButton
          {...BLUE_BUTTON}
          cornerRadius={35}
          height={62}
          onTap={openLogInPage}
          testId="iHaveAnAccount"
        >
          <ShrinkToFit style={{ padding: "0 8px" }}>
            <span
              style={{
                fontSize: 22,
                fontWeight: 700,
                color: BUTTON_LABEL,
                whiteSpace: "nowrap",
              }}
            >
              {catalogue.iHaveAnAccount}
            </span>
          </ShrinkToFit>
        </PressableButton>
      </div>
    </div>
  );
}

/**
 * The tiles for choosing a language. Each row writes the language's own name in the font of that
 * language, since the current font may lack its letters, and puts the name from
 * languageOptionLabel below it.
 */
export function LanguageStepPage({
  dark,
  onLanguageTapped,
}: {
  dark: boolean;
  /** Told the language word of the tapped row. */
  onLanguageTapped: (languageWord: string) => void;
}) {
  // The function form builds the list once per mount and not at each render, which would lose the
  // selection.
  const [list, setList] = useState(() => buildLanguageList());
  const catalogue = currentCatalogue();
  return (
    <div style={column} data-testid="LanguageStepPage">
      <h1 data-wizard-heading="" style={titleStyle(dark)}>
        {catalogue.nativeLanguageQuestion}
      </h1>
      <ul style={{ ...scrolling, listStyle: "none", margin: 0, padding: "0 0 8px" }}>
        {list.map((option, index) => (
          <li key={option.languageWord}>
            <ImageOptionTile
              picture={`assets/WelcomeScreen/${option.flagImage}`}
              label={option.ownName}
              labelFont={languageFont(fontFamilyForLanguage(option.languageWord))}
              sublabel={languageOptionLabel(option).currentName}
              selected={option.selected}
              fillColor={option.selected ? SELECTED_GREEN : pageBackgroundColor(dark)}
              testId={`language-${option.languageWord}`}
              onTap={() => {
                // The row is marked at once, while the parent may still be loading the catalogue
                // of that language.
                setList(selectLanguage(list, index));
                onLanguageTapped(option.languageWord);
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function GoalStepPage({ dark, onChosen }: { dark: boolean; onChosen: () => void }) {
  // The marks live only as long as this mounted page: a new mount starts with no tile marked,
  // whatever goal has been stored before.
  const [marks, setMarks] = useState(NO_GOAL_MARKED);
  const catalogue = currentCatalogue();
  const choose = (goal: Goal) => {
    setMarks(markGoal(goal));
    // Stored before the parent is told, so that an enabled button means there is a goal for the
    // sign-up to read.
    setOnboardingLearningMode(goal);
    onChosen();
  };
  const fill = (chosen: boolean) => (chosen ? SELECTED_GREEN : pageBackgroundColor(dark));
  return (
    <div style={column} data-testid="GoalStepPage">
      <h1 data-wizard-heading="" style={titleStyle(dark)}>
        {catalogue.expectationsQuestion}
      </h1>
      <p style={subtitleStyle(dark)}>{catalogue.contentSelectedFromAnswer}</p>
      <div style={scrolling}>
        <ImageOptionTile
          picture="assets/WelcomeScreen/learning.png"
          label={catalogue.iWantToLearnMath}
          selected={marks.learningChosen}
          fillColor={fill(marks.learningChosen)}
          testId="goal-Learning"
          onTap={() => choose("Learning")}
        />
        <ImageOptionTile
          picture="assets/WelcomeScreen/school.png"
          label={catalogue.iWantBetterGrades}
          selected={marks.gradesChosen}
          fillColor={fill(marks.gradesChosen)}
          testId="goal-ImproveGrades"
          onTap={() => choose("ImproveGrades")}
        />
      </div>
    </div>
  );
}

export function AgeStepPage({
  dark,
  onValidAge,
  onInvalidAge,
}: {
  dark: boolean;
  onValidAge: () => void;
  onInvalidAge: () => void;
}) {
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const catalogue = currentCatalogue();
  // Worked out from the text in each render instead of being kept in state, so the warning cannot
  // fall out of step with the field.
  const reading = readAge(text);
  // said as soon as something typed cannot be taken, so a grey Continue is never a riddle
  const outOfRange = text.trim() !== "" && !(reading.kind === "number" && reading.valid);
  const onAgeTyped = (typed: string) => {
    setText(typed);
    // Reads the typed text itself, because the text state still holds the former value until the
    // next render.
    const reading = readAge(typed);
    // The stored age is left alone here: "12" followed by "12a" keeps 12, but the button goes off.
    if (reading.kind === "notANumber") {
      onInvalidAge();
      return;
    }
    // Numbers out of range are stored as well, so typing "100" stores 1, 10 and then 100. It is
    // the call to onInvalidAge that keeps the wizard from going on with the last one.
    setOnboardingAge(reading.age);
    if (reading.valid) onValidAge();
    else onInvalidAge();
  };
  // In the border colour a warning comes before focus, and focus before the plain line. The range
  // is always written below the field; a warning changes only its colour and its role, so that
  // screen readers announce it, and the minimum height steadies the layout. The placeholder
  // colours need a style element because inline styles cannot reach a pseudo-element.
  return (
    <div style={column} data-testid="AgeStepPage">
      <h1 data-wizard-heading="" style={titleStyle(dark)}>
        {catalogue.howOldAreYou}
      </h1>
      <p style={subtitleStyle(dark)}>{catalogue.contentMatchedToAge}</p>
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          padding: 15,
        }}
      >
        <input
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          aria-label={catalogue.howOldAreYou}
          aria-invalid={outOfRange}
          aria-describedby="age-range"
          placeholder={catalogue.howOldAreYou}
          value={text}
          onChange={(event) => onAgeTyped(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className={dark ? "wizard-age-dark" : "wizard-age-light"}
          style={{
            width: "100%",
            boxSizing: "border-box",
            padding: "14px 16px",
            fontSize: 20,
            fontFamily: languageFont(),
            color: mainTextColor(dark),
            background: dark ? "#282A2B" : "#FAFAFA",
            border: `3px solid ${outOfRange ? (dark ? "#FF8FA3" : "#C62848") : focused ? GREEN_BASE : lineColor(dark)}`,
            borderRadius: 15,
            outline: "none",
          }}
        />
        <p
          id="age-range"
          data-testid="age-range"
          role={outOfRange ? "alert" : undefined}
          style={{
            margin: "10px 4px 0",
            minHeight: "2.4em",
            fontSize: 17,
            lineHeight: 1.2,
            fontFamily: languageFont(),
            color: outOfRange ? (dark ? "#FF8FA3" : "#C62848") : dark ? "#C9D1D6" : "#596070",
          }}
        >
          {catalogue.ageOutOfRange(MIN_AGE, MAX_AGE)}
        </p>
        <style>
          {
            ".wizard-age-dark::placeholder{color:#E0DCCE}.wizard-age-light::placeholder{color:#96948D}"
          }
        </style>
      </div>
    </div>
  );
}
