// What the geometry pictures of the answer pages show, for a screen reader, per language: what a
// child sees in each picture (its sides, corners, marks), never the name the question asks for.
import { currentCatalogue } from "./current";
import type { LanguageWord } from "./languages";

/**
 * One language's set of descriptions. Most entries are finished phrases that are returned as they
 * stand; `angle` and `paintedParts` are templates whose placeholders the functions at the end of
 * the module fill in. For the shapes and solids from `circle` to `cylinder`, the text must not
 * contain the catalogue's own name for that picture, not even inside a longer word, because the
 * tests compare them as lower-case substrings.
 */
export interface PictureNames {
  /** an angle drawn at {size}, e.g. "50°" */
  angle: string;
  /**
   * The drawn radius is mentioned because it is part of the picture. Russian and Chinese say that
   * the figure has no corners where other languages call it round.
   */
  circle: string;
  /**
   * Both properties are needed: equal sides alone would also fit a rhombus, and right angles alone
   * would also fit a rectangle.
   */
  square: string;
  /**
   * The unequal length and width are what separate this from `square`, which has four right angles
   * too. A translation that keeps only the angles would leave the two pictures indistinguishable
   * to a listener.
   */
  rectangle: string;
  /**
   * Told by its three sides alone. The word for triangle is kept out of this entry, yet the four
   * entries about marks use it freely, since what matters in those pictures is the marks and not
   * the shape's name.
   */
  triangle: string;
  /**
   * Speaks of two parallel sides, that is one pair. Wording that suggests both pairs would
   * describe `parallelogram` instead.
   */
  trapezoid: string;
  /**
   * The opposite sides are parallel in a rectangle as well, so the slant is what tells this
   * picture apart. Chinese and Japanese use the general word for a four-sided figure here, which
   * is not the name of this shape.
   */
  parallelogram: string;
  /**
   * One round base and a point: the single base separates it from `cylinder`, which has two.
   */
  cone: string;
  /**
   * Usually told by comparison with a ball. Where the word for ball is also the name of the solid,
   * as in Indonesian and Chinese, the text says instead that it is curved everywhere and has no
   * edges or vertices.
   */
  sphere: string;
  /**
   * Naming the square faces is allowed, because a description is checked only against the name of
   * its own picture, here the name of the solid.
   */
  cube: string;
  /**
   * The comparison with a box and the rectangular faces keep it apart from `cube`, whose faces are
   * described as equal squares.
   */
  cuboid: string;
  /**
   * Mentions two round bases and a curved side. Leaving out the second base would bring it close
   * to the description of `cone`.
   */
  cylinder: string;
  /** a triangle with all three sides ticked as equal */
  threeEqualMarks: string;
  /** a triangle with a right-angle mark */
  rightAngleMark: string;
  /** a triangle with two sides ticked as equal */
  twoEqualMarks: string;
  /** a triangle with three different sides and no marks */
  noMarks: string;
  /** a shape cut into {d} equal parts, {n} of them painted */
  paintedParts: string;
}

/**
 * The two templates are excluded because `pictureDescription` returns its entry without replacing
 * anything. With them allowed, a screen reader could be handed a raw "{size}" or "{n}"; they have
 * their own functions, which ask for the numbers.
 */
export type PictureKey = Exclude<keyof PictureNames, "angle" | "paintedParts">;

/**
 * The record type makes the compiler demand an entry for each language word and each field, so a
 * new language or a new picture does not compile until its texts are written. The keys must match
 * the language words letter for letter, as in "Germany" or "Hindii", because `namesOf` looks them
 * up by that word. In a template, each placeholder stands exactly once, since `replace` with a
 * string changes only the first match. Their order is free: Polish puts {n} before {d}, Chinese
 * {d} before {n}. Several languages write the painted count after a label, as in "partes pintadas:
 * {n}", so no noun has to agree with it.
 */
