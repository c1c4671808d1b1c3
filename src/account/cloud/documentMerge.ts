// Three-way merge of a profile document: what this device changed since the copy it last saw
// (base) is applied onto the server's current copy (theirs), so two saves that race both count.
import { CLOUD_COUNTER_KEYS, type CloudDocument } from "../profile/userProfile";

const LIST_SEPARATOR = "|||";
/** Lists of finished tests: "|" and a topic (with a grade letter), at most 4 of each. */
const DONE_LISTS = new Set(["SolvedQuestions", "SolvedQuestionsInGrades"]);
const DONE_SEPARATOR = "|";
const MAX_DONE_EACH = 4;
const AVATAR_SEPARATOR = "-";

const same = (a: unknown, b: unknown) => a === b;

/** Friend lists: the server's ids, minus those this device removed, plus those it added. */
function mergeList(base: string, mine: string, theirs: string): string {
  const split = (text: string) => text.split(LIST_SEPARATOR).filter((id) => id.length > 0);
  const before = new Set(split(base));
  const now = new Set(split(mine));
  const removed = new Set([...before].filter((id) => !now.has(id)));
  const added = [...now].filter((id) => !before.has(id));
  const kept = split(theirs).filter((id) => !removed.has(id));
  const result = [...kept, ...added.filter((id) => !kept.includes(id))];
  return result.map((id) => LIST_SEPARATOR + id).join("");
}

/** Owned avatars ("1-3-5"): the server's, then those this device bought; none is ever lost. */
function mergeAvatars(mine: string, theirs: string): string {
  const owned = theirs.split(AVATAR_SEPARATOR);
  for (const id of mine.split(AVATAR_SEPARATOR)) if (!owned.includes(id)) owned.push(id);
  return owned.join(AVATAR_SEPARATOR);
}

/** Done lists: the server's entries, plus those this device added, each at most 4 times. */
function mergeDone(base: string, mine: string, theirs: string): string {
  const count = (text: string) => {
    const counts = new Map<string, number>();
    for (const entry of text.split(DONE_SEPARATOR)) {
      if (entry.length > 0) counts.set(entry, (counts.get(entry) ?? 0) + 1);
    }
    return counts;
  };
  const before = count(base);
  const held = count(theirs);
  let merged = theirs;
  for (const [entry, times] of count(mine)) {
    const added = Math.min(
      times - (before.get(entry) ?? 0),
      MAX_DONE_EACH - (held.get(entry) ?? 0),
    );
    for (let i = 0; i < added; i++) merged += DONE_SEPARATOR + entry;
  }
  return merged;
}

/**
 * Keys this device left as they were take the server's value; keys only this device changed take
 * its value; a counter both changed gets both changes (theirs + mine - base), never below 0
 * (two devices that spent the same diamonds leave none, and keep what they bought); a friend
 * list both changed gets both sets of additions and removals; owned avatars and done lists both
 * changed keep both devices' additions; any other key both changed takes this device's value.
 */
export function mergeDocuments(
  base: CloudDocument,
  mine: CloudDocument,
  theirs: CloudDocument,
): CloudDocument {
  const merged: CloudDocument = { ...theirs };
  for (const key of new Set([...Object.keys(mine), ...Object.keys(base)])) {
    const b = base[key];
    const m = mine[key];
    const t = theirs[key];
    if (same(m, b)) continue;
    if (same(t, b) || t === undefined) {
      if (m === undefined) delete merged[key];
      else merged[key] = m;
    } else if (
      CLOUD_COUNTER_KEYS.has(key) &&
      typeof b === "number" &&
      typeof m === "number" &&
      typeof t === "number"
    ) {
      merged[key] = Math.max(0, t + (m - b));
    } else if (
      key === "FriendList" &&
      typeof b === "string" &&
      typeof m === "string" &&
      typeof t === "string"
    ) {
      merged[key] = mergeList(b, m, t);
    } else if (key === "costumesIds" && typeof m === "string" && typeof t === "string") {
      merged[key] = mergeAvatars(m, t);
    } else if (
      DONE_LISTS.has(key) &&
      typeof b === "string" &&
      typeof m === "string" &&
      typeof t === "string"
    ) {
      merged[key] = mergeDone(b, m, t);
    } else if (m !== undefined) {
      merged[key] = m;
    }
  }
  return merged;
}
