import { useStore } from "jotai";
import { useCallback } from "react";
import { apiTokenFromReply } from "../../api/auth/Auth.ts";
import { AuthApi } from "../../services/AuthApi.ts";
import { setAppApiToken } from "../session.ts";

/**
 * Logs in as API client and stores the token (state and "Authorization" header).
 * A failure rejects and leaves the old token and header in place.
 */
export function useClientLogin(): { doLoginAsClient: () => Promise<void> } {
  const store = useStore();
  const doLoginAsClient = useCallback(async () => {
    const reply = await AuthApi.loginAsClient();
    setAppApiToken(store, apiTokenFromReply(reply));
  }, [store]);
  return { doLoginAsClient };
}
