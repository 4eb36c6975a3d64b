import { jwtDecode } from "jwt-decode";

/** A short random text for the state and the nonce of an Apple request. */
export function randomText(bytes = 16): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, "0")).join("");
}

async function sha256Hex(text: string): Promise<string | undefined> {
  // Outside a secure context there is no digest: then only the plain nonce can match.
  if (typeof crypto.subtle === "undefined") return undefined;
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (value) => value.toString(16).padStart(2, "0")).join("");
}

function nonceOf(identityToken: string): unknown {
  try {
    return jwtDecode<{ nonce?: unknown }>(identityToken).nonce;
  } catch {
    return undefined;
  }
}

/**
 * Whether Apple's answer belongs to the request we sent: its identity token carries our nonce
 * (as sent, or hashed as Apple's native sign-in does) and a returned state equals ours.
 */
export async function answersOurRequest(
  answer: { idToken: string | null; state?: unknown },
  sent: { state: string; nonce: string },
): Promise<boolean> {
  if (answer.state !== undefined && answer.state !== sent.state) return false;
  if (!answer.idToken) return false;
  const nonce = nonceOf(answer.idToken);
  if (typeof nonce !== "string") return false;
  return nonce === sent.nonce || nonce === (await sha256Hex(sent.nonce));
}
