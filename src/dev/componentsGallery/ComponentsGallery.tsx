/*
 * Renders the shared interface components with sample data on one page, grouped into titled
 * sections. `showComponentsGallery` sets the theme and mounts `Gallery`, which picks the sections
 * to draw from the `part` string. Sections that can be tried out keep their own local state, such
 * as a tap count or a selected tab, and nothing is saved. The texts come partly from the current
 * catalogue, which is read during rendering, and partly from fixed English samples.
 */
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { createUserProfile } from "../../account/profile";
import { currentCatalogue } from "../../catalogue";
import { setDarkModeOn } from "../../rendering/theme";
import {
  AchievementBadge,
  AchievementTile,
  ActionCard,
  AssetAnimation,
  AssetImage,
  AssetPicture,
  AvatarChoiceTile,
  BLUE_BUTTON,
  CharacterPicture,
  CharacterRingPicture,
  CrownBadge,
  GREEN_BUTTON,
  GradeCard,
  GradeChoiceCard,
  ImageOptionTile,
  LessonPathConnector,
  LessonProgressTile,
  LessonTile,
  LoadingAnimation,
  LockedOverlay,
  PlainLockedOverlay,
  PointingArrow,
  PraiseTextAnimation,
  PreparingProgressBar,
  PressableButton,
  ProgressBar,
  ProgressRingBadge,
  ProgressStrip,
  RibbonBadge,
  RoundScaleOnPressButton,
  SELECTED_GREEN,
  SectionBanner,
  TabBarButton,
  ThunderBadge,
  themeColor,
  UserRankingRow,
} from "../../ui/components";
import { GALLERY_PICTURES } from "./galleryPictures";

/**
 * The title is shown as a heading and repeated in `data-gallery-section`, so a section can be
 * found in the page by a selector without relying on its visible text.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      data-gallery-section={title}
      style={{ borderTop: "1px dashed #8888", padding: "6px 0" }}
    >
      <h3
        style={{
          margin: "4px 10px",
          fontFamily: "Roboto, sans-serif",
          fontSize: 13,
          color: "#888",
        }}
      >
        {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * Only the first button has a visible effect: each tap raises the number in its own label. The
 * other handlers do nothing, since those buttons are here for their look and their response to a
 * press.
 */
function Buttons({ dark }: { dark: boolean }) {
  const [taps, setTaps] = useState(0);
  // Labels are drawn in the page's background colour, so they look cut out of the coloured button
  // in both themes. The colour has to be worked out from `dark`, as it changes with the theme.
  const label = (text: string) => (
    <span style={{ color: themeColor("pageBackground", dark), fontSize: 22, fontFamily: "Roboto" }}>
      {text}
    </span>
  );
  return (
    <Section title="buttons">
      <div style={{ display: "grid", gap: 10, padding: "0 10px" }}>
        <PressableButton
          {...GREEN_BUTTON}
          cornerRadius={40}
          onTap={() => setTaps(taps + 1)}
          testId="gallery-green"
        >
          {label(`Continue (${taps})`)}
        </PressableButton>
        <PressableButton {...BLUE_BUTTON} cornerRadius={35} onTap={() => {}}>
          {label("I have an account")}
        </PressableButton>
        <PressableButton {...GREEN_BUTTON} inset cornerRadius={25} onTap={() => {}}>
          {label("Inset")}
        </PressableButton>
        <div style={{ display: "flex", gap: 20, alignItems: "center" }}>
          <PressableButton
            {...BLUE_BUTTON}
            cornerRadius={17}
            onTap={() => {}}
            width={53}
            height={53}
          >
            <AssetImage
              path="assets/settings.png"
              height={37}
              width={37}
              tint={themeColor("pageBackground", dark)}
            />
          </PressableButton>
          <RoundScaleOnPressButton onTap={() => {}}>
            <AssetImage path="assets/share.png" height={45} />
          </RoundScaleOnPressButton>
          <AssetImage path="assets/diamondNormal.png" height={46} width={46} />
          <span style={{ color: "#0FACED", fontSize: 30, fontFamily: "Roboto" }}>10</span>
        </div>
      </div>
    </Section>
  );
}

