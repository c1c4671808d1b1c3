// What the Topics tab lists: a ribbon per school level, its department and exam cards two in a
// row (some alone), and the search card; and what a card's tap opens.
import type { TextKey } from "../../catalogue";
import {
  type SchoolSection,
  SUBJECT_MEMBERS,
  type SubjectMember,
} from "../departments/departmentTable";

export type TopicsTabItem =
  | { kind: "gap"; key: string; height: number }
  | { kind: "ribbon"; key: string; titleKey: TextKey; picture: string }
  | { kind: "cards"; key: string; members: readonly SubjectMember[] }
  | { kind: "search"; key: string };

const RIBBONS: Readonly<Record<SchoolSection, [TextKey, string]>> = {
  primary: ["primarySchool", "assets/schoolPrimary.png"],
  highSchool: ["highSchool", "assets/schoolSecondary.png"],
  university: ["university", "assets/schoolGraduate.png"],
};

const CARD_GAP = 30;

/** The members shown for a profile language: the eighth-grade exam only in Polish. */
export function shownMembers(language: string): SubjectMember[] {
  return SUBJECT_MEMBERS.filter((member) => !member.polishOnly || language === "Polish");
}

export function topicsTabItems(language: string): TopicsTabItem[] {
  const items: TopicsTabItem[] = [{ kind: "gap", key: "top", height: 10 }];
  for (const section of ["primary", "highSchool", "university"] as const) {
    const [titleKey, picture] = RIBBONS[section];
    items.push({ kind: "ribbon", key: `ribbon-${section}`, titleKey, picture });
    const members = shownMembers(language).filter((member) => member.section === section);
    for (let i = 0; i < members.length; i++) {
      const first = members[i];
      const next = members[i + 1];
      const pair = !first.alone && next !== undefined && !next.alone;
      const row = pair ? [first, next] : [first];
      if (pair) i += 1;
      items.push({ kind: "cards", key: `cards-${first.builder}`, members: row });
      items.push({ kind: "gap", key: `gap-${first.builder}`, height: CARD_GAP });
    }
  }
  items.push({ kind: "search", key: "search" });
  items.push({ kind: "gap", key: "bottom", height: 20 });
  return items;
}

/** The rows with one card each: each pair of cards becomes two rows. */
export function oneCardPerRow(items: readonly TopicsTabItem[]): TopicsTabItem[] {
  return items.flatMap((item) =>
    item.kind === "cards" && item.members.length > 1
      ? item.members.map((member, i) => ({ ...item, key: `${item.key}-${i}`, members: [member] }))
      : [item],
  );
}

export function cardPicture(member: SubjectMember): string {
  return `assets/MathTopics/${member.picture}`;
}

type CardPopups = typeof import("./cardPopups");
let cardPopups: CardPopups | undefined;
let loadingCardPopups: Promise<CardPopups> | undefined;

/**
 * The cards' popups with the departments' tables and the quiz launchers come in a chunk of
 * their own, loaded once the first screen is up (or at the first tap).
 */
export function loadCardPopups(): Promise<CardPopups> {
  loadingCardPopups ??= import("./cardPopups").then((loaded) => {
    cardPopups = loaded;
    return loaded;
  });
  return loadingCardPopups;
}

/** A card's tap: a new record and a new popup with the slider at its left end. */
export function openDepartmentCard(member: SubjectMember): Promise<unknown> {
  if (cardPopups) return cardPopups.openDepartmentCard(member);
  return loadCardPopups().then((loaded) => loaded.openDepartmentCard(member));
}
