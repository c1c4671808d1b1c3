/*
 * Makes problems that ask for the name of a drawn figure or for the picture that fits a name, for
 * plane shapes and for solids. Each family is described by three tables: name variants, picture
 * variants, and solutions. A variant number counts through the names first and then through the
 * pictures, and the solutions table uses that same combined numbering, so the order of entries
 * ties the tables together. One shared builder turns a number into a problem, and another helper
 * adds a second problem of the same form as a worked example.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { type PictureKey, pictureDescription } from "../../../catalogue/pictureNames";
import { assetImage, type ProblemGraphic } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomBelow, randomCoinFlip } from "../../../problems/toolkit/index";
import {
  drawVariant,
  headingLine,
  learningPicturePath,
  newProblem,
  pictureLine,
  setAnswers,
  siblingVariant,
} from "../frame/index";
import {
  drawCircleFigure,
  drawParallelogramFigure,
  drawRectangleFigure,
  drawRhombusFigure,
  drawSquareFigure,
  drawTrapezoidFigure,
  drawTriangleWithHeightFigure,
} from "../planeBuilders/index";
import {
  drawConeFigure,
  drawCubeFigure,
  drawCuboidFigure,
  drawCylinderFigure,
  drawSphereFigure,
} from "../solidBuilders/index";

type Catalogue = ReturnType<typeof currentCatalogue>;
/**
 * Keeps just the catalogue keys whose value is a string. The others map to never and drop out of
 * the union, so a mistyped or non-text key in the tables fails to compile.
 */
type TextKey = { [K in keyof Catalogue]: Catalogue[K] extends string ? K : never }[keyof Catalogue];

interface NameVariant {
  /**
   * A function rather than a finished figure, so random sizes and the current state are used anew
   * for each problem.
   */
  draw: () => string;
  /**
   * The right name comes first, followed by the three wrong ones.
   */
  names: readonly [TextKey, TextKey, TextKey, TextKey];
}

interface PictureVariant {
  question: TextKey;
  /**
   * A file name without folder or extension, which is also the key for its spoken label.
   */
  right: string;
  wrong: string;
  /** Whether the wrong picture goes into the map first. */
  wrongFirst: boolean;
}

interface Solution {
  definition: TextKey;
  picture: string;
}

/** What each answer picture shows. */
const SHOWN: Readonly<Record<string, PictureKey>> = {
  GEOMETRYcircle1: "circle",
  GEOMETRYrecognSh1: "square",
  GEOMETRYrecognSh2: "rectangle",
  GEOMETRYrecognSh3: "triangle",
  GEOMETRYrecognSh4: "trapezoid",
  GEOMETRYrecognSh6: "parallelogram",
  SOLIDGEOMETRYcone1: "cone",
  SOLIDGEOMETRYsphere1: "sphere",
  SOLIDGEOMETRYcube1: "cube",
  SOLIDGEOMETRYcuboid1: "cuboid",
  SOLIDGEOMETRYcylinder1: "cylinder",
};

/** An answer picture, named by what it shows in the learner's language. */
function picture(name: string): ProblemGraphic {
  // A name missing from the table gives a picture without a label of its own instead of an error.
  // The rhombus picture is not listed, and no picture variant offers it.
  const shown = SHOWN[name];
  const view = assetImage(learningPicturePath(name));
  return shown === undefined ? view : { ...view, label: pictureDescription(shown) };
}

/**
 * A whole side length from 3 to 9.
 */
export function randomRectangleSide(): number {
  return 3 + randomBelow(7);
}