/**
 * Selection is held here and not in the tiles: each tile is told whether it is selected and
 * reports a tap, and the state then moves the mark. That keeps exactly one grade and one avatar
 * selected at a time.
 */
function Tiles({ dark }: { dark: boolean }) {
  const catalogue = currentCatalogue();
  const [grade, setGrade] = useState(1);
  const [avatar, setAvatar] = useState(3);
  // Only the fields this sample sets itself are passed. The row colour is given as a number chosen
  // by `dark`, unlike the other colours here, which come from `themeColor` as CSS values.
  const row = createUserProfile({
    username: "MathFriend",
    points: 1234,
    rankingPosition: 4,
    currentCostumeId: 6,
    rankingRowColor: dark ? 0xff37393b : 0xffeaeced,
  });
  // The two action cards differ only in `highlighted`, so both looks can be compared side by side.
  // The age range is worked out from the grade: grade 1 gives 5 + 1 and 6 + 1, so "6-7", and grade
  // 2 gives "7-8".
  return (
    <Section title="tiles">
      <ImageOptionTile
        picture="assets/WelcomeScreen/FLAGuk.png"
        label="English"
        fillColor={SELECTED_GREEN}
        onTap={() => {}}
      />
      <ImageOptionTile
        picture="assets/WelcomeScreen/learning.png"
        label={catalogue.iWantToLearnMath}
        fillColor={themeColor("pageBackground", dark)}
        onTap={() => {}}
      />
      <ActionCard
        picture="assets/GetDiamonds.png"
        title={catalogue.dailyReward}
        text={catalogue.watchAdForFiveDiamonds}
        buttonLabel={catalogue.getReward}
        highlighted
        onTap={() => {}}
      />
      <ActionCard
        picture="assets/GetDiamonds.png"
        title={catalogue.dailyReward}
        text={catalogue.watchAdForFiveDiamonds}
        buttonLabel={catalogue.getReward}
        highlighted={false}
        onTap={() => {}}
      />
      <SectionBanner title={catalogue.primarySchool} picture="assets/schoolPrimary.png" />
      <GradeCard level={3} />
      <UserRankingRow profile={row} onTap={() => {}} />
      {[1, 2].map((g) => (
        <GradeChoiceCard
          key={g}
          title={`${g}. grade`}
          subtitle={catalogue.recommendedAge(`${5 + g}-${6 + g}`)}
          selected={grade === g}
          onTap={() => setGrade(g)}
        />
      ))}
      <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", padding: "0 10px" }}>
        {[1, 2, 3, 4, 5, 6, 7, 8].map((i) => (
          <AvatarChoiceTile
            key={i}
            selected={avatar === i}
            avatarFile={`character${i}.svg`}
            onTap={() => setAvatar(i)}
          />
        ))}
      </div>
    </Section>
  );
}

/**
 * The selected tab is stored as an index into `tabs`, so it depends on the order of the rows. It
 * starts at 0, the Exam tab.
 */
function TabBar() {
  const [tab, setTab] = useState(0);
  const c = currentCatalogue();
  // Each row holds the picture's base name, the full name of its normal picture, and the label.
  // The selected picture is built from the base name, so Exam becomes "ExamChecked.png". The
  // normal name is written out because only some of them end in "Dark". `as const` keeps the rows
  // as tuples, so that each column has its own type when unpacked.
  const tabs = [
    ["Exam", "ExamUncheckedDark", c.topicsTab],
    ["Learning", "LearningUnchecked", c.learningTab],
    ["Ranking", "RankingUnchecked", c.leaderboard],
    ["Settings", "SettingsUncheckedDark", c.profileTab],
  ] as const;
  return (
    <Section title="tab bar">
      <div style={{ display: "flex", height: 85 }}>
        {tabs.map(([name, normal, label], i) => (
          <TabBarButton
            key={name}
            selectedPicture={`assets/MenuImages/${name}Checked.png`}
            normalPicture={`assets/MenuImages/${normal}.png`}
            selected={tab === i}
            label={label}
            onTap={() => setTab(i)}
          />
        ))}
      </div>
    </Section>
  );
}

