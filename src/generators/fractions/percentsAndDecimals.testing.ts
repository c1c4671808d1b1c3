// Test helpers of the percent and decimal generators.
export { scripted, scriptThenSeed, seededProblems, withRandom } from "../testing";
