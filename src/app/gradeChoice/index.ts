export { saveSelectedGrade } from "./saveSelectedGrade";
