const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, "0"));

/** A version-4 UUID from raw random bytes (RFC 4122, section 4.4). */
function fromRandomBytes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => HEX[byte] ?? "00").join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export class UuidService {
  static generate(): string {
    // randomUUID exists only in a secure context; plain http on a LAN address is not one.
    const secure = (globalThis as { isSecureContext?: boolean }).isSecureContext !== false;
    if (secure && typeof (crypto as Partial<Crypto>).randomUUID === "function") {
      return crypto.randomUUID();
    }
    return fromRandomBytes();
  }
}