/**
 * Has no state of its own and takes no `dark` flag: every value passed on is fixed, apart from two
 * catalogue texts. The samples vary the input, with lesson counts of 0, 1 and 3, and achievements
 * both earned and not.
 */
function Painted() {
  const c = currentCatalogue();
  // The character ring appears twice, once filling a third of the row and once in a box of 77 by
  // 77 pixels, to show how it adapts to its container. Only the second has a tap handler and a
  // test id.
  return (
    <Section title="painted tiles and badges">
      {[0, 1, 3].map((count) => (
        <LessonTile
          key={count}
          count={count}
          title={`Addition to 100 (${count})`}
          picture="assets/preparetopics.png"
          onTap={() => {}}
        />
      ))}
      <LessonProgressTile
        count={1}
        total={4}
        title="Lesson 2"
        picture="assets/preparemathtest.png"
        onTap={() => {}}
      />
      <LessonPathConnector />
      <LockedOverlay label="Lesson 3" onTap={() => {}} />
      <PlainLockedOverlay />
      <RibbonBadge title={c.primarySchool} picture="assets/schoolPrimary.png" />
      <CharacterPicture levelFraction={0.6} caption="MathFriend" avatarFile="character2.svg" />
      <div style={{ display: "flex" }}>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 1 }}>
          <CharacterRingPicture
            level={4}
            picture="assets/Characters/character3.svg"
            fraction={0.25}
          />
        </div>
        <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <div style={{ width: 77, height: 77 }}>
            <CharacterRingPicture
              level={9}
              picture="assets/Characters/character8.svg"
              fraction={0.8}
              onTap={() => {}}
              testId="gallery-ring"
            />
          </div>
        </div>
      </div>
      <AssetPicture file="Rankings/rank3.png" />
      <div style={{ padding: "0 20px" }}>
        <AchievementBadge
          tintedPicture="eachievement2.png"
          colouredPicture="achievement2.png"
          target={10}
          progress={3}
        />
      </div>
      <div style={{ display: "flex" }}>
        <AchievementTile
          earned
          earnedPicture="achievement7.png"
          lockedPicture="eachievement7.png"
          size={100}
        />
        <AchievementTile
          earned={false}
          earnedPicture="achievement8.png"
          lockedPicture="eachievement8.png"
          size={100}
        />
      </div>
      <ProgressStrip percentage={62} />
    </Section>
  );
}

function Animated() {
  // One percentage drives both the progress bar and the praise text, so a single step shows how
  // the two move together.
  const [percent, setPercent] = useState(40);
  const c = currentCatalogue();
  // Each click adds 20 until 100 is reached, and the next one returns to 0: from the start the
  // values run 40, 60, 80, 100, 0, 20. The updater form works from the latest value, so quick
  // clicks are all counted. The two crown badges differ in `autoStart`, which shows the badge with
  // and without it.
  return (
    <Section title="animated progress">
      <button
        type="button"
        data-testid="gallery-step"
        onClick={() => setPercent((p) => (p >= 100 ? 0 : p + 20))}
      >
        step {percent}
      </button>
      <ProgressBar percentage={percent} />
      <PraiseTextAnimation percentage={percent} showPraise />
      <PreparingProgressBar />
      <div style={{ height: 300 }}>
        <ProgressRingBadge
          title="Addition"
          picture="assets/preparetopics.png"
          count={2}
          total={3}
          autoStart
        />
      </div>
      <div style={{ display: "flex" }}>
        <div style={{ flex: 1 }}>
          <CrownBadge
            count={5}
            title="Fractions"
            subtitle=""
            picture="assets/schoolSecondary.png"
            color="#FFBA00"
            autoStart
          />
        </div>
        <div style={{ flex: 1 }}>
          <CrownBadge
            count={3}
            title={c.highSchool}
            subtitle="B"
            picture="assets/schoolHighSchool.png"
            color="#01A7FF"
            autoStart={false}
          />
        </div>
      </div>
      <div style={{ padding: "0 20px" }}>
        <ThunderBadge points={20} startPoints={90} animate />
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-around" }}>
        <PointingArrow height={60} />
        <LoadingAnimation dark={false} size={90} />
        <LoadingAnimation dark size={90} />
      </div>
    </Section>
  );
}

