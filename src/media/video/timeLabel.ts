// The player's time texts: whole seconds, halves up, written without padding (2'5 for 125 s).
const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;

export function timeText(seconds: number): string {
  const whole = Math.round(Number.isFinite(seconds) ? seconds : 0);
  if (whole < 1) return '-';
  if (whole < SECONDS_PER_MINUTE) return `0'${whole}`;
  const rest = whole % SECONDS_PER_MINUTE;
  if (whole < SECONDS_PER_HOUR) return `${Math.floor(whole / SECONDS_PER_MINUTE)}'${rest}`;
  const minutes = Math.floor((whole % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  return `${Math.floor(whole / SECONDS_PER_HOUR)}'${minutes}'${rest}`;
}
