/** The attributes of something that stays mounted while it is covered or out of sight. */
export function asleep(isAsleep: boolean) {
  return { inert: isAsleep, 'aria-hidden': isAsleep || undefined };
}
