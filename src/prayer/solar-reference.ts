// A second, independent computation of the prayer times for the tests, written from the
// published low-precision solar formulas (the U.S. Naval Observatory's approximate position of
// the sun, the equation of time from it, and the hour angle of the sun at a given altitude),
// evaluated afresh at each time's own moment. Times are minutes after midnight, UTC+5.

const RAD = Math.PI / 180;
const sin = (d: number) => Math.sin(d * RAD);
const cos = (d: number) => Math.cos(d * RAD);
const tan = (d: number) => Math.tan(d * RAD);
const asin = (x: number) => Math.asin(x) / RAD;
const acos = (x: number) => Math.acos(x) / RAD;
const atan2 = (y: number, x: number) => Math.atan2(y, x) / RAD;
const acot = (x: number) => Math.atan(1 / x) / RAD;
const fix = (a: number, b: number) => ((a % b) + b) % b;

/** Declination and equation of time (hours) of the sun at a Julian day. */
function sun(jd: number): { decl: number; eqt: number } {
  const d = jd - 2451545.0;
  const g = fix(357.529 + 0.98560028 * d, 360);
  const q = fix(280.459 + 0.98564736 * d, 360);
  const l = fix(q + 1.915 * sin(g) + 0.02 * sin(2 * g), 360);
  const e = 23.439 - 0.00000036 * d;
  const ra = fix(atan2(cos(e) * sin(l), cos(l)) / 15, 24);
  // Wrapped into -12..12 h: near the equinox the mean longitude and the right ascension straddle 0 h.
  return { decl: asin(sin(e) * sin(l)), eqt: fix(q / 15 - ra + 12, 24) - 12 };
}

function julian(year: number, month: number, day: number): number {
  if (month <= 2) {
    year -= 1;
    month += 12;
  }
  const a = Math.floor(year / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1)) + day + b - 1524.5;
}

export interface ReferenceRules {
  fajrAngle: number;
  ishaAngle: number;
  /** Shadow factor of Asr: 1 (Shafi) or 2 (Hanafi). */
  shadow: 1 | 2;
  /** Minutes the method adds to the sun's transit for Dhuhr. */
  dhuhrMinutes: number;
}

/** The six times of a day at a point; each time is solved twice, the second at its first estimate. */
export function referenceTimes(lat: number, lng: number, date: string, rules: ReferenceRules): Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', number> {
  const [y, m, d] = date.split('-').map(Number);
  const jd0 = julian(y, m, d) - lng / 360; // local noon-based day start, as the published method takes it
  const zone = 5;
  const transit = (t: number) => 12 - sun(jd0 + t / 24).eqt;
  const angle = (alt: number, t: number, ccw: boolean) => {
    const { decl } = sun(jd0 + t / 24);
    const h = acos((-sin(alt) - sin(decl) * sin(lat)) / (cos(decl) * cos(lat))) / 15;
    return transit(t) + (ccw ? -h : h);
  };
  const asrAt = (t: number) => {
    const { decl } = sun(jd0 + t / 24);
    const alt = -acot(rules.shadow + tan(Math.abs(lat - decl)));
    return angle(alt, t, false);
  };
  const solve = (f: (t: number) => number, guess: number) => f(f(guess));
  const local = {
    fajr: solve((t) => angle(rules.fajrAngle, t, true), 5),
    sunrise: solve((t) => angle(0.833, t, true), 6),
    dhuhr: solve(transit, 12),
    asr: solve(asrAt, 15),
    maghrib: solve((t) => angle(0.833, t, false), 18),
    isha: solve((t) => angle(rules.ishaAngle, t, false), 19),
  };
  const toZone = (t: number) => (t + zone - lng / 15) * 60;
  return {
    fajr: toZone(local.fajr),
    sunrise: toZone(local.sunrise),
    dhuhr: toZone(local.dhuhr) + rules.dhuhrMinutes,
    asr: toZone(local.asr),
    maghrib: toZone(local.maghrib),
    isha: toZone(local.isha),
  };
}
