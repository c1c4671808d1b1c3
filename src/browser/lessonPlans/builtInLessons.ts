// The built-in lessons of learning levels 1 to 8: each lesson's topic ids in path order, and the
// youngest age a level's lessons are meant for (younger learners get a drawn plan instead).

/** Topic ids, and the finished quizzes that complete the lesson when more than 1. */
export type LessonRow = readonly [readonly number[], number?];

export interface BuiltInLevel {
  readonly level: number;
  /** The level's lessons are used from this `userAge` on. */
  readonly fromAge: number;
  readonly lessons: readonly LessonRow[];
}

export const BUILT_IN_LEVELS: readonly BuiltInLevel[] = [
  { level: 1, fromAge: 0, lessons: [[[35]], [[37]], [[42]], [[44]], [[37, 44]]] },
  { level: 2, fromAge: 0, lessons: [[[38]], [[45]], [[38, 45]], [[105]], [[53]], [[56]]] },
  {
    level: 3,
    fromAge: 0,
    lessons: [[[39]], [[46]], [[98]], [[104]], [[308]], [[309]], [[39, 46, 98, 104, 308, 309]]],
  },
  {
    level: 4,
    fromAge: 9,
    lessons: [[[40]], [[47]], [[312]], [[313]], [[8]], [[54]], [[55]], [[58]]],
  },
  { level: 5, fromAge: 10, lessons: [[[50]], [[51]], [[83]], [[67]], [[68]], [[12]]] },
  {
    level: 6,
    fromAge: 10,
    lessons: [[[82]], [[10]], [[14]], [[84]], [[13]], [[11]], [[81]], [[316]], [[317]]],
  },
  { level: 7, fromAge: 10, lessons: [[[87]], [[20]], [[21]], [[94]], [[22]], [[20, 21, 22], 2]] },
  {
    level: 8,
    fromAge: 10,
    lessons: [[[88]], [[89]], [[90]], [[108]], [[174]], [[172]], [[172, 174, 108]]],
  },
];
