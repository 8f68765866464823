/**
 * Which session the app holds now. A sign-in and a sign-out each start a new
 * one (a renewal keeps it): whatever was asked for an earlier session (a
 * renewal, a request, a claim) finds out at its answer that it belongs to
 * nobody here any more.
 */
let current = 0;

export const sessionIdentity = {
  current: (): number => current,
  next: (): number => (current += 1),
  isCurrent: (session: number): boolean => session === current,
};
