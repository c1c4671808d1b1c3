/** Factor list (non-decreasing primes, with repetition) and factor text of n, by trial division. */
export function factorizeIntoPrimes(n: number): { text: string; factors: number[] } {
  const factors: number[] = [];
  let text = "";
  let rest = n;
  let d = 2;
  do {
    if (rest % d === 0) {
      factors.push(d);
      text += `${d} \\times `;
      rest /= d;
      d = 2;
    } else {
      d += 1;
    }
  } while (d < rest);
  factors.push(rest);
  text += String(rest);
  return { text, factors };
}

/** The factor text of n alone, e.g. "2 \times 2 \times 3 \times 5" for 60. */
export function formatPrimeFactorization(n: number): string {
  return factorizeIntoPrimes(n).text;
}