function Animations() {
  // Progress of the one animation that can be clicked. It switches between 0.59 and 0: any value
  // above 0 goes to 0, and 0 goes back to 0.59.
  const [p, setP] = useState(0.59);
  // The first two animations are given no `progress`, while the others get a fixed fraction
  // between 0 and 1, so several stages of the same file can be seen at once. The fraction is also
  // the React key, so the values within one list must differ.
  return (
    <Section title="animations">
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-around",
          flexWrap: "wrap",
        }}
      >
        <AssetAnimation path="assets/diamondAnim.json" height={120} />
        <span style={{ background: "#36BF5F", borderRadius: 20, padding: 4 }}>
          <AssetAnimation path="assets/loadingAnimButton.json" width={150} />
        </span>
        {[0, 0.3, 0.59, 0.8].map((v) => (
          <AssetAnimation key={v} path="assets/darkmode.json" height={51} progress={v} />
        ))}
        {[0, 0.5, 1].map((v) => (
          <AssetAnimation key={v} path="assets/checkbox.json" height={51} progress={v} />
        ))}
        <button type="button" onClick={() => setP((v) => (v > 0 ? 0 : 0.59))}>
          <AssetAnimation path="assets/darkmode.json" height={51} progress={p} />
        </button>
      </div>
    </Section>
  );
}

/**
 * Shows every path in `GALLERY_PICTURES` in a grid of six columns. The path is used as the React
 * key, so a path listed twice would give duplicate keys. It is also the tooltip and the
 * alternative text, which lets a missing picture be identified by its file.
 */
function Pictures({ dark }: { dark: boolean }) {
  return (
    <Section title="pictures">
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(6, 1fr)",
          gap: 4,
          padding: "0 6px",
          background: themeColor("pageBackground", dark),
        }}
      >
        {GALLERY_PICTURES.map((path) => (
          <div key={path} title={path} style={{ display: "flex", justifyContent: "center" }}>
            <AssetImage path={path} height={54} style={{ maxWidth: 60 }} alt={path} />
          </div>
        ))}
      </div>
    </Section>
  );
}

function Gallery({ dark, part }: { dark: boolean; part: string }) {
  // A part is drawn when it is named exactly or when `part` is "all". Two names cover two sections
  // each: "tiles" adds the tab bar, and "animated" adds the animations. An unknown name draws no
  // section and leaves an empty page.
  const show = (name: string) => part === "all" || part === name;
  // The ready attribute is there from the first render, whichever part was chosen. It says that
  // the gallery is mounted, not that its pictures have finished loading.
  return (
    <div
      data-components-gallery-ready=""
      style={{
        background: themeColor("pageBackground", dark),
        minHeight: "100vh",
        color: themeColor("text", dark),
      }}
    >
      {show("buttons") && <Buttons dark={dark} />}
      {show("tiles") && <Tiles dark={dark} />}
      {show("tiles") && <TabBar />}
      {show("painted") && <Painted />}
      {show("animated") && <Animated />}
      {show("animated") && <Animations />}
      {show("pictures") && <Pictures dark={dark} />}
    </div>
  );
}

/**
 * The theme and the part are fixed for the call: the React root is not kept or returned, so the
 * caller cannot update or unmount the gallery through it. Call it once for each mount element,
 * since React expects a single root per container.
 */
export function showComponentsGallery(mount: HTMLElement, dark: boolean, part: string): void {
  // Set before rendering, because several sections receive no `dark` prop, and the shared theme
  // setting should already agree with the flag when their components first draw.
  setDarkModeOn(dark);
  // The body is coloured as well, so that any area outside the mount element matches the gallery's
  // own background.
  document.body.style.background = themeColor("pageBackground", dark);
  createRoot(mount).render(<Gallery dark={dark} part={part} />);
}
