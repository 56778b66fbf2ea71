const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A position as minutes within the hour and seconds, "02:05" for 3725 seconds. */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
