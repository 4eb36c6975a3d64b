import { useEffect, useState } from "react";
import { bridge } from "../../core/platform/bridge.ts";

/** The device's language code; undefined until the bridge has answered, "" when it knows none. */
export function useDeviceLanguage(): string | undefined {
  const [language, setLanguage] = useState<string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    void bridge()
      .getLanguageCode()
      .then(
        (code) => code ?? "",
        () => "",
      )
      .then((code) => {
        if (active) setLanguage(code);
      });
    return () => {
      active = false;
    };
  }, []);
  return language;
}
