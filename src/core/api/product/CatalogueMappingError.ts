/** A sync reply that breaks the catalogue's shape; no partial catalogue is built from it. */
export class CatalogueMappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CatalogueMappingError";
  }
}
