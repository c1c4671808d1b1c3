// The integrals solved by one substitution: question, choices and the solution's formula lines.

export interface SubstitutionRow {
  /**
   * LaTeX for the whole integral, with the \int and the dx but without dollar signs. The generator
   * wraps it in display math for the question and in inline math near the end of the solution,
   * where an equals sign follows it, so a dollar sign in here would close the span too early. The
   * choices below follow the opposite convention: each brings its own pair of signs, which the
   * generator removes where it needs the bare formula.
   */
  integrand: string;
  /** The right answer first, then the three wrong ones. */
  answers: [string, string, string, string];
  /**
   * Lines without dollar signs, each shown as its own display formula. Two positions have a role:
   * the first defines t, and the last is quoted as the differential in the sentence that announces
   * the replacement. For t=2x+6 the lines go on with dt= 2 \, dx and end with \frac{1}{2} dt = dx,
   * so that sentence names t=2x+6 and \frac{1}{2} dt = dx. The list therefore needs at least one
   * line, and a further rearrangement of the differential belongs at the end only if the working
   * uses that form.
   */
  substitution: string[];
  /**
   * Steps of the working, without a leading or trailing equals sign, since the generator adds
   * those. The list must not be empty, and its last line has to end in the antiderivative in t,
   * because the text after that line's last equals sign is repeated as the result before x is put
   * back. A short row may hold the integral and its result in one line, as in \int{{t}^4 {dt}}=
   * \frac{1}{5}t^5+C. Longer ones spread the steps out: 8x+2 is first written as 2(4x+1), so that
   * 4x+1 cancels against the differential and 2e^{t} remains.
   */
  integral: string[];
  /** The integrand as the working first writes it, when it differs. */
  restated?: string;
  /** The substitution named when going back to x, when not the first line. */
  backSubstitution?: string;
}

/**
 * A row's position is its identity. The generator tests for rows 2, 3, 8 and 23 by number, the two
 * constants at the end of this module hold 21 and 18, and the tests name rows by index too.
 * Inserting, removing or sorting rows shifts those special wordings onto other integrals, while
 * appending leaves them in place. The constant factor must agree between the lines and the first
 * choice: with t=4x^2+4 and dt= 8x dx, 24x dx is 3dt, so the integral of 3t^{-2} gives -3/t, and
 * the choice is -3/(4x^2+4).
 */
