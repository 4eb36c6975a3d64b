/*
 * Shows the chosen country's flag with an arrow and lets the platform's own select do the picking.
 * The parent owns the choice: country sets both the flag and the selected option, and a pick is
 * only reported through onSelect. Names are built and sorted once per language.
 */
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import Box from "@mui/material/Box";
import { getCountries, getCountryCallingCode, type CountryCode } from "libphonenumber-js";
import { useMemo } from "react";
import { CountryFlag } from "./CountryFlag.tsx";

export interface NativeCountrySelectProps {
  country: CountryCode;
  language: string;
  label: string;
  disabled?: boolean;
  onSelect: (country: CountryCode) => void;
}

function regionNames(language: string): Intl.DisplayNames {
  try {
    return new Intl.DisplayNames(language, { type: "region" });
  } catch {
    // The constructor throws on a malformed language tag; this helper then answers with English
    // names.
    return new Intl.DisplayNames("en", { type: "region" });
  }
}

/** Phones pick the country from the system's own list, laid invisibly over the flag. */
export function NativeCountrySelect({ country, language, label, disabled = false, onSelect }: NativeCountrySelectProps) {
  const countries = useMemo(() => {
    const names = regionNames(language);
    // A code without a name is listed under the code itself. Sorting by the language's own rules
    // puts accented names where its readers expect them.
    return getCountries()
      .map((code) => ({ code, name: names.of(code) ?? code }))
      .sort((a, b) => a.name.localeCompare(b.name, language));
  }, [language]);

  // The relative box is what the select's inset of 0 is measured from. Opacity 0, unlike display
  // none, keeps the select clickable, focusable and announced by its label.
  return (
    <Box sx={{ position: "relative", display: "inline-flex", alignItems: "center", boxSizing: "border-box" }}>
      <CountryFlag isoCode={country} />
      <ArrowDropDownIcon aria-hidden sx={{ width: "1.5em", height: "1.5em" }} />
      <Box
        component="select"
        aria-label={label}
        value={country}
        disabled={disabled}
        onChange={(event) => {
          // The cast holds because each option's value is a code from getCountries.
          onSelect(event.target.value as CountryCode);
        }}
        sx={{ position: "absolute", inset: 0, width: "100%", opacity: 0, cursor: "pointer" }}
      >
        {countries.map(({ code, name }) => (
          <option key={code} value={code}>
            {name} +{getCountryCallingCode(code)}
          </option>
        ))}
      </Box>
    </Box>
  );
}
