/** The platform serves its placeholder picture from paths holding "no-image". */
export class ImageSourceValidator {
  static isValid(path: string): boolean {
    return !path.includes("no-image");
  }
}
