/**
 * The countdown text: whole minutes, unpadded, then the seconds within the minute as two
 * digits (75 s is "1:15", 75 min "75:00"). A countdown past its end shows "0:00".
 */
export function timerString(milliseconds: number): string {
  const seconds = Math.trunc(Math.max(0, milliseconds) / 1000);
  const minutes = Math.trunc(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
