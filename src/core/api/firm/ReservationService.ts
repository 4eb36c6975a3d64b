/*
 * Hands reservation requests to ReservationRepository unchanged and returns its untyped replies,
 * so callers must narrow them before use.
 */
import { ReservationRepository, type ReservationRequest } from "./ReservationRepository.ts";

export class ReservationService {
  static async getTimeslots(request: ReservationRequest): Promise<unknown> {
    return await ReservationRepository.getTimeslots(request);
  }

  static async confirmReservation(request: ReservationRequest): Promise<unknown> {
    return await ReservationRepository.confirmReservation(request);
  }
}
