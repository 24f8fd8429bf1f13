import { format } from 'date-fns';

/**
 * A scripted date or time of the flow in the device's zone, in the date-fns `pattern`, or `absent` when the
 * flow has none. Never the device clock: the phone shows the scripted moment, which does not advance.
 */
export function scriptedText(value: Date | undefined, pattern: string, absent: string): string {
  return value === undefined ? absent : format(value, pattern);
}