export const SUBSTITUTION_BANK: readonly SubstitutionRow[] = [
  {
    integrand: "\\int{(8x-12)(4x^2-12x)^4dx}",
    answers: [
      "$\\frac{1}{5}(4x^2-12x)^5+C$",
      "$\\frac{2}{3}(3x^3+7x)^2+C$",
      "$\\frac{3}{7}(12x^3+3x^2)^3+C$",
      "$\\frac{1}{12}(5x^2+12x)^7+C$",
    ],
    substitution: ["t=4x^2-12x", "dt= (8x-12)dx"],
    integral: ["\\int{{t}^4 {dt}}= \\frac{1}{5}t^5+C"],
    restated: "\\int{({4x^2-12x})^4({8x-12})dx}",
    backSubstitution: "4x^2-12x=t",
  },
  {
    integrand: "\\int{3x^{-4}(2+4x^{-3})^{-7}dx}",
    answers: [
      "$\\frac{1}{24}(2+4x^{-3})^{-6}+C$",
      "$\\frac{1}{3}(10x+4x^{3})^{2}+C$",
      "$\\frac{3}{7}(12x^3+3x^2)^3+C$",
      "$(2+4x^{2})^{5}+C$",
    ],
    substitution: ["t=2+4x^{-3}", "dt= -12x^{-4}dx", "-\\frac{1}{4}dt= 3x^{-4}dx"],
    integral: ["\\int{-\\frac{1}{4} t^{-7} dt}= \\frac{1}{24}t^{-6}+C"],
    restated: "\\int{({2+4x^{-3}})^{-7}({3x^{-4}})dx}",
    backSubstitution: "2+4x^{-3}=t",
  },
  {
    integrand: "\\int{(3-4x)(4x^2-6x+7)^{10}dx}",
    answers: [
      "$-\\frac{1}{22}(4x^2-6x+7)^{11}+C$",
      "$\\frac{1}{12}(3x^3+4x)^{8}+C$",
      "$(10x^3+2)^3+C$",
      "$5(2+4x^{2})^{5}+C$",
    ],
    substitution: ["t=4x^2-6x+7", "dt= (8x-6)dx", "dt= -2(3-4x)dx", "-\\frac{1}{2}dt= (3-4x)dx"],
    integral: ["\\int{-\\frac{1}{2} t^{10} dt}= -\\frac{1}{22}t^{11}+C"],
  },
  {
    integrand: "\\int{5(x-4)\\sqrt[3]{x^2-8x} dx}",
    answers: [
      "$\\frac{15}{8}(x^2-8x)^{\\frac{4}{3}}+C$",
      "$\\frac{2}{3}(3x^2+4x)^{\\frac{3}{2}}+C$",
      "$\\frac{1}{2}(2x^3+2x^2)^{5}+C$",
      "$3(6x^2-2x)^{\\frac{1}{2}}+C$",
    ],
    substitution: [
      "t=x^2-8x",
      "dt= (2x-8)dx",
      "dt= (2x-8)dx",
      "dt= 2(x-4)dx",
      "\\frac{1}{2}dt= (x-4)dx",
    ],
    integral: [
      "\\int{5(x-4)(x^2-8x)^{\\frac{1}{3}} dx}",
      "\\int{\\frac{5}{2} t^{\\frac{1}{3}} dt}= \\frac{15}{8}t^{\\frac{4}{3}}+C",
    ],
  },
  {
    integrand: "\\int{\\frac{1}{\\sqrt{4x-1}} dx}",
    answers: [
      "$\\frac{1}{2}\\sqrt{4x-1}+C$",
      "$\\frac{1}{4}(4x^2-1)^{2}+C$",
      "$4x^2-x+C$",
      "$\\frac{1}{4x}+C$",
    ],
    substitution: ["t=\\sqrt{4x-1}", "t^2= (4x-1)", "2t \\, dt= 4dx", "\\frac{1}{2}t \\, dt= dx"],
    integral: [
      "\\int{\\frac{1}{t} \\times \\frac{1}{2}t \\, dt}= \\int{\\frac{t}{2t}dt}",
      "\\frac{1}{2}t+C",
    ],
  },
  {
    integrand: "\\int{\\frac{x}{x^2+5} \\, dx}",
    answers: [
      "$\\frac{1}{2} ln(x^2+5)+C$",
      "$\\frac{1}{4}(4x^2-1)^{2}+C$",
      "$\\frac{3}{2}\\sqrt{2x+4}+C$",
      "$3x^2+14x+C$",
    ],
    substitution: ["t=x^2+5", "dt= 2x \\, dx", "\\frac{dt}{2x}= dx"],
    integral: [
      "\\int{\\frac{x}{t} \\times \\frac{dt}{2x}}",
      "\\int \\frac{dt}{2t}",
      "\\frac{1}{2} ln|t|+C",
    ],
    restated: "\\int{\\frac{x}{x^2+5}dx}",
  },
  {
    integrand: "\\int{x^2 \\sqrt{2x^3+5} \\, dx}",
    answers: [
      "$\\frac{1}{9} (2x^3+5)^{\\frac{3}{2}}+C$",
      "$(x^3+2x)^{5}+C$",
      "$\\frac{5}{2} ln(2x^2+3)+C$",
      "$12x^2+2x+C$",
    ],
    substitution: ["t=2x^3+5", "dt= 6x^2 \\, dx", "\\frac{dt}{6x^2}= dx"],
    integral: [
      "\\int{x^2 \\sqrt{t} \\times \\frac{dt}{6x^2}}",
      "\\int \\frac{1}{6}\\sqrt{t} \\, dt ",
      "\\int \\frac{1}{6}t^{\\frac{1}{2}} \\, dt ",
      "\\frac{1}{9} t^{\\frac{3}{2}}+C",
    ],
  },
  {
    integrand: "\\int{(2x+6)^5 \\, dx}",
    answers: [
      "$\\frac{1}{12} (2x+6)^6+C$",
      "$\\frac{1}{3} (2x+6)^6+C$",
      "$\\frac{1}{2} ln(2x+6)+C$",
      "$\\frac{1}{2} (2x+6)^6+C$",
    ],
    substitution: ["t=2x+6", "dt= 2 \\, dx", "\\frac{1}{2} dt = dx"],
    integral: ["\\int{\\frac{1}{2}t^5  dt}", "\\frac{1}{12} t^{6}+C"],
  },
  {
    integrand: "\\int{(x-1)^5 +3(x-1)^2 +5 \\, dx}",
    answers: [
      "$\\frac{1}{6} (x-1)^6+(x-1)^3+5(x-1)+C$",
      "$(x-1)^6+(x-1)^3+5(x-1)+C$",
      "$\\frac{1}{4}(x-1)^4+(x-1)^2+5(x-1)+C$",
      "$\\frac{1}{4}(x-1)^4+(x-1)^2+C$",
    ],
    substitution: ["t=x-1", "dt= dx"],
    integral: ["\\int{t^5 +3t^2 +5 \\, dt}", "\\frac{1}{6} t^6+t^3+5t+C"],
  },
  {
    integrand: "\\int{\\sqrt{3x+1} \\, dx}",
    answers: [
      "$\\frac{2}{9} (3x+1)^{\\frac{3}{2}}+C$",
      "$\\frac{1}{3} (3x+1)^{2}+C$",
      "$\\frac{1}{2} (3x+1)^{2}+C$",
      "$2 (3x+1)^{\\frac{1}{2}}+C$",
    ],
    substitution: ["t=3x+1", "dt= 3dx", "\\frac{1}{3}dt= dx"],
    integral: [
      "\\int{(3x+1)^{\\frac{1}{2}} \\, dx}",
      "\\int{\\frac{1}{3}(t)^{\\frac{1}{2}} \\, dt}",
      "\\frac{2}{9} t^{\\frac{3}{2}}+C",
    ],
  },
  {
    integrand: "\\int{\\frac{x^2}{\\sqrt[5]{x^3+1}} \\, dx}",
    answers: [
      "$\\frac{5}{12} (x^3+1)^{\\frac{4}{5}}+C$",
      "$\\frac{4}{7} (x^3+1)^{2}+C$",
      "$\\frac{3}{8} (x^3+1)^{\\frac{3}{2}}+C$",
      "$\\frac{1}{7} (x^3+1)^{\\frac{1}{5}}+C$",
    ],
    substitution: ["t=x^3+1", "dt= 3x^2 \\, dx", "\\frac{1}{3}dt= x^2 \\, dx"],
    integral: [
      "\\int{\\frac{x^2}{(x^3+1)^{\\frac{1}{5}}} \\, dx}",
      "\\int{x^2(x^3+1)^{-\\frac{1}{5}} \\, dx}",
      "\\int{\\frac{1}{3}(t)^{-\\frac{1}{5}} \\, dt}",
      "\\frac{5}{12} t^{\\frac{4}{5}}+C",
    ],
  },
  {
    integrand: "\\int{x \\sqrt{1+x^2} \\, dx}",
    answers: [
      "$\\frac{1}{3} (1+x^2)^{\\frac{3}{2}}+C$",
      "$\\frac{1}{3} (1+x^2)^{\\frac{1}{2}}+C$",
      "$\\frac{4}{3} (1+x^2)^{2}+C$",
      "$\\frac{1}{2} (1+x^2)^{2}+C$",
    ],
    substitution: ["t=1+x^2", "dt= 2x \\, dx", "\\frac{1}{2}dt= x \\, dx"],
    integral: [
      "\\int{x (1+x^2)^{\\frac{1}{2}} \\, dx}",
      "\\int{\\frac{1}{2}(t)^{\\frac{1}{2}} \\, dt}",
      "\\frac{1}{3} t^{\\frac{3}{2}}+C",
    ],
  },
  {
    integrand: "\\int{x e^{x^2} \\, dx}",
    answers: [
      "$\\frac{1}{2} e^{x^2}+C$",
      "$2e^{x^2}+C$",
      "$4e^{x^2}+C$",
      "$\\frac{1}{4} e^{x^2}+C$",
    ],
    substitution: ["t=x^2", "dt= 2x \\, dx", "\\frac{dt}{2x}= dx"],
    integral: [
      "\\int{x e^{t} \\, \\frac{dt}{2x}}",
      "\\int{\\frac{1}{2}e^{t} \\, dt}",
      "\\frac{1}{2}e^{t}+C",
    ],
  },
  {
    integrand: "\\int{sin^2x \\, cosx \\, dx}",
    answers: ["$\\frac{1}{3} sin^3x+C$", "$4 cos^3x+C$", "$2 sin^3x+C$", "$\\frac{1}{2} cos^3x+C$"],
    substitution: ["t=sinx", "dt= cosx \\, dx", "\\frac{dt}{cosx}= dx"],
    integral: [
      "\\int{t^2 cosx \\times  \\frac{dt}{cosx}}",
      "\\int{t^2 \\, dt}",
      "\\frac{1}{3}t^{3}+C",
    ],
  },
  {
    integrand: "\\int{cosx \\times e^{sinx} \\, dx}",
    answers: ["$e^{sinx}+C$", "$sinx+e^{cosx}+C$", "$e^{cosx}+C$", "$\\frac{1}{2} cos^3x+C$"],
    substitution: ["t=sinx", "dt= cosx \\, dx", "\\frac{dt}{cosx}= dx"],
    integral: [
      "\\int{ cosx \\, e^{t} \\times  \\frac{dt}{cosx}}",
      "\\int{e^{t} \\, dt}",
      "e^{t}+C",
    ],
  },
  {
    integrand: "\\int{\\frac{cosx}{\\sqrt{1+sinx}} \\, dx}",
    answers: ["$2\\sqrt{1+sinx}+C$", "$cos^2x+C$", "$\\sqrt{1+cosx}+C$", "$sin^2x+C$"],
    substitution: ["t=1+sinx", "dt= cosx \\, dx", "\\frac{dt}{cosx}= dx"],
    integral: [
      "\\int{ \\frac{cosx}{\\sqrt{t}}  \\frac{dt}{cosx}}",
      "\\int{\\frac{1}{\\sqrt{t}} \\, dt}",
      "\\int{t^{-\\frac{1}{2}} \\, dt}",
      "2t^{\\frac{1}{2}}+C=2 \\sqrt{t}+C",
    ],
  },
  {
    integrand: "\\int{x sin(x^2) \\, dx}",
    answers: [
      "$-\\frac{1}{2}cos(x^2)+C$",
      "$2cos(x^2)+C$",
      "$\\frac{1}{2}sin(x^2)+C$",
      "$2sin(x)+C$",
    ],
    substitution: ["t=x^2", "dt= 2x \\, dx", "\\frac{1}{2}dt= x \\, dx"],
    integral: ["\\int{\\frac{1}{2} sin(t) \\, dt}", "-\\frac{1}{2} cos(t)+C"],
  },
  {
    integrand: "\\int{(8x+2)e^{2x^2+x+17} \\, dx}",
    answers: ["$2e^{2x^2+x+17}+C$", "$e^{4x^3+1}+C$", "$8e^{x+1}+C$", "$e^{2x^2+x+17}+C$"],
    substitution: ["t=2x^2+x+17", "dt= 4x+1 \\, dx", "\\frac{dt}{4x+1}= dx"],
    integral: [
      "\\int{(8x+2)e^{t} \\, \\frac{dt}{4x+1}}",
      "\\int{2(4x+1)e^{t} \\, \\frac{dt}{4x+1}}",
      "\\int{2e^{t} \\, dt}",
      "2e^{t}+C",
    ],
  },
  {
    integrand: "\\int{sin2x \\, cosx \\, dx}",
    answers: [
      "$-\\frac{2}{3}cos^3x+C$",
      "$-2cos(x) sin(x)+C$",
      "$-cos(x)sin(2x)+C$",
      "$\\frac{1}{2}sin^2x+C$",
    ],
    substitution: ["t=cosx", "dt= -sinx \\, dx", "-dt= sinx \\, dx"],
    integral: [
      "\\int{2sinx \\times cosx \\times cosx \\, dx}",
      "\\int{2sinx \\, cos^2x \\, dx}",
      "\\int{-2 t^2 dt}",
      "-\\frac{2}{3}t^3+C",
    ],
  },
  {
    integrand: "\\int{(2x+1) e^{x^2+x} \\, dx}",
    answers: [
      "$e^{x^2+x}+C$",
      "$4e^{x^2+x}+C$",
      "$\\frac{1}{4}e^{x^2+x}+C$",
      "$\\frac{1}{2}e^{x^2+x}+C$",
    ],
    substitution: ["t=x^2+x", "dt= 2x+1 \\, dx"],
    integral: ["\\int{e^{t} \\, dt}", "e^{t}+C"],
  },
  {
    integrand: "\\int{\\frac{sinx}{cos^2x} \\, dx}",
    answers: ["$\\frac{1}{cosx}+C$", "$-cosx+C$", "$-\\frac{cosx}{2sinx}+C$", "$sinx+C$"],
    substitution: ["t=cosx", "dt= -sinx \\, dx", "-dt= sinx \\, dx"],
    integral: [
      "\\int{\\frac{-1}{t^2} \\, dt}",
      "\\int{-t^{-2} \\, dt}",
      "-(-\\frac{1}{t})+C",
      "\\frac{1}{t}+C",
    ],
  },
  {
    integrand: "\\int{\\frac{e^x}{\\sqrt{1-e^{2x}}} \\, dx}",
    answers: ["$arcsin (e^x)+C$", "$ln (e^x)+C$", "$\\frac{e^x}{e^{2x}}+C$", "$e^{2x}+C$"],
    substitution: ["t=e^x", "dt= e^x \\, dx"],
    integral: ["\\int{\\frac{1}{\\sqrt{1-t^2}} \\, dt}", "arcsin (t)+C"],
  },
  {
    integrand: "\\int{sin^5x \\, cosx \\, dx}",
    answers: [
      "$\\frac{1}{6}sin^6x+C$",
      "$-\\frac{1}{6}cos^6x+C$",
      "$-cos^6x \\, sinx+C$",
      "$cos^6x \\, sinx+C$",
    ],
    substitution: ["t=sinx", "dt= cosx \\, dx"],
    integral: ["\\int{t^5 \\, dt}", "\\frac{1}{6}t^6+C"],
  },
  {
    integrand: "\\int{\\frac{2x-3}{\\sqrt{x^2-3x+1}} \\, dx}",
    answers: [
      "$2\\sqrt{x^2-3x+1} +C$",
      "$2\\sqrt{2x-3} +C$",
      "$4\\sqrt{x^2-3x+1} +C$",
      "$4\\sqrt{2x-3} +C$",
    ],
    substitution: ["t=x^2-3x+1", "dt= 2x-3 \\, dx"],
    integral: [
      "\\int{\\frac{1}{\\sqrt{t}} \\, dt}",
      "\\int{t^{-\\frac{1}{2}} \\, dt}",
      "2t^{\\frac{1}{2}} +C",
    ],
  },
  {
    integrand: "\\int{3x^2 \\sqrt{x^3+5} \\, dx}",
    answers: [
      "$\\frac{2}{3}(x^3+5)^{\\frac{3}{2}} +C$",
      "$\\frac{1}{2}(x^3+5)^{\\frac{3}{2}} +C$",
      "$3\\sqrt{x^3+5} +C$",
      "$6\\sqrt{x^3+5} +C$",
    ],
    substitution: ["t=x^3+5", "dt= 3x^2 \\, dx"],
    integral: [
      "\\int{\\sqrt{t} \\, dt}",
      "\\int{t^{\\frac{1}{2}} \\, dt}",
      "\\frac{2}{3}t^{\\frac{3}{2}} +C",
    ],
  },
  {
    integrand: "\\int{x^3 (2+x^4)^5 \\, dx}",
    answers: [
      "$\\frac{1}{24}(2+x^4)^{6} +C$",
      "$\\frac{1}{7}(2+x^4)^{7} +C$",
      "$(2+x^4)^{8} +C$",
      "$\\frac{1}{6}(2+x^4)^{6} +C$",
    ],
    substitution: ["t=2+x^4", "dt= 4x^3 \\, dx", "\\frac{1}{4}dt= x^3 \\, dx"],
    integral: ["\\int{\\frac{1}{4}t^5 \\, dt}", "\\frac{1}{24}t^{6} +C"],
  },
  {
    integrand: "\\int{\\frac{24x}{(4x^2+4)^2} \\, dx}",
    answers: [
      "$-\\frac{3}{4x^2+4} +C$",
      "$\\frac{4x^2+4}{3} +C$",
      "$\\frac{1}{4x^2+4} +C$",
      "$(4x^2+4)^{2} +C$",
    ],
    substitution: ["t=4x^2+4", "dt= 8x \\, dx", "3dt= 24x \\, dx"],
    integral: ["\\int{\\frac{3}{t^2} \\, dt}", "\\int{3t^{-2} \\, dt}", "-\\frac{3}{t} +C"],
  },
  {
    integrand: "\\int{e^x \\, sin(e^x) \\, dx}",
    answers: [
      "$-cos(e^x) +C$",
      "$sin(e^x) +C$",
      "$-\\frac{1}{cos(e^x)} +C$",
      "$\\frac{1}{sin(e^x)} +C$",
    ],
    substitution: ["t=e^x", "dt= e^x \\, dx"],
    integral: ["\\int{sin(t) \\, dt}", "-cos(t) +C"],
  },
  {
    integrand: "\\int{9x^2 (3x^3+3)^2 \\, dx}",
    answers: [
      "$\\frac{1}{3}(3x^3+3)^3 +C$",
      "$(3x^3+3)^5 +C$",
      "$18x(3x^3+3)^3 +C$",
      "$(3x^3+3)^2 +C$",
    ],
    substitution: ["t=3x^3+3", "dt= 9x^2 \\, dx"],
    integral: ["\\int{t^2 \\, dt}", "\\frac{1}{3}t^3 +C"],
  },
];

/** The row whose working names an inverse-sine table formula. */
export const INVERSE_SINE_ROW = 21;
/** The row that opens with the double-angle formula. */
export const DOUBLE_ANGLE_ROW = 18;
