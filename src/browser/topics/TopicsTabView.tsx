// The Topics tab: the department and exam cards of each school level and the search card.
import { currentProfile, useProfile } from "../../account/profile";
import { ProfileHeader } from "../../account/profilePage/ProfileHeader";
import { currentCatalogue } from "../../catalogue";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { textSize, useTextScale } from "../../rendering/textSize";
// the first screen's tab: its parts come from their own modules, not through the components'
// index, which would pull every component into the first chunk
import { CrownBadge } from "../../ui/components/animatedProgress";
import { crownBadgeHeight } from "../../ui/components/boxes/badgeBoxes";
import {
  argbToCss,
  lineColor,
  mainTextColor,
  pageBackgroundColor,
} from "../../ui/components/colors";
import { RibbonBadge } from "../../ui/components/paintedTiles";
import { AssetImage, languageFont } from "../../ui/components/pictures";
import { TapArea } from "../../ui/components/TapArea";
import { SECTION_COLOURS } from "../departments/departmentTable";
import { openSearchProblemPage } from "../shared/browserPages";
import { WindowedList, type WindowedRow } from "../shared/WindowedList";
import {
  cardPicture,
  oneCardPerRow,
  openDepartmentCard,
  type TopicsTabItem,
  topicsTabItems,
} from "./topicsTab";

/**
 * Fixed row heights, unlike the card rows, whose height follows the text scale. The search card is
 * 75 high with its border included, so its row of 95 leaves 20 free below it.
 */
const HEIGHTS = { ribbon: 130, search: 95 } as const;

/** Above this text scale two cards side by side leave their titles too little width. */
const PAIRED_CARDS_MAX_SCALE = 1.25;

/**
 * Side padding sits on the outer div, so the tap area covers just the bordered card and not the
 * margins beside it.
 */
function SearchCard() {
  const dark = useDarkMode();
  return (
    <div style={{ padding: "0 20px" }}>
      <TapArea
        onTap={openSearchProblemPage}
        testId="search-card"
        style={{
          height: 75,
          boxSizing: "border-box",
          borderRadius: 20,
          border: `3px solid ${lineColor(dark)}`,
          background: dark ? "#282A2B" : "#FAFAFA",
          display: "flex",
          alignItems: "center",
          padding: "0 20px",
          gap: 12,
        }}
      >
        <span
          style={{ fontSize: textSize(19), color: mainTextColor(dark), fontFamily: languageFont() }}
        >
          {currentCatalogue().searchTitle}
        </span>
        <span style={{ flex: 1 }} />
        <AssetImage path="assets/search2.png" height={44} width={44} />
      </TapArea>
    </div>
  );
}

/**
 * Turns a list item into a keyed row with a height known before anything is rendered. The item's
 * key is passed on unchanged, so keys must be unique across the whole list. There is no default
 * case: under strict null checks, a new item kind without its own case fails to compile because
 * the function could then end without a row.
 */
function rowOf(item: TopicsTabItem, scale: number): WindowedRow {
  switch (item.kind) {
    case "gap":
      return { key: item.key, height: item.height, render: () => null };
    case "ribbon":
      return {
        key: item.key,
        height: HEIGHTS.ribbon,
        // The title is looked up when the row renders, not when the row is built.
        render: () => (
          <RibbonBadge title={currentCatalogue()[item.titleKey]} picture={item.picture} />
        ),
      };
    case "search":
      return { key: item.key, height: HEIGHTS.search, render: () => <SearchCard /> };
    case "cards":
      // Serves both layouts: a row holds one or two members, and its height is the same either
      // way. At a larger text scale the height must come from that scale, which is why it is
      // passed in.
      return {
        key: item.key,
        height: crownBadgeHeight(scale),
        // A lone member takes the full width, whether it stands alone by its table entry or
        // because the pairs were split; two members take half each. The count is read from the
        // profile through the member's counter name at render time.
        render: () => (
          <div style={{ display: "flex", height: "100%" }}>
            {item.members.map((member) => (
              <div
                key={member.builder}
                style={{ width: item.members.length === 1 ? "100%" : "50%" }}
              >
                <CrownBadge
                  count={currentProfile()[member.counter]}
                  title={currentCatalogue()[member.titleKey]}
                  subtitle=""
                  picture={cardPicture(member)}
                  color={argbToCss(SECTION_COLOURS[member.section])}
                  autoStart={false}
                  testId={`card-${member.departmentKey}-${member.section}`}
                  onTap={() => void openDepartmentCard(member)}
                />
              </div>
            ))}
          </div>
        ),
      };
  }
}

/**
 * Rebuilds items and rows on each render, from the profile's language and the current text scale.
 * The hooks stay at the top, ahead of any branching, because React needs them called in the same
 * order every time.
 */
export function TopicsTabView() {
  useProfile();
  const dark = useDarkMode();
  const scale = useTextScale();
  const items = topicsTabItems(currentProfile().language);
  // The comparison is strict: a scale of exactly 1.25 keeps the pairs, and anything above it gives
  // each card its own row. Splitting happens on the items, before heights and keys are turned into
  // rows.
  const rows = (scale > PAIRED_CARDS_MAX_SCALE ? oneCardPerRow(items) : items).map((item) =>
    rowOf(item, scale),
  );
  // In this column the divider may not shrink, and the list's zero minimum height lets it be
  // confined to the space left under the header instead of growing to its content.
  return (
    <section
      data-view="TopicsTabView"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
      }}
    >
      <ProfileHeader />
      <div style={{ height: 2, background: lineColor(dark), flexShrink: 0 }} />
      <WindowedList rows={rows} style={{ flex: 1, minHeight: 0 }} testId="topics-list" />
    </section>
  );
}