/** A name variant, a picture variant, or nothing for an unknown variant. */
function build(
  variant: number,
  names: readonly NameVariant[],
  pictureVariants: readonly PictureVariant[],
  solutions: readonly (Solution | undefined)[],
): MathProblem {
  const c = currentCatalogue();
  const problem = newProblem();
  // The general prompt stands for name variants and for unknown numbers. A picture variant
  // replaces it with its own question.
  problem.question = c.recognizeShapePrompt;
  const named = names[variant];
  // With seven names, variant 8 reads entry 1, the question about the square. For a name variant
  // the index is negative and the lookup gives undefined.
  const pictured = pictureVariants[variant - names.length];
  if (named !== undefined) {
    problem.drawing = named.draw();
    setAnswers(
      problem,
      c[named.names[0]],
      named.names.slice(1).map((k) => c[k]),
    );
  } else if (variant >= names.length && pictured !== undefined) {
    problem.question = c[pictured.question];
    const entries: [boolean, ProblemGraphic][] = [
      [true, picture(pictured.right)],
      [false, picture(pictured.wrong)],
    ];
    // The map keeps the order of insertion, so reversing swaps the order of the two pictures. The
    // keys true and false still mark which one is right.
    if (pictured.wrongFirst) entries.reverse();
    problem.answerImages = new Map(entries);
  }
  // Looked up by the full variant number, not by the shifted picture index. An unknown number
  // finds nothing and gets an empty solution.
  problem.answer = explain(solutions[variant]);
  return problem;
}

function explain(solution: Solution | undefined): string {
  if (solution === undefined) return "";
  return headingLine(currentCatalogue()[solution.definition]) + pictureLine(solution.picture);
}

/**
 * The position in this list is the variant number, 0 to 6. Moving or adding an entry shifts the
 * picture variants behind it, and the solutions must be moved along with it.
 */
const SHAPE_NAMES: readonly NameVariant[] = [
  {
    draw: () => drawCircleFigure(""),
    names: ["shapeCircle", "shapeRectangle", "shapeSquare", "shapeTriangle"],
  },
  {
    // a square is also a rhombus, rectangle, parallelogram and trapezoid: none is offered
    draw: () => drawSquareFigure(""),
    names: ["shapeSquare", "shapeCircle", "solidCube", "shapeTriangle"],
  },
  {
    draw: () => {
      // drawn to its sides, a rectangle to name is clearly longer than it is wide: no square
      const s1 = randomRectangleSide();
      // Declared outside the loop because the loop condition reads it.
      let s2: number;
      // With s1 = 6, the values 3, 4 and 9 pass, while 5 to 8 are drawn again. Every s1 from 3 to
      // 9 has some partner that passes, so the loop can end. Either side may turn out the longer
      // one.
      do s2 = randomRectangleSide();
      while (Math.max(s1, s2) < 1.4 * Math.min(s1, s2));
      return drawRectangleFigure("", "", s1, s2);
    },
    names: ["shapeRectangle", "shapeCircle", "shapeSquare", "shapeTriangle"],
  },
  {
    draw: () => drawTriangleWithHeightFigure("", "", "", "", "", "", ""),
    names: ["shapeTriangle", "shapeCircle", "shapeSquare", "shapeRhombus"],
  },
  {
    draw: () => drawTrapezoidFigure("", "", "", randomCoinFlip()),
    names: ["shapeTrapezoid", "shapeCircle", "shapeSquare", "shapeRhombus"],
  },
  {
    // a rhombus has two pairs of parallel sides, so it is a trapezoid too: not offered
    draw: () => drawRhombusFigure("", "", "", "", ""),
    names: ["shapeRhombus", "shapeCircle", "shapeSquare", "shapeTriangle"],
  },
  {
    // The trapezoid is left out of the wrong names here too, since a parallelogram has two pairs
    // of parallel sides.
    draw: () => drawParallelogramFigure("", "", "", "", "", "", ""),
    names: ["shapeParallelogram", "shapeCircle", "shapeSquare", "shapeRectangle"],
  },
];

/**
 * Variants 7 to 12. No wrong picture fits the name asked for: the rectangle and the trapezoid, for
 * instance, are set against a circle and not a square, which would also be right. The rhombus has
 * no question of this kind.
 */
