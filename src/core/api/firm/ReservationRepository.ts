import { HttpClient } from "../HttpClient.ts";

/** A reservation request, sent to the platform as it stands. */
export type ReservationRequest = Readonly<Record<string, unknown>>;

export class ReservationRepository {
  static getTimeslots(request: ReservationRequest): Promise<unknown> {
    return HttpClient.post("/firm/reservations/time", request);
  }

  static confirmReservation(request: ReservationRequest): Promise<unknown> {
    return HttpClient.post("/firm/reservations/confirm", request);
  }
}
