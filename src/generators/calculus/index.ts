/*
 * Gathers the derivative and integral generators into the single table for calculus.
 */
import type { TopicGeneratorTable } from "../types";
import { derivativesAndIntegralsGenerators } from "./derivativesAndIntegrals";

export const calculusGenerators: TopicGeneratorTable = {
  ...derivativesAndIntegralsGenerators,
};