const SHAPE_PICTURES: readonly PictureVariant[] = [
  {
    question: "whichFigureIsCircle",
    right: "GEOMETRYcircle1",
    wrong: "GEOMETRYrecognSh1",
    wrongFirst: false,
  },
  {
    question: "whichFigureIsSquare",
    right: "GEOMETRYrecognSh1",
    wrong: "GEOMETRYrecognSh3",
    wrongFirst: true,
  },
  {
    question: "whichFigureIsRectangle",
    right: "GEOMETRYrecognSh2",
    wrong: "GEOMETRYcircle1",
    wrongFirst: true,
  },
  {
    question: "whichFigureIsTriangle",
    right: "GEOMETRYrecognSh3",
    wrong: "GEOMETRYrecognSh1",
    wrongFirst: true,
  },
  {
    question: "whichFigureIsTrapezoid",
    right: "GEOMETRYrecognSh4",
    wrong: "GEOMETRYcircle1",
    wrongFirst: true,
  },
  {
    question: "whichFigureIsParallelogram",
    right: "GEOMETRYrecognSh6",
    wrong: "GEOMETRYrecognSh3",
    wrongFirst: true,
  },
];

/**
 * Each solution is defined once and shared by the name variant and the picture variant of its
 * shape, so both show the same definition and picture.
 */
const circle: Solution = { definition: "circleDefinition", picture: "GEOMETRYcircle1" };
const square: Solution = { definition: "squareDefinition", picture: "GEOMETRYrecognSh1" };
const rectangle: Solution = { definition: "rectangleDefinition", picture: "GEOMETRYrecognSh2" };
const triangle: Solution = { definition: "triangleDefinition", picture: "GEOMETRYrecognSh3" };
const trapezoid: Solution = { definition: "trapezoidDefinition", picture: "GEOMETRYrecognSh4" };
/**
 * Used by the name variant alone, as no picture variant asks for a rhombus.
 */
const rhombus: Solution = { definition: "rhombusDefinition", picture: "GEOMETRYrecognSh5" };
const parallelogram: Solution = {
  definition: "parallelogramDefinition",
  picture: "GEOMETRYrecognSh6",
};
/**
 * Seven entries for the names, then six for the pictures. The second half skips the rhombus, so
 * the parallelogram stands at 6 and at 12.
 */
const SHAPE_SOLUTIONS = [
  circle,
  square,
  rectangle,
  triangle,
  trapezoid,
  rhombus,
  parallelogram,
  circle,
  square,
  rectangle,
  triangle,
  trapezoid,
  parallelogram,
];

const SOLID_NAMES: readonly NameVariant[] = [
  {
    draw: () => drawConeFigure("", "", ""),
    names: ["solidCone", "solidSphere", "solidCylinder", "solidCube"],
  },
  {
    draw: () => drawSphereFigure(""),
    names: ["solidSphere", "solidCylinder", "solidCube", "solidCuboid"],
  },
  {
    // A cube is also a cuboid, so the cuboid is not offered as a wrong name.
    draw: () => drawCubeFigure(""),
    names: ["solidCube", "solidCylinder", "solidSphere", "solidCone"],
  },
  {
    // The cube is kept out of the wrong names, as it is a special cuboid.
    draw: () => drawCuboidFigure("", "", "", randomCoinFlip()),
    names: ["solidCuboid", "solidCylinder", "solidSphere", "solidCone"],
  },
  {
    draw: () => drawCylinderFigure("", ""),
    names: ["solidCylinder", "solidCube", "solidSphere", "solidCuboid"],
  },
];

/**
 * Variants 5 to 9, in the same order as the names. The right picture goes in first in all five.
 */
