import { describe, expect, it } from "vitest";
import { loadCatalogue } from "./index";

// The edge problems of the cube and the cuboid answer with the sum of all twelve edges (12a,
// 4a + 4b + 4c): their question and solution ask for all the edges, never the side edges.
const ALL_EDGES: readonly (readonly [string, string])[] = [
  ["English", "all the edges"],
  ["Chinese", "所有棱"],
  ["Dutch", "alle ribben"],
  ["French", "toutes les arêtes"],
  ["Germany", "aller Kanten"],
  ["Hindii", "सभी किनारों"],
  ["Indonesian", "semua rusuk"],
  ["Italian", "tutti gli spigoli"],
  ["Japanese", "すべての辺"],
  ["Korean", "모든 모서리"],
  ["Polish", "wszystkich krawędzi"],
  ["Portugese", "todas as arestas"],
  ["Russian", "всех рёбер"],
  ["Spanish", "todas las aristas"],
];

describe("the sum of the edges of a cube and a cuboid", () => {
  it.each(ALL_EDGES)("%s asks for all the edges", async (word, allEdges) => {
    const c = await loadCatalogue(word);
    expect(c.languageName).toBe(word);
    for (const text of [
      c.calculateCubeEdges,
      c.cubeEdgesFormulaIntro,
      c.calculateCuboidEdges,
      c.cuboidEdgesFormulaIntro,
    ]) {
      expect(text).toContain(allEdges);
    }
  });
});
