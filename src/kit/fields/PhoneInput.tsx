/*
 * Draws a phone number field whose value lives in a Formik form, not in the component. Each render
 * reads the value from the form and passes it to the telephone input; typing and country picks
 * both come back through `store`. On desktop the input's own flag menu picks the country,
 * elsewhere that menu is off and a native list stands at the start of the field. The warning is
 * local state next to the form's errors, so it informs without making the form invalid.
 */
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import Box, { type BoxProps } from "@mui/material/Box";
import InputAdornment from "@mui/material/InputAdornment";
import type { SxProps, Theme } from "@mui/material/styles";
import Tooltip from "@mui/material/Tooltip";
import { getIn } from "formik";
import { useAtomValue } from "jotai";
import { AsYouType, getCountryCallingCode, type CountryCode } from "libphonenumber-js";
import { MuiTelInput, type MuiTelInputCountry, type MuiTelInputProps } from "mui-tel-input";
import { useRef, useState, type ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { isPhoneNumberValid } from "../../core/utils/PhoneUtils.ts";
import { PlatformUtils } from "../../core/utils/PlatformUtils.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { describedBy, errorTextId, fieldValue, shownFieldError, type FieldForm } from "./FieldForm.ts";
import { CountryFlag } from "./CountryFlag.tsx";
import { FieldLabelRow } from "./FieldLabelRow.tsx";
import type { FieldSize } from "./fieldInset.ts";
import { NativeCountrySelect } from "./NativeCountrySelect.tsx";
import { usePhoneInputStyle } from "./usePhoneInputStyle.ts";

/**
 * The rest of the options are spread last onto the input, so they win over the component's own
 * settings. A passed `slotProps` replaces the whole object built here, adornments and description
 * included.
 */
type FurtherPhoneOptions = Omit<
  MuiTelInputProps,
  "form" | "name" | "label" | "helperText" | "required" | "size" | "sx" | "value" | "onChange" | "onBlur" | "defaultCountry" | "forceCallingCode"
>;

export type BoundPhoneOptions<Values> = FurtherPhoneOptions & {
  form: FieldForm<Values>;
  name: string;
  label?: ReactNode;
  helperText?: ReactNode;
  required?: boolean;
  size?: FieldSize | (string & {});
  sx?: SxProps<Theme>;
};

export type PhoneInputProps<Values> = Omit<BoxProps, "children"> & {
  PhoneInputProps: BoundPhoneOptions<Values>;
};

/** The lower-case code of the shop's country: the field starts there. */
export function defaultPhoneCountry(iso: string | undefined): string {
  return iso ? iso.toLowerCase() : "be";
}

/**
 * A number counts theme spacing units, a string is a CSS length used as it stands. With MUI's
 * default 8px spacing "small" gives 1.3 * 8 = 10.4px, while a missing or unknown size stays at
 * 12px under any theme.
 */
function numberInset(size: string | undefined): number | string {
  switch (size) {
    case "extra-small":
      return 1;
    case "small":
      return 1.3;
    case "giant":
      return 2;
    default:
      return "12px";
  }
}

/**
 * `AsYouType` keeps what it was fed, so each call starts a new one. A value starting with "+32"
 * gives BE; an empty value, or digits without a leading plus, names no country and gives the
 * fallback.
 */
function countryOf(value: string, fallback: CountryCode): CountryCode {
  const typed = new AsYouType();
  typed.input(value);
  return typed.getCountry() ?? fallback;
}

/** The number moved to another country's calling code, keeping what follows the old one. */
function withCountry(value: string, from: CountryCode, to: CountryCode): string {
  // From BE to NL, "+32 470 12" loses "+32" and becomes "+31 470 12", its spacing kept. A value
  // that doesn't start with the old code keeps none of its digits: only "+31" is left.
  const oldPrefix = `+${getCountryCallingCode(from)}`;
  const national = value.startsWith(oldPrefix) ? value.slice(oldPrefix.length) : "";
  return `+${getCountryCallingCode(to)}${national}`;
}

/**
 * Shared by the icon and the input's `aria-describedby`, which must name the same id.
 */
function warningId(name: string): string {
  return `${name}-warning`;
}

const flagElement: NonNullable<MuiTelInputProps["getFlagElement"]> = (isoCode) => <CountryFlag isoCode={isoCode} />;

/**
 * A country-aware phone field bound to a Formik form. It warns, without blocking, when a stored
 * number no longer validates, until the customer edits it after having left it once.
 */
export function PhoneInput<Values>({ PhoneInputProps, ...blockProps }: PhoneInputProps<Values>) {
  // `size` is taken out so that it doesn't reach the input as the kit's own size; here it only
  // chooses the inset.
  const { form, name, label, helperText, required = false, size, sx = {}, ...further } = PhoneInputProps;
  const { t } = useTranslator();
  const language = useAtomValue(languageState) || "en";
  const firm = useAtomValue(currentFirmState);
  const style = usePhoneInputStyle();
  const input = useRef<HTMLInputElement>(null);
  // Read once, on the first render, so the field keeps the same kind of country picker while it is
  // mounted.
  const [isDesktop] = useState(() => PlatformUtils().isDesktop);

  const fallbackCountry = defaultPhoneCountry(firm?.country.iso).toUpperCase() as MuiTelInputCountry;
  const raw = fieldValue(form, name);
  // Anything but a string, such as a missing value, is shown as an empty field.
  const value = typeof raw === "string" ? raw : "";
  const error = shownFieldError(form, name);

  // Decided again only when the value changes, so leaving the field alone keeps the warning up.
  const decide = () => value !== "" && getIn(form.touched, name) !== true && !isPhoneNumberValid(value);
  const [warning, setWarning] = useState(decide);
  const [decidedFor, setDecidedFor] = useState(value);
  // Setting state while rendering makes React render again at once, and storing `value` in
  // `decidedFor` ends that loop. For an invalid stored number the warning starts true; a blur
  // changes only `touched`, so it stays; the next edit finds `touched` true and clears it.
  if (decidedFor !== value) {
    setDecidedFor(value);
    setWarning(decide());
  }

  // After a pick in the native list the focus is still outside the text, so it is moved there;
  // while typing it is already inside and stays put.
  const store = (next: string) => {
    void form.setFieldValue(name, next);
    if (input.current && document.activeElement !== input.current) input.current.focus();
  };

  // Derived from the number on each render and not stored, so the native list follows a calling
  // code typed by hand.
  const country = countryOf(value, fallbackCountry);
  const startAdornment = isDesktop ? undefined : (
    <InputAdornment position="start">
      <NativeCountrySelect
        country={country}
        language={language}
        label={t("profile.address.country")}
        disabled={further.disabled}
        onSelect={(picked) => {
          // In an empty field a pick stores just the new calling code.
          store(withCountry(value, country, picked));
        }}
      />
    </InputAdornment>
  );
  const endAdornment = warning ? (
    <InputAdornment position="end">
      <Tooltip title={t("errors.phone_number_no_longer_valid")}>
        <WarningAmberIcon id={warningId(name)} titleAccess={t("errors.phone_number_no_longer_valid")} color="warning" />
      </Tooltip>
    </InputAdornment>
  ) : undefined;

  return (
    <Box {...blockProps}>
      <FieldLabelRow name={name} label={label} helperText={helperText} required={required} alignCenter />
      <MuiTelInput
        id={name}
        name={name}
        variant="outlined"
        fullWidth
        autoComplete="none"
        defaultCountry={fallbackCountry}
        langOfCountryName={language}
        getFlagElement={flagElement}
        disableDropdown={!isDesktop}
        FlagIconButtonProps={{ "aria-label": t("profile.address.country") }}
        // While its menu is open the field holds the focus inside it; the pick's focus comes after it closes.
        focusOnSelectCountry
        value={value}
        onChange={store}
        onBlur={form.handleBlur}
        error={error !== undefined}
        helperText={error}
        required={required}
        inputRef={input}
        slotProps={{
          // The warning is part of the field's description, so it is read out with the field.
          htmlInput: { inputMode: "tel", "aria-describedby": [describedBy(name, error), ...(warning ? [warningId(name)] : [])].join(" ") },
          formHelperText: { id: errorTextId(name) },
          input: { ...(startAdornment ? { startAdornment } : {}), endAdornment },
        }}
        sx={mergeSx(
          style.getComponentSx(),
          {
            "& .MuiInputBase-input": { py: numberInset(size) },
            "& .MuiTelInput-IconButton": { boxSizing: "border-box" },
            "& .MuiIconButton-root svg, & .MuiIconButton-root img": { width: "1em", height: "1em" },
          },
          sx,
        )}
        {...further}
      />
    </Box>
  );
}
