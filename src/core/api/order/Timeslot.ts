// The slot records come with the shop's time-slot endpoints; one definition serves both.
export type { Timeslot, TimeslotInterval } from "../firm/Firm.ts";
