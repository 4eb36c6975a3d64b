/*
 * Builds a guest form from rules that mark each field as required, optional or hidden, and logs
 * the guest in with the entered details. The rules, initial values and schema come from one hook,
 * so what is shown and what is validated share a source. On submit the values are converted by
 * guestDetailsOf before they reach the login.
 */
import Box from "@mui/material/Box";
import { useFormik } from "formik";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useGuestLogin } from "../../core/state/useGuestLogin.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { THUMB_TARGET_SX } from "../../kit/sx/targetSize.ts";
import { FormTextField } from "../../kit/fields/FormTextField.tsx";
import { LazyPhoneInput } from "../../kit/fields/LazyPhoneInput.tsx";
import { ExtraInfoFrame, FIELDS_SX, FORM_SX } from "./ExtraInfoFrame.tsx";
import { guestDetailsOf, useGuestInfoForm, type GuestInfoValues } from "./useGuestInfoForm.ts";

/** Asks a guest what the chosen delivery method wants to know, then logs the guest in again with it. */
export function ExtraInfoGuestPage() {
  const { t } = useTranslator();
  const { initialValues, validationSchema, rules } = useGuestInfoForm();
  const { login, loading } = useGuestLogin();
  // The button depends on validity alone, and Formik counts a form without errors as valid.
  // Without validateOnMount, an untouched form with empty required fields would start with an
  // enabled button.
  const form = useFormik<GuestInfoValues>({
    initialValues,
    validationSchema,
    enableReinitialize: true,
    validateOnMount: true,
    onSubmit: (values) => login(guestDetailsOf(values), true),
  });
  // The form name and the rule key differ on purpose: firstName and lastName both follow the
  // "name" rule, so they are shown, hidden or required together. A hidden key renders nothing.
  const field = (name: keyof GuestInfoValues, label: string, key: "email" | "name" | "company", extra: { type?: string; autoComplete?: string } = {}) =>
    rules.isHidden(key) ? null : (
      <FormTextField
        TextFieldProps={{
          form,
          name,
          label,
          required: rules.isRequired(key),
          ...(extra.type === "email" ? { type: "email", inputMode: "email" as const } : {}),
          ...(extra.autoComplete ? { autoComplete: extra.autoComplete } : {}),
        }}
      />
    );

  // Phone is written out because it uses its own input component, but it obeys the same two rules.
  // There is no check for changes here, so a guest whose fields are all optional can continue with
  // an empty form.
  return (
    <ExtraInfoFrame templateKey="extraInfoGuest" title={t("extra_info.guest.continue_as_guest")} subTitle={t("extra_info.guest.more_informations")}>
      <Box component="form" noValidate onSubmit={form.handleSubmit} sx={FORM_SX}>
        <Box sx={FIELDS_SX}>
          {field("email", t("form.email"), "email", { type: "email", autoComplete: "email" })}
          {field("firstName", t("form.firstname"), "name", { autoComplete: "given-name" })}
          {field("lastName", t("form.lastname"), "name", { autoComplete: "family-name" })}
          {rules.isHidden("phone") ? null : <LazyPhoneInput PhoneInputProps={{ form, name: "phone", label: t("form.phone"), required: rules.isRequired("phone") }} />}
          {field("society", t("form.society"), "company", { autoComplete: "organization" })}
        </Box>
        <ActionButton type="submit" variant="contained" fullWidth loading={loading} disabled={!form.isValid} sx={{ ...THUMB_TARGET_SX, fontWeight: "bold" }}>
          {t("actions.next")}
        </ActionButton>
      </Box>
    </ExtraInfoFrame>
  );
}
