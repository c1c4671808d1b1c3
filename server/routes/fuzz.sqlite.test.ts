/*
 * Runs the malformed-body suite on the sqlite engine, if it is listed.
 */
import { testEngines } from "../testing/engines";
import { malformedBodySuite } from "../testing/malformedBodies";

const engine = testEngines().find((candidate) => candidate.name === "sqlite");
if (engine) malformedBodySuite(engine);
