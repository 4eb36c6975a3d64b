/*
 * Collects an address with Formik and passes it on to the caller. The fields start from the given
 * address, the firm's country and the known countries; on submit they are turned back into an
 * address and saved, and then come the caller's handler, the closing and the redirect, in that
 * order. A refusal handed in by the caller is laid over the form's state for display and never
 * written into it.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import { useFormik } from "formik";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import type { CheckoutAddress } from "../../core/state/checkout.ts";
import { countriesSelector, currentFirmState } from "../../core/state/firm.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { ThemedSwitch } from "../../kit/display/ThemedSwitch.tsx";
import { FormSelectField } from "../../kit/fields/FormSelectField.tsx";
import { FormTextField } from "../../kit/fields/FormTextField.tsx";
import { addressFromValues, countryOption, deliveryAddressSchema, initialAddressValues, type DeliveryAddressValues } from "./deliveryAddressSchema.ts";
import { useCustomerAddressSave } from "./useCustomerAddressSave.ts";
import { refusalFor, type AddressRefusal } from "./addressRefusal.ts";

export interface DeliveryAddressFormProps {
  address?: CheckoutAddress | null;
  showSetAsDefault?: boolean;
  showDescription?: boolean;
  /** After saving, go to the profile's addresses. */
  redirectAfterSubmit?: boolean;
  /** After saving, close the surrounding dialog. */
  closeAfterSubmit?: boolean;
  /**
   * Receives the address that the save returned, not the raw form values. A returned promise is
   * awaited before the form closes the dialog or redirects.
   */
  onSubmit?: (address: CheckoutAddress) => void | Promise<void>;
  /** An address the platform refused: marked at the postal code while the form still holds it. */
  refusal?: AddressRefusal | null;
}

/** An address form; with a loaded profile the address is saved there before it is handed on. */
export function DeliveryAddressForm({
  address,
  showSetAsDefault = true,
  showDescription = true,
  redirectAfterSubmit = true,
  closeAfterSubmit = false,
  onSubmit,
  refusal,
}: DeliveryAddressFormProps) {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const countries = useAtomValue(countriesSelector);
  const { save } = useCustomerAddressSave();
  const { toggleClose } = useResponsiveDialog();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  // One flag tells the schema about the country and decides whether its select is drawn, so
  // validation and display agree.
  const withCountry = countries.length > 0;
  const schema = useMemo(() => deliveryAddressSchema(t, { showDescription, withCountry }), [t, showDescription, withCountry]);

  // Formik compares initial values by content, so the new object made on each render resets
  // nothing. When the address, firm or countries really change the values, the form starts again
  // from them, and what was typed is replaced.
  const form = useFormik<DeliveryAddressValues>({
    initialValues: initialAddressValues(address, firm?.country, countries),
    validationSchema: schema,
    enableReinitialize: true,
    // Formik counts the form as submitting until this promise settles, so the button's loading
    // state covers the save and the caller's own check.
    onSubmit: async (values) => {
      const stored = await save(addressFromValues(values));
      // Without a stored address everything after it is skipped, and the form stays as it is.
      if (!stored) return;
      await onSubmit?.(stored);
      if (closeAfterSubmit) toggleClose();
      if (redirectAfterSubmit) push(resolve(RoutesEnum.ADDRESSES));
    },
  });

  // Zones are drawn by postal code, so that is where the refusal is told; any change of the address lifts it.
  const refused = refusalFor(refusal, addressFromValues(form.values));
  // Works on a copy, so form.isValid does not see the refusal and Save is not disabled by it. An
  // error from the schema wins over the refusal. The field is also set as touched, so that a field
  // showing errors only after a visit shows this one at once.
  const zipForm = refused === undefined ? form : { ...form, errors: { ...form.errors, zipCode: form.errors.zipCode ?? refused }, touched: { ...form.touched, zipCode: true } };

  // Builds the props the fields share. Only the postal code gets the copy with the refusal, and an
  // optional field such as bus goes without the "required" helper text.
  const field = (name: keyof DeliveryAddressValues, label: string, required = true) => ({
    form: name === "zipCode" ? zipForm : form,
    name,
    label: t(label),
    size: "small",
    color: "container" as const,
    ...(required ? { helperText: t("global.required") } : {}),
  });

  // The browser's own validation is off, which leaves checking to the schema. Save becomes
  // available only when the values differ from the initial ones and pass the schema.
  return (
    <Box component="form" noValidate onSubmit={form.handleSubmit} sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {showDescription && <FormTextField TextFieldProps={{ ...field("name", "profile.address.description"), autoComplete: "off" }} />}
      <FormTextField TextFieldProps={{ ...field("street", "profile.address.street"), autoComplete: "address-line1" }} />
      <Box sx={{ display: "flex", gap: 1.5 }}>
        <FormTextField sx={{ flex: 1 }} TextFieldProps={field("houseNumber", "profile.address.house_number")} />
        <FormTextField sx={{ flex: 1 }} TextFieldProps={{ ...field("bus", "profile.address.bus", false), autoComplete: "address-line2" }} />
      </Box>
      <Box sx={{ display: "flex", gap: 1.5 }}>
        <FormTextField sx={{ flex: 1 }} TextFieldProps={{ ...field("zipCode", "profile.address.zip_code"), autoComplete: "postal-code", inputMode: "numeric" }} />
        <FormTextField sx={{ flex: 2 }} TextFieldProps={{ ...field("locality", "profile.address.locality"), autoComplete: "address-level2" }} />
      </Box>
      {withCountry && (
        <FormSelectField SelectFieldProps={field("country", "profile.address.country")}>
          <option value="" />
          {countries.map((country) => (
            <option key={country.id} value={countryOption(country, countries)}>
              {country.name}
            </option>
          ))}
        </FormSelectField>
      )}
      {showSetAsDefault && (
        <FormControlLabel
          control={<ThemedSwitch name="isDefault" checked={form.values.isDefault} onChange={form.handleChange} onBlur={form.handleBlur} />}
          label={t("profile.address.make_default")}
        />
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <ActionButton type="submit" variant="contained" color="container" disableElevation disabled={!form.dirty || !form.isValid} loading={form.isSubmitting}>
          {t("actions.save")}
        </ActionButton>
      </Box>
    </Box>
  );
}
