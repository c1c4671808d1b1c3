// Three-way merge of a profile document: what this device changed since the copy it last saw
// (base) is applied onto the server's current copy (theirs), so two saves that race both count.
import { CLOUD_COUNTER_KEYS, type CloudDocument } from "../profile/userProfile";

const LIST_SEPARATOR = "|||";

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

/**
 * Keys this device left as they were take the server's value; keys only this device changed take
 * its value; a counter both changed gets both changes (theirs + mine - base); a friend list both
 * changed gets both sets of additions and removals; any other key both changed takes this
 * device's value.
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
      merged[key] = t + (m - b);
    } else if (
      key === "FriendList" &&
      typeof b === "string" &&
      typeof m === "string" &&
      typeof t === "string"
    ) {
      merged[key] = mergeList(b, m, t);
    } else if (m !== undefined) {
      merged[key] = m;
    }
  }
  return merged;
}
