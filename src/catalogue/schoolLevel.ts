/** One school level: the names of its grades in order, its picture file and its title. */
export class SchoolLevel {
  readonly gradeNames: readonly string[];
  readonly levelTitle: string;
  readonly levelIcon: string;

  constructor(gradeNames: readonly string[], levelIcon: string, levelTitle: string) {
    this.gradeNames = [...gradeNames];
    this.levelTitle = levelTitle;
    this.levelIcon = levelIcon;
  }
}
