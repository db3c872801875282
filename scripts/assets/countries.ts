const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const REGION_CODES = LETTERS.flatMap((first) => LETTERS.map((second) => first + second));

// The short style adds everyday names: "Hong Kong" beside "Hong Kong SAR China".
const NAMES = new Set(
  (['long', 'short'] as const).flatMap((style) => {
    const regions = new Intl.DisplayNames('en', { type: 'region', style, fallback: 'none' });
    return REGION_CODES.map((code) => regions.of(code));
  }),
);

// Renamed countries, which Node knows by their new names only.
const FORMER_NAMES = ['Turkey', 'Czech Republic'];

export function isCountry(name: string): boolean {
  return NAMES.has(name) || FORMER_NAMES.includes(name);
}