export const PICTURE_NAMES: Readonly<Record<LanguageWord, PictureNames>> = {
  English: {
    angle: "An angle of {size}",
    circle: "A round shape with its radius drawn",
    square: "A shape with four equal sides and four right angles",
    rectangle: "A shape with four right angles, longer than it is wide",
    triangle: "A shape with three sides",
    trapezoid: "A shape with four sides, two of them parallel",
    parallelogram: "A slanted shape with four sides, its opposite sides parallel",
    cone: "A solid with a round base that narrows to a point",
    sphere: "A solid shaped like a ball",
    cube: "A solid with six equal square faces",
    cuboid: "A box-shaped solid with rectangular faces",
    cylinder: "A solid with two round bases and a curved side",
    threeEqualMarks: "A triangle with all three sides marked equal",
    rightAngleMark: "A triangle with a right angle marked",
    twoEqualMarks: "A triangle with two sides marked equal",
    noMarks: "A triangle with three different sides and no marks",
    paintedParts: "A shape in {d} equal parts, {n} of them painted",
  },
  Polish: {
    angle: "Kąt o mierze {size}",
    circle: "Okrągła figura z zaznaczonym promieniem",
    square: "Figura o czterech równych bokach i czterech kątach prostych",
    rectangle: "Figura o czterech kątach prostych, dłuższa niż szeroka",
    triangle: "Figura o trzech bokach",
    trapezoid: "Figura o czterech bokach, z których dwa są równoległe",
    parallelogram: "Pochylona figura o czterech bokach, której przeciwległe boki są równoległe",
    cone: "Bryła o okrągłej podstawie, zwężająca się do jednego punktu",
    sphere: "Bryła w kształcie piłki",
    cube: "Bryła o sześciu jednakowych ścianach w kształcie kwadratów",
    cuboid: "Bryła w kształcie pudełka o prostokątnych ścianach",
    cylinder: "Bryła o dwóch okrągłych podstawach i zakrzywionej powierzchni bocznej",
    threeEqualMarks: "Trójkąt, którego wszystkie trzy boki są oznaczone jako równe",
    rightAngleMark: "Trójkąt z zaznaczonym kątem prostym",
    twoEqualMarks: "Trójkąt, którego dwa boki są oznaczone jako równe",
    noMarks: "Trójkąt o trzech różnych bokach, bez oznaczeń",
    paintedParts: "Figura, w której zamalowano {n} z {d} równych części",
  },
  French: {
    angle: "Un angle de {size}",
    circle: "Une figure ronde dont le rayon est tracé",
    square: "Une figure à quatre côtés égaux et quatre angles droits",
    rectangle: "Une figure à quatre angles droits, plus longue que large",
    triangle: "Une figure à trois côtés",
    trapezoid: "Une figure à quatre côtés, dont deux sont parallèles",
    parallelogram: "Une figure penchée à quatre côtés, dont les côtés opposés sont parallèles",
    cone: "Un solide à base ronde qui se rétrécit jusqu'à un point",
    sphere: "Un solide en forme de ballon",
    cube: "Un solide à six faces carrées identiques",
    cuboid: "Un solide en forme de boîte, à faces rectangulaires",
    cylinder: "Un solide à deux bases rondes et une surface latérale courbe",
    threeEqualMarks: "Un triangle dont les trois côtés sont codés égaux",
    rightAngleMark: "Un triangle avec un angle droit codé",
    twoEqualMarks: "Un triangle dont deux côtés sont codés égaux",
    noMarks: "Un triangle aux trois côtés différents, sans codage",
    paintedParts: "Une figure partagée en {d} parts égales ; parts coloriées : {n}",
  },
  Italian: {
    angle: "Un angolo di {size}",
    circle: "Una figura rotonda con il raggio disegnato",
    square: "Una figura con quattro lati uguali e quattro angoli retti",
    rectangle: "Una figura con quattro angoli retti, più lunga che larga",
    triangle: "Una figura con tre lati",
    trapezoid: "Una figura con quattro lati, due dei quali paralleli",
    parallelogram: "Una figura inclinata con quattro lati, con i lati opposti paralleli",
    cone: "Un solido con la base rotonda che si restringe fino a un punto",
    sphere: "Un solido a forma di palla",
    cube: "Un solido con sei facce quadrate uguali",
    cuboid: "Un solido a forma di scatola, con facce rettangolari",
    cylinder: "Un solido con due basi rotonde e una superficie laterale curva",
    threeEqualMarks: "Un triangolo con tutti e tre i lati segnati come uguali",
    rightAngleMark: "Un triangolo con un angolo retto segnato",
    twoEqualMarks: "Un triangolo con due lati segnati come uguali",
    noMarks: "Un triangolo con tre lati diversi, senza segni",
    paintedParts: "Una figura divisa in {d} parti uguali; parti colorate: {n}",
  },
  Spanish: {
    angle: "Un ángulo de {size}",
    circle: "Una figura redonda con el radio dibujado",
    square: "Una figura con cuatro lados iguales y cuatro ángulos rectos",
    rectangle: "Una figura con cuatro ángulos rectos, más larga que ancha",
    triangle: "Una figura con tres lados",
    trapezoid: "Una figura con cuatro lados, dos de ellos paralelos",
    parallelogram: "Una figura inclinada con cuatro lados, con los lados opuestos paralelos",
    cone: "Un cuerpo con una base redonda que se estrecha hasta un punto",
    sphere: "Un cuerpo con forma de pelota",
    cube: "Un cuerpo con seis caras cuadradas iguales",
    cuboid: "Un cuerpo con forma de caja, de caras rectangulares",
    cylinder: "Un cuerpo con dos bases redondas y una superficie lateral curva",
    threeEqualMarks: "Un triángulo con los tres lados marcados como iguales",
    rightAngleMark: "Un triángulo con un ángulo recto marcado",
    twoEqualMarks: "Un triángulo con dos lados marcados como iguales",
    noMarks: "Un triángulo con tres lados distintos, sin marcas",
    paintedParts: "Una figura dividida en {d} partes iguales; partes pintadas: {n}",
  },
  Germany: {
    angle: "Ein Winkel von {size}",
    circle: "Eine runde Figur mit eingezeichnetem Radius",
    square: "Eine Figur mit vier gleich langen Seiten und vier rechten Winkeln",
    rectangle: "Eine Figur mit vier rechten Winkeln, länger als breit",
    triangle: "Eine Figur mit drei Seiten",
    trapezoid: "Eine Figur mit vier Seiten, von denen zwei parallel sind",
    parallelogram:
      "Eine schräge Figur mit vier Seiten, deren gegenüberliegende Seiten parallel sind",
    cone: "Ein Körper mit runder Grundfläche, der spitz zuläuft",
    sphere: "Ein Körper in Form eines Balls",
    cube: "Ein Körper mit sechs gleichen quadratischen Flächen",
    cuboid: "Ein Körper in Form einer Schachtel mit rechteckigen Flächen",
    cylinder: "Ein Körper mit zwei runden Grundflächen und einer gewölbten Mantelfläche",
    threeEqualMarks: "Ein Dreieck, dessen drei Seiten als gleich lang markiert sind",
    rightAngleMark: "Ein Dreieck mit markiertem rechtem Winkel",
    twoEqualMarks: "Ein Dreieck, bei dem zwei Seiten als gleich lang markiert sind",
    noMarks: "Ein Dreieck mit drei verschieden langen Seiten, ohne Markierungen",
    paintedParts: "Eine Figur aus {d} gleich großen Teilen; angemalte Teile: {n}",
  },
  Portugese: {
    angle: "Um ângulo de {size}",
    circle: "Uma figura redonda com o raio desenhado",
    square: "Uma figura com quatro lados iguais e quatro ângulos retos",
    rectangle: "Uma figura com quatro ângulos retos, mais comprida do que larga",
    triangle: "Uma figura com três lados",
    trapezoid: "Uma figura com quatro lados, dois deles paralelos",
    parallelogram: "Uma figura inclinada com quatro lados, com os lados opostos paralelos",
    cone: "Um sólido com uma base redonda que se estreita até um ponto",
    sphere: "Um sólido em forma de bola",
    cube: "Um sólido com seis faces quadradas iguais",
    cuboid: "Um sólido em forma de caixa, com faces retangulares",
    cylinder: "Um sólido com duas bases redondas e uma superfície lateral curva",
    threeEqualMarks: "Um triângulo com os três lados marcados como iguais",
    rightAngleMark: "Um triângulo com um ângulo reto marcado",
    twoEqualMarks: "Um triângulo com dois lados marcados como iguais",
    noMarks: "Um triângulo com três lados diferentes, sem marcas",
    paintedParts: "Uma figura dividida em {d} partes iguais; partes pintadas: {n}",
  },
  Russian: {
    angle: "Угол в {size}",
    circle: "Фигура без углов, с проведённым радиусом",
    square: "Фигура с четырьмя равными сторонами и четырьмя прямыми углами",
    rectangle: "Фигура с четырьмя прямыми углами, длина которой больше ширины",
    triangle: "Фигура с тремя сторонами",
    trapezoid: "Фигура с четырьмя сторонами, две из которых параллельны",
    parallelogram:
      "Наклонная фигура с четырьмя сторонами, противоположные стороны которой параллельны",
    cone: "Тело с круглым основанием, сужающееся к одной точке",
    sphere: "Тело в форме мяча",
    cube: "Тело с шестью одинаковыми квадратными гранями",
    cuboid: "Тело в форме коробки с прямоугольными гранями",
    cylinder: "Тело с двумя круглыми основаниями и изогнутой боковой поверхностью",
    threeEqualMarks: "Треугольник, у которого все три стороны отмечены как равные",
    rightAngleMark: "Треугольник с отмеченным прямым углом",
    twoEqualMarks: "Треугольник, у которого две стороны отмечены как равные",
    noMarks: "Треугольник с тремя разными сторонами, без отметок",
    paintedParts: "Фигура, разделённая на равные части; закрашено {n} из {d}",
  },
  Dutch: {
    angle: "Een hoek van {size}",
    circle: "Een ronde figuur met de straal getekend",
    square: "Een figuur met vier gelijke zijden en vier rechte hoeken",
    rectangle: "Een figuur met vier rechte hoeken, langer dan breed",
    triangle: "Een figuur met drie zijden",
    trapezoid: "Een figuur met vier zijden, waarvan er twee evenwijdig zijn",
    parallelogram:
      "Een scheve figuur met vier zijden, waarvan de overstaande zijden evenwijdig zijn",
    cone: "Een ruimtefiguur met een rond grondvlak die in een punt uitloopt",
    sphere: "Een ruimtefiguur in de vorm van een bal",
    cube: "Een ruimtefiguur met zes gelijke vierkante zijvlakken",
    cuboid: "Een ruimtefiguur in de vorm van een doos, met rechthoekige zijvlakken",
    cylinder: "Een ruimtefiguur met twee ronde grondvlakken en een gebogen mantel",
    threeEqualMarks: "Een driehoek waarvan alle drie de zijden als gelijk gemarkeerd zijn",
    rightAngleMark: "Een driehoek met een gemarkeerde rechte hoek",
    twoEqualMarks: "Een driehoek waarvan twee zijden als gelijk gemarkeerd zijn",
    noMarks: "Een driehoek met drie verschillende zijden, zonder markeringen",
    paintedParts: "Een figuur in {d} gelijke delen; gekleurde delen: {n}",
  },
  Indonesian: {
    angle: "Sudut sebesar {size}",
    circle: "Bangun bulat dengan jari-jari yang digambar",
    square: "Bangun dengan empat sisi sama panjang dan empat sudut siku-siku",
    rectangle: "Bangun dengan empat sudut siku-siku, lebih panjang daripada lebarnya",
    triangle: "Bangun dengan tiga sisi",
    trapezoid: "Bangun dengan empat sisi, dua di antaranya sejajar",
    parallelogram: "Bangun miring dengan empat sisi, sisi-sisi yang berhadapan sejajar",
    cone: "Bangun ruang dengan alas berbentuk lingkaran yang meruncing ke satu titik",
    // "bola" is the sphere's own name: the picture is told by what it lacks
    sphere: "Bangun ruang yang melengkung di semua sisinya, tanpa rusuk dan titik sudut",
    cube: "Bangun ruang dengan enam sisi berbentuk persegi yang sama besar",
    cuboid: "Bangun ruang berbentuk kotak dengan sisi-sisi berbentuk persegi panjang",
    cylinder: "Bangun ruang dengan dua alas berbentuk lingkaran dan selimut yang melengkung",
    threeEqualMarks: "Segitiga yang ketiga sisinya ditandai sama panjang",
    rightAngleMark: "Segitiga dengan tanda sudut siku-siku",
    twoEqualMarks: "Segitiga yang dua sisinya ditandai sama panjang",
    noMarks: "Segitiga dengan tiga sisi yang berbeda, tanpa tanda",
    paintedParts:
      "Bangun yang dibagi menjadi {d} bagian sama besar, {n} bagian di antaranya diwarnai",
  },
  Chinese: {
    angle: "一个{size}的角",
    circle: "没有角、画出了半径的图形",
    square: "四条边都相等、四个角都是直角的图形",
    rectangle: "四个角都是直角、长和宽不相等的图形",
    triangle: "有三条边的图形",
    trapezoid: "有四条边、其中两条边互相平行的图形",
    parallelogram: "倾斜的四边形，两组对边分别平行",
    cone: "底面是圆形、向上收成一个尖的立体图形",
    // 球 is the sphere's own name: the picture is told by what it lacks
    sphere: "表面处处弯曲、没有棱也没有顶点的立体图形",
    cube: "六个面都是相同正方形的立体图形",
    cuboid: "像盒子一样、各个面都是长方形的立体图形",
    cylinder: "上下两个底面是圆形、侧面弯曲的立体图形",
    threeEqualMarks: "三条边都标有相等记号的三角形",
    rightAngleMark: "标有直角记号的三角形",
    twoEqualMarks: "两条边标有相等记号的三角形",
    noMarks: "三条边各不相同、没有记号的三角形",
    paintedParts: "平均分成{d}份、其中{n}份涂色的图形",
  },
  Japanese: {
    angle: "{size}の角",
    circle: "半径がかかれた丸い図形",
    square: "4つの辺の長さが等しく、4つの角がすべて直角の図形",
    rectangle: "4つの角がすべて直角で、横に長い図形",
    triangle: "3本の辺で囲まれた図形",
    trapezoid: "4本の辺で囲まれ、1組の向かい合う辺が平行な図形",
    parallelogram: "傾いた四角形で、2組の向かい合う辺がそれぞれ平行な図形",
    cone: "底面が円で、先がとがった立体",
    sphere: "ボールのような形の立体",
    cube: "6つの面がすべて同じ正方形の立体",
    cuboid: "箱のような形で、面が長方形の立体",
    cylinder: "2つの底面が円で、側面が曲面の立体",
    threeEqualMarks: "3つの辺すべてに等しい長さの印がついた三角形",
    rightAngleMark: "直角の印がついた三角形",
    twoEqualMarks: "2つの辺に等しい長さの印がついた三角形",
    noMarks: "3つの辺の長さがすべてちがい、印のない三角形",
    paintedParts: "{d}等分したうちの{n}つ分に色をぬった図形",
  },
  Korean: {
    angle: "크기가 {size}인 각",
    circle: "반지름이 그려진 둥근 도형",
    square: "네 변의 길이가 같고 네 각이 모두 직각인 도형",
    rectangle: "네 각이 모두 직각이고 가로가 세로보다 긴 도형",
    triangle: "세 변으로 둘러싸인 도형",
    trapezoid: "네 변으로 둘러싸이고 마주 보는 한 쌍의 변이 평행한 도형",
    parallelogram: "기울어진 모양으로, 마주 보는 두 쌍의 변이 각각 평행한 도형",
    cone: "밑면이 원이고 위로 갈수록 뾰족해지는 입체도형",
    sphere: "공 모양의 입체도형",
    cube: "여섯 면이 모두 똑같은 정사각형인 입체도형",
    cuboid: "상자 모양이고 면이 직사각형인 입체도형",
    cylinder: "두 밑면이 원이고 옆면이 굽은 면인 입체도형",
    threeEqualMarks: "세 변에 모두 길이가 같다는 표시가 있는 삼각형",
    rightAngleMark: "직각 표시가 있는 삼각형",
    twoEqualMarks: "두 변에 길이가 같다는 표시가 있는 삼각형",
    noMarks: "세 변의 길이가 모두 다르고 표시가 없는 삼각형",
    paintedParts: "똑같이 {d}부분으로 나눈 것 중 {n}부분을 색칠한 도형",
  },
  Hindii: {
    angle: "{size} का कोण",
    circle: "खींची हुई त्रिज्या वाली गोल आकृति",
    square: "चार बराबर भुजाओं और चार समकोणों वाली आकृति",
    rectangle: "चार समकोणों वाली आकृति, जो चौड़ाई से अधिक लंबी है",
    triangle: "तीन भुजाओं वाली आकृति",
    trapezoid: "चार भुजाओं वाली आकृति, जिसकी दो भुजाएँ समांतर हैं",
    parallelogram: "चार भुजाओं वाली तिरछी आकृति, जिसकी आमने-सामने की भुजाएँ समांतर हैं",
    cone: "वृत्ताकार आधार वाली ठोस आकृति, जो ऊपर एक बिंदु पर नुकीली हो जाती है",
    sphere: "गेंद जैसी ठोस आकृति",
    cube: "छह एक जैसे वर्गाकार फलकों वाली ठोस आकृति",
    cuboid: "डिब्बे जैसी ठोस आकृति, जिसके फलक आयताकार हैं",
    cylinder: "दो वृत्ताकार आधारों और वक्र पृष्ठ वाली ठोस आकृति",
    threeEqualMarks: "त्रिभुज, जिसकी तीनों भुजाओं पर बराबर होने के निशान हैं",
    rightAngleMark: "समकोण के निशान वाला त्रिभुज",
    twoEqualMarks: "त्रिभुज, जिसकी दो भुजाओं पर बराबर होने के निशान हैं",
    noMarks: "तीन अलग-अलग भुजाओं वाला त्रिभुज, बिना निशान के",
    paintedParts: "{d} बराबर भागों में बँटी आकृति; रंगे गए भाग: {n}",
  },
};

