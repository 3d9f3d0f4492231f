/**
 * A line for the console. Unlike the debug print, which the start-up silences, these lines (the
 * analytics client's addresses, the ad networks' states and time-outs, the start-up's errors) are
 * always written.
 */
export function print(line: string): void {
  console.log(line);
}
