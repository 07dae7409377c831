/**
 * Words a duration in Arabic: 90 reads as 1 hour 30 minutes, 45 as minutes alone.
 */
export function timerSetText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `سيتم توقيف بعد ${hours ? `و ${hours} ساعة` : ''} ${minutes ? `${minutes % 60}  دقيقة` : ''}`;
}
