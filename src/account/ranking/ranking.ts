// The leaderboard's rows: the learner among users of the same level band (other users' points
// drawn at random inside the band), or from 10001 points among the 20 best.

import { now } from "../../platform/clock";
import { preferences } from "../../platform/preferences";
import { randomInt } from "../../problems/random";
import { usersDirectory } from "../cloud/usersDirectory";
import {
  type CloudDocument,
  loadStoredProfile,
  type UserProfile,
  userProfileFromCloud,
  userProfileFromJson,
  userProfileToJson,
} from "../profile";
import { rankBandForPoints } from "../results/rankBands";

export const RANKING_CACHE_KEY = "userRankingList";
export const WINDOW_MAX_POINTS = 10000;
export const CACHE_LIFETIME_MS = 8 * 60 * 60 * 1000;
export const MIN_CACHED_ROWS = 4;
export const OWN_ROW_COLOR = 0xff2ea14f;

let rankingUserPoints = 0;

/** The learner's points at the last load (the header picture is chosen by them). */
export function lastRankingUserPoints(): number {
  return rankingUserPoints;
}

/** Rows of documents that read as profiles; the others are dropped. */
export function profilesOf(documents: readonly CloudDocument[]): UserProfile[] {
  return documents.flatMap((document) => userProfileFromCloud(document) ?? []);
}

export async function queryRankingWindow(lower: number, upper: number): Promise<UserProfile[]> {
  try {
    return profilesOf(await usersDirectory().rankingWindow(lower, upper));
  } catch {
    return [];
  }
}

export async function queryTopRanking(): Promise<UserProfile[]> {
  try {
    return profilesOf(await usersDirectory().topRanking());
  } catch {
    return [];
  }
}

export async function saveRankingCache(rows: readonly UserProfile[]): Promise<void> {
  await preferences().setString(RANKING_CACHE_KEY, JSON.stringify(rows.map(userProfileToJson)));
}

/** The cached rows; an absent or unreadable cache counts as empty, so a new window replaces it. */
export async function readRankingCache(): Promise<UserProfile[]> {
  const text = await preferences().getString(RANKING_CACHE_KEY);
  if (!text) return [];
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return [];
    return rows.map((row) => userProfileFromJson(row as Record<string, unknown>));
  } catch {
    return [];
  }
}

/** The row colours of other users, by theme. */
export const OTHER_ROW_COLOR = { light: 0xffeaeced, dark: 0xff37393b } as const;

/** A row as shown now: the learner's row green, the others in the colour of the current theme. */
export function rowInTheme(row: UserProfile, dark: boolean): UserProfile {
  const color =
    row.rankingRowColor === OWN_ROW_COLOR
      ? OWN_ROW_COLOR
      : dark
        ? OTHER_ROW_COLOR.dark
        : OTHER_ROW_COLOR.light;
  return color === row.rankingRowColor ? row : { ...row, rankingRowColor: color };
}

export function compareByPointsDescending(a: UserProfile, b: UserProfile): number {
  return b.points - a.points;
}

export function isOtherUser(row: UserProfile, user: UserProfile): boolean {
  return row.username !== user.username;
}

/** The other rows without the learner's, the learner's row appended green, sorted and numbered. */
export function rankRows(rows: readonly UserProfile[], user: UserProfile): UserProfile[] {
  const others = rows.filter((row) => isOtherUser(row, user));
  user.rankingRowColor = OWN_ROW_COLOR;
  // Array.prototype.sort is stable: the learner's row follows others with equal points.
  const sorted = [...others, user].sort(compareByPointsDescending);
  sorted.forEach((row, index) => {
    row.rankingPosition = index + 1;
  });
  return sorted;
}

function needsNewWindow(cache: readonly UserProfile[], points: number): boolean {
  if (cache.length < MIN_CACHED_ROWS) return true;
  const first = cache[0];
  return points > first.points || now().getTime() > first.downloadDate.getTime();
}

async function windowRows(points: number, lower: number, upper: number): Promise<UserProfile[]> {
  const cache = (await readRankingCache()).sort(compareByPointsDescending);
  if (!needsNewWindow(cache, points)) return readRankingCache();
  const rows = await queryRankingWindow(lower, upper);
  const until = new Date(now().getTime() + CACHE_LIFETIME_MS);
  for (const row of rows) {
    row.downloadDate = until;
    if (points < WINDOW_MAX_POINTS) row.points = lower + randomInt(upper - lower + 1);
  }
  await saveRankingCache(rows);
  return rows;
}

/** The rows to show, positions set; every failure gives an empty list. */
export async function loadRanking(): Promise<UserProfile[]> {
  try {
    const user = await loadStoredProfile();
    if (!user) return [];
    rankingUserPoints = user.points;
    const band = rankBandForPoints(user.points, false);
    const rows =
      user.points <= WINDOW_MAX_POINTS
        ? await windowRows(user.points, band.lowerBound, band.upperBound)
        : await queryTopRanking();
    return rankRows(rows, user);
  } catch {
    return [];
  }
}
