/** English name of a primary grade: 1st grade, 2nd grade, 3rd grade, 4th grade ... */
export function englishGradeName(grade: number): string {
  if (grade === 1) return "1st grade";
  if (grade === 2) return "2nd grade";
  if (grade === 3) return "3rd grade";
  return `${grade}th grade`;
}
