// i18n-js takes its default plural rule, English's, from make-plural, whose index holds every
// language's rules: the bundler hands i18n-js this module in its place (metro.config.js).
// The same rule: "one" for a whole 1, else "other"; ordinals by the last two digits.
export const en = (n: number | string, ord?: boolean): string => {
  const [whole, fraction] = String(n).split('.');
  const isWhole = Number(whole) == n; // eslint-disable-line eqeqeq -- "1" and 1 alike
  const last = isWhole && whole.slice(-1);
  const lastTwo = isWhole && whole.slice(-2);
  if (ord) {
    if (last === '1' && lastTwo !== '11') return 'one';
    if (last === '2' && lastTwo !== '12') return 'two';
    if (last === '3' && lastTwo !== '13') return 'few';
    return 'other';
  }
  return n == 1 && !fraction ? 'one' : 'other'; // eslint-disable-line eqeqeq
};
