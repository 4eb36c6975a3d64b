/*
 * Lets a customer enter a new address or change a stored one, depending on whether an address is
 * passed in. The helpers of addressForm.ts turn the address into form values, supply the
 * validation and turn the values back into what is stored. Formik holds the values in between, and
 * useAddressFormSubmit stores them and moves on to the address list. The countries on offer come
 * from the current firm or, without one, from the brand.
 */
import Box from "@mui/material/Box";
import { useFormik } from "formik";
import { useAtomValue } from "jotai";
import { useMemo, useState } from "react";
import type { CustomerAddress } from "../../core/api/customer/Customer.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { LabelWithDescription } from "../../kit/display/LabelWithDescription.tsx";
import { TitleWithSubTitle } from "../../kit/display/TitleWithSubTitle.tsx";
import { FormSelectField } from "../../kit/fields/FormSelectField.tsx";
import { FormTextField } from "../../kit/fields/FormTextField.tsx";
import { PROFILE_ACTIONS_SX, profileFormGridSx } from "../profile/profileGrid.ts";
import { addressFormInitialValues, addressFormSchema, addressFromForm, type AddressFormValues } from "./addressForm.ts";
import { useAddressFormSubmit } from "./useAddressFormSubmit.ts";

/** The new-address and edit-address form; bus and default are kept as stored, not edited here. */
export function AddressForm({ address }: { address?: CustomerAddress }) {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const brand = useAtomValue(brandDetailsSelector);
  // The brand's countries are used only when there is no firm; a firm without a list gives an
  // empty choice, not the brand's. A select can only hold text, so each option carries its whole
  // country as JSON, and the form's country value has to be that same string for an option to show
  // as chosen.
  const countries = (firm ? firm.countries : brand?.countries) ?? [];
  const { submit } = useAddressFormSubmit();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  // Drives the button's loading state. It stays true after a successful save, so the button does
  // not become usable again while the page is changing.
  const [submitting, setSubmitting] = useState(false);
  // The firm's country is the fallback for the address's own. Should the address or that country
  // arrive after the first render, new values are computed and enableReinitialize resets the form
  // to them, which also discards what was typed until then.
  const initialValues = useMemo(() => addressFormInitialValues(address, firm?.country), [address, firm?.country]);
  // The messages are translated while the schema is built, so it has to be rebuilt when the
  // translator changes.
  const validationSchema = useMemo(() => addressFormSchema(t), [t]);
  // Save needs a form that is both changed and valid. validateOnMount makes isValid correct before
  // the first keystroke, so an incomplete form does not start out as valid. A prefilled country
  // belongs to the initial values and does not count as a change, and an edit opened and left
  // untouched cannot be saved.
  const form = useFormik<AddressFormValues>({
    initialValues,
    validationSchema,
    enableReinitialize: true,
    validateOnMount: true,
    // Formik calls this only once validation has passed, so the values can be converted without
    // further checks.
    onSubmit: async (values) => {
      setSubmitting(true);
      // Stored, the page moves on; refused, the form stays as typed for another try.
      if (!(await submit(addressFromForm(values), { redirectAfterSubmit: true, redirectUrl: RoutesEnum.ADDRESSES }))) setSubmitting(false);
    },
  });
  // Decided by the id and not by the presence of an address; it only picks the titles and the
  // form's label. Whether an address is updated or added depends on the id inside the form values.
  const editing = Boolean(address?.id);
  // Shared by the text fields, which makes each of them required and ties it to this form; the
  // country select gets its props separately.
  const field = { form, size: "small" as const, required: true };

  return (
    <Box component="form" noValidate onSubmit={form.handleSubmit} sx={profileFormGridSx(4)} aria-label={t(editing ? "profile.address.edit_address" : "profile.address.new_address")}>
      <TitleWithSubTitle
        className="profile-grid-full"
        title={t(editing ? "profile.address.edit_address" : "profile.address.new_address")}
        subTitle={t(editing ? "profile.address.edit_your_address" : "profile.address.add_a_new_address")}
      />
      <LabelWithDescription className="profile-grid-label" label={t("profile.address.address_name")} description={t("profile.address.address_name_description")} />
      <FormTextField TextFieldProps={{ ...field, name: "name", label: t("profile.address.description") }} />
      <LabelWithDescription className="profile-grid-label" label={t("profile.address.address")} description={t("profile.address.address_description")} />
      <FormTextField TextFieldProps={{ ...field, name: "street", label: t("profile.address.street"), autoComplete: "address-line1" }} />
      <FormTextField TextFieldProps={{ ...field, name: "houseNumber", label: t("profile.address.house_number"), fullWidth: false }} />
      <LabelWithDescription className="profile-grid-label" label={t("profile.address.locality")} description={t("profile.address.locality_description")} />
      <FormTextField TextFieldProps={{ ...field, name: "locality", label: t("profile.address.locality"), autoComplete: "address-level2" }} />
      <FormTextField TextFieldProps={{ ...field, name: "zipCode", label: t("profile.address.zip_code"), autoComplete: "postal-code" }} />
      <LabelWithDescription className="profile-grid-label" label={t("profile.address.country")} description={t("profile.address.country_description")} />
      <FormSelectField SelectFieldProps={{ form, name: "country", label: t("profile.address.country"), size: "small" }}>
        <option value="" disabled hidden />
        {countries.map((country) => (
          <option key={country.id} value={JSON.stringify(country)}>
            {country.name}
          </option>
        ))}
      </FormSelectField>
      <Box sx={PROFILE_ACTIONS_SX}>
        <ActionButton type="submit" variant="contained" color="content" loading={submitting} disabled={!(form.dirty && form.isValid)}>
          {t("actions.save")}
        </ActionButton>
        <ActionButton
          variant="contained"
          color="secondary"
          onClick={() => {
            // Leaves for the address list without calling submit, so the typed values are lost
            // with the form.
            push(resolve(RoutesEnum.ADDRESSES));
          }}
        >
          {t("actions.cancel")}
        </ActionButton>
      </Box>
    </Box>
  );
}
