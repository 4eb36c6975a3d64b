/** The one place that reads the wall clock; rules take a `Clock` so tests can fix the time. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
