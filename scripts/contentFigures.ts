/*
 * Loads the content once and prints figures about its tasks and exam records to the console.
 * Choice tasks are first grouped and measured against rules for guessing the answer, split into
 * number and formula choices. The seed checks then run over all tasks and their findings are
 * listed, and last the exam tasks are merged by source record and counted. Nothing is written
 * back, and findings do not stop the run.
 */
import { choiceNumber } from "../server/content/choiceValue";
import { readContentFiles, seedTasks } from "../server/content/contentFiles";
import { formulaRuleRates, ruleRates, thumbRuleRates } from "../server/content/guessRate";
import {
  impossibleChoiceFaults,
  oneAnswerFaults,
  polishAgreementFaults,
  repeatedChoiceFaults,
  reusedNumberFaults,
  type SeedTask,
  twinFaults,
} from "../server/content/seedChecks";

// Prints the content's figures: per department the best rule of thumb over number choices and
// over formula choices, records with one answer, twins, and exam records with a figure or a
// typed answer. Run: node --import tsx scripts/contentFigures.ts

const loaded = readContentFiles(undefined, { seedWide: false });
const tasks = seedTasks(loaded);
const percent = (x: number) => `${(100 * x).toFixed(1)} %`;

const groups = new Map<string, SeedTask[]>();
for (const t of tasks) {
  // Typed tasks are left out of the rule rates only; the checks further down still receive them.
  if (t.typed) continue;
  groups.set(t.group, [...(groups.get(t.group) ?? []), t]);
}
console.log("best rule of thumb (tasks: rule rate)");
// Without a comparer, sort compares entries as text, and that text begins with the group name, so
// groups print in name order.
for (const [group, list] of [...groups].sort()) {
  // One answer that does not read as a number in the task's language moves the whole task to the
  // formulas, so every task falls in exactly one of the two lists.
  const numeric = (t: SeedTask) =>
    t.answers.every((a) => choiceNumber(a, t.language) !== undefined);
  const numbers = list.filter(numeric);
  const formulas = list.filter((t) => !numeric(t));
  // The first task's language is used for the whole group. list[0] exists because a group is only
  // created together with a task.
  const n = ruleRates(
    numbers.map((t) => t.answers),
    list[0].language,
    numbers.map((t) => t.question),
  );
  const f = formulaRuleRates(formulas.map((t) => t.answers));
  // An empty list prints a dash instead of a rate, for instance when a group has no formula
  // choices.
  const t7 = (l: SeedTask[]) =>
    l.length === 0
      ? "-"
      : (({ best }) => `${best.rule} ${percent(best.rate)}`)(
          thumbRuleRates(
            l.map((t) => t.answers),
            list[0].language,
          ),
        );
  const show = (r: typeof n) =>
    r.tasks === 0 ? "-" : `${r.tasks}: ${r.best.rule} ${percent(r.best.rate)}`;
  console.log(
    `  ${group}\n    numbers ${show(n)}; of the seven: ${t7(numbers)}\n    formulas ${show(f)}; of the seven: ${t7(formulas)}`,
  );
}
// These four checks share one output form, a count followed by one message per finding. The
// one-answer check stands apart below because it prints file and record instead.
for (const [name, faults] of [
  ["impossible choices", impossibleChoiceFaults(tasks)],
  ["records with one choice list twice", repeatedChoiceFaults(tasks)],
  ["number sets reused across records", reusedNumberFaults(tasks)],
  ["Polish agreement faults", polishAgreementFaults(tasks)],
] as const) {
  console.log(`${name}: ${faults.length}`);
  for (const f of faults) console.log(`  ${f.message}`);
}
const one = oneAnswerFaults(tasks);
console.log(`records with one answer: ${one.length}`);
for (const f of one) console.log(`  ${f.file} ${f.record}`);
const twins = twinFaults(tasks);
console.log(`twins: ${twins.length}`);
for (const f of twins) console.log(`  ${f.message}`);
console.log("exam records: all / with a figure / typed");
const records = new Map<string, { group: string; figure: boolean; typed: boolean }>();
for (const e of loaded.seed.examTasks) {
  const s = loaded.sources.get(`exam:${e.id}`);
  // Several exam tasks can come from one record, so they are keyed by source file and record and
  // counted once.
  const key = `${s?.file}#${s?.record}`;
  const was = records.get(key);
  records.set(key, {
    group: `${e.source} ${e.department}`,
    figure: (was?.figure ?? false) || (e.questionDrawing ?? "") !== "",
    typed: e.isTypeResult === true,
  });
}
const counts = new Map<string, [number, number, number]>();
for (const r of records.values()) {
  // Counts are kept as all, with a figure, typed. A record can be in both of the last two or in
  // neither, so they need not add up to the first.
  const c = counts.get(r.group) ?? [0, 0, 0];
  c[0]++;
  if (r.figure) c[1]++;
  if (r.typed) c[2]++;
  counts.set(r.group, c);
}
for (const [group, [all, figure, typed]] of [...counts].sort()) {
  console.log(`  ${group}: ${all} / ${figure} / ${typed}`);
}
