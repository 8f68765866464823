/**
 * Types the choice of ports that browsers accept: two ports from 5059 are 5059 and 5062.
 */
export const REFUSED_PORTS: ReadonlySet<number>;
export function usablePorts(base: number, count: number): number[];