const SOLID_PICTURES: readonly PictureVariant[] = [
  {
    question: "whichFigureIsCone",
    right: "SOLIDGEOMETRYcone1",
    wrong: "SOLIDGEOMETRYcube1",
    wrongFirst: false,
  },
  {
    question: "whichFigureIsSphere",
    right: "SOLIDGEOMETRYsphere1",
    wrong: "SOLIDGEOMETRYcuboid1",
    wrongFirst: false,
  },
  {
    question: "whichFigureIsCube",
    right: "SOLIDGEOMETRYcube1",
    wrong: "SOLIDGEOMETRYsphere1",
    wrongFirst: false,
  },
  {
    question: "whichFigureIsCuboid",
    right: "SOLIDGEOMETRYcuboid1",
    wrong: "SOLIDGEOMETRYcylinder1",
    wrongFirst: false,
  },
  {
    question: "whichFigureIsCylinder",
    right: "SOLIDGEOMETRYcylinder1",
    wrong: "SOLIDGEOMETRYcone1",
    wrongFirst: false,
  },
];

const cone: Solution = { definition: "coneDefinition", picture: "SOLIDGEOMETRYcone1" };
const sphere: Solution = { definition: "sphereDefinition", picture: "SOLIDGEOMETRYsphere1" };
const cube: Solution = { definition: "cubeDefinition", picture: "SOLIDGEOMETRYcube1" };
const cuboid: Solution = { definition: "cuboidDefinition", picture: "SOLIDGEOMETRYcuboid1" };
const cylinder: Solution = { definition: "cylinderDefinition", picture: "SOLIDGEOMETRYcylinder1" };
/**
 * The same five solids twice, so variant v and variant v + 5 share a solution.
 */
const SOLID_SOLUTIONS = [
  cone,
  sphere,
  cube,
  cuboid,
  cylinder,
  cone,
  sphere,
  cube,
  cuboid,
  cylinder,
];

/**
 * A problem of one of `count` fixed exercises, with another one asked the same way (a name for a
 * drawing, or a picture for a name) as its worked example.
 */
function withOtherExample(
  named: number,
  count: number,
  generate: (variant: number) => MathProblem,
): MathProblem {
  // The bounds are the numbers of the first and last exercise, hence count - 1.
  const variant = drawVariant([0, count - 1]);
  const problem = generate(variant);
  // Variants below the number of names ask for a name. The sibling is chosen with this function,
  // so that a drawing is not explained by a picture question or the reverse.
  const kind = (v: number): string => (v < named ? "name" : "picture");
  // The example comes straight from the plain generator, which adds no example of its own, so the
  // nesting stops here.
  problem.hintProblem = generate(siblingVariant(variant, count, kind));
  return problem;
}

/** Names of plane shapes, from a drawing or as a choice of two pictures. */
export class RecognizeGeometricShapesGenerator {
  makeRecognizeGeometricShapesProblem(): MathProblem {
    // 13 is the 7 names plus the 6 pictures. It is not derived from the tables, so it has to
    // change with them.
    return withOtherExample(SHAPE_NAMES.length, 13, (v) =>
      this.generateRecognizeGeometricShapes(v),
    );
  }

  generateRecognizeGeometricShapes(variant: number): MathProblem {
    return build(variant, SHAPE_NAMES, SHAPE_PICTURES, SHAPE_SOLUTIONS);
  }

  /**
   * Gives the same text that the builder stores as the answer, without making a problem. An
   * unknown variant gives an empty string.
   */
  explainRecognizeGeometricShapesSolution(variant: number): string {
    return explain(SHAPE_SOLUTIONS[variant]);
  }
}

/** Names of solids, from a drawing or as a choice of two pictures. */
export class RecognizeSolidGeometryShapesGenerator {
  makeRecognizeSolidGeometryShapesProblem(): MathProblem {
    // 10 is the 5 names plus the 5 pictures and has to follow the tables.
    return withOtherExample(SOLID_NAMES.length, 10, (v) =>
      this.generateRecognizeSolidGeometryShapes(v),
    );
  }

  generateRecognizeSolidGeometryShapes(variant: number): MathProblem {
    return build(variant, SOLID_NAMES, SOLID_PICTURES, SOLID_SOLUTIONS);
  }

  explainRecognizeSolidGeometryShapesSolution(variant: number): string {
    return explain(SOLID_SOLUTIONS[variant]);
  }
}