/**
 * Picks the set of texts for the three functions below, so that they share one rule for the
 * default language and one fallback.
 */
function namesOf(language: string | undefined): PictureNames {
  // The catalogue is read on each call that names no language, not once at load, so a switch of
  // the current catalogue takes effect at the next description. The cast only satisfies the
  // compiler: the parameter is a plain string and may hold a word that has no entry, which the
  // next line handles.
  const word = (language ?? currentCatalogue().languageName) as LanguageWord;
  // A word without an entry gets the whole English set, so one picture's text is never a mix of
  // languages. The `??` is needed although the record type promises an entry, because that promise
  // does not cover a string that was cast.
  return PICTURE_NAMES[word] ?? PICTURE_NAMES.English;
}

/** What a picture shows, in the given language (the learner's by default). */
export function pictureDescription(key: PictureKey, language?: string): string {
  // No replacement is needed, as the key type admits only finished phrases. For example, "cone"
  // with "French" gives "Un solide à base ronde qui se rétrécit jusqu'à un point".
  return namesOf(language)[key];
}

/** A shape cut into `parts` equal parts, `painted` of them painted, in the given language. */
export function paintedPartsDescription(painted: number, parts: number, language?: string): string {
  // With 3 painted of 7 parts, the English template becomes "A shape in 7 equal parts, 3 of them
  // painted". The order of the two replacements does not matter, because the digits put in contain
  // no braces. The order of the arguments does: the painted count comes first, and as both are
  // numbers the compiler cannot notice a swap. The values are not checked against each other, so a
  // painted count above the number of parts would be written as given.
  return namesOf(language)
    .paintedParts.replace("{n}", String(painted))
    .replace("{d}", String(parts));
}

/** An angle drawn at `degrees`, in the given language (the learner's by default). */
export function anglePictureDescription(degrees: number, language?: string): string {
  // The degree sign is added here, so the templates must not carry one of their own: 130 in Polish
  // gives "Kąt o mierze 130°". The number is written in JavaScript's form, so a fraction such as
  // 22.5 keeps its decimal point in each language.
  return namesOf(language).angle.replace("{size}", `${degrees}°`);
}
