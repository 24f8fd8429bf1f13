const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const twoDigits = (value: number) => String(value).padStart(2, '0');

// The tokens the phone's clocks use, with the meaning date-fns gives them (en-US); longest first.
const tokens: readonly [string, (value: Date) => string][] = [
  ['EEEEE', (value) => (weekdays[value.getDay()] ?? '').slice(0, 1)],
  ['EEEE', (value) => weekdays[value.getDay()] ?? ''],
  ['MMMM', (value) => months[value.getMonth()] ?? ''],
  ['HH', (value) => twoDigits(value.getHours())],
  ['mm', (value) => twoDigits(value.getMinutes())],
  ['d', (value) => String(value.getDate())],
];

/**
 * A scripted date or time of the flow in the device's zone, in `pattern` (the tokens `HH`, `mm`, `d`, `MMMM`,
 * `EEEE` and `EEEEE` as date-fns reads them, any other character as itself), or `absent` when the flow has none.
 * Never the device clock: the phone shows the scripted moment, which does not advance. Written here rather than
 * taken from date-fns, whose formatter would be the start's largest library after React and the store.
 */
export function scriptedText(value: Date | undefined, pattern: string, absent: string): string {
  if (value === undefined) return absent;
  let text = '';
  let at = 0;
  while (at < pattern.length) {
    const token = tokens.find(([name]) => pattern.startsWith(name, at));
    if (token) {
      text += token[1](value);
      at += token[0].length;
    } else {
      text += pattern[at];
      at += 1;
    }
  }
  return text;
}
