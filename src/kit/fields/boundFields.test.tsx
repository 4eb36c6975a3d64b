/*
 * Checks the text and select fields inside a real Formik form, and the sizes of the plain themed
 * text field on its own. `renderForm` supplies the store, the schema and the form, and each test
 * passes in the fields to draw. The tests then act as a user would, leaving a field, typing or
 * choosing, and look at the accessible result or at the values the form handed back.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Formik, type FormikProps } from "formik";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import * as Yup from "yup";
import { createAppStore } from "../../core/state/appStore.ts";
import { FormSelectField } from "./FormSelectField.tsx";
import { FormTextField } from "./FormTextField.tsx";
import { ThemedTextField } from "./ThemedTextField.tsx";

interface Values {
  email: string;
  country: string;
}

const schema = Yup.object({ email: Yup.string().required("Email is required"), country: Yup.string().required("Country is required") });

/**
 * `fields` runs again on every render of the form, with its current state. `initialErrors` puts an
 * error in place before validation has run, and each call gets its own store so no state passes
 * between tests.
 */
function renderForm(fields: (form: FormikProps<Values>) => ReactNode, initialErrors: Partial<Values> = {}) {
  return render(
    <Provider store={createAppStore()}>
      <Formik initialValues={{ email: "", country: "" }} initialErrors={initialErrors} validationSchema={schema} onSubmit={() => undefined}>
        {(form) => <form>{fields(form)}</form>}
      </Formik>
    </Provider>,
  );
}

describe("FormTextField", () => {
  it("keeps a failed validation hidden until the field has been left", async () => {
    renderForm((form) => <FormTextField TextFieldProps={{ form, name: "email", label: "E-mail", helperText: "We never share it", required: true }} />, {
      email: "Email is required",
    });
    const input = screen.getByRole("textbox", { name: /E-mail/ });
    // The error is already in the form through `initialErrors`, so its absence shows that it is
    // held back and not merely unknown.
    expect(screen.queryByText("Email is required")).toBeNull();
    expect(input).toHaveAttribute("aria-invalid", "false");
    // Leaving the field marks it as touched and starts Formik's validation, which is asynchronous;
    // hence the `findByText` that waits for the message.
    fireEvent.blur(input);
    expect(await screen.findByText("Email is required")).toBeInTheDocument();
    expect(input).toHaveAttribute("aria-invalid", "true");
    // The order matters: the helper text is read out first, then the error.
    expect(input).toHaveAccessibleDescription("We never share it Email is required");
  });

  it("writes what is typed into the form and clears the message once valid", async () => {
    // Collects the value at each render, so the last entry is what the form holds after the
    // typing.
    const seen: string[] = [];
    renderForm((form) => {
      seen.push(form.values.email);
      return <FormTextField TextFieldProps={{ form, name: "email", label: "E-mail" }} />;
    });
    const input = screen.getByRole("textbox", { name: "E-mail" });
    fireEvent.blur(input);
    // Waiting for the message first makes its later absence proof that typing cleared it.
    await screen.findByText("Email is required");
    await userEvent.type(input, "a@b.be");
    expect(seen.at(-1)).toBe("a@b.be");
    expect(screen.queryByText("Email is required")).toBeNull();
  });

  it("lets the further options win over its own", () => {
    renderForm((form) => <FormTextField TextFieldProps={{ form, name: "email", label: "E-mail", type: "email", disabled: true, placeholder: "you@example.com" }} />);
    const input = screen.getByRole("textbox", { name: "E-mail" });
    expect(input).toBeDisabled();
    expect(input).toHaveAttribute("type", "email");
    expect(input).toHaveAttribute("placeholder", "you@example.com");
  });
});

describe("FormSelectField", () => {
  it("never marks its label as required, while a required text field does", () => {
    renderForm((form) => (
      <>
        <FormTextField TextFieldProps={{ form, name: "email", label: "E-mail", required: true }} />
        <FormSelectField SelectFieldProps={{ form, name: "country", label: "Country", required: true }}>
          <option value="">-</option>
          <option value="be">Belgium</option>
        </FormSelectField>
      </>
    ));
    // `getByText` finds the element holding just the label, so the asterisk is looked for in the
    // parent around both.
    expect(screen.getByText("E-mail").parentElement).toHaveTextContent("E-mail *");
    // The anchors are needed: a plain string matches any part of the text, so "Country" would also
    // pass for "Country *".
    expect(screen.getByText("Country").parentElement).toHaveTextContent(/^Country$/);
  });

  it("binds the native list to the form and shows its error after blur", async () => {
    const seen: string[] = [];
    renderForm((form) => {
      seen.push(form.values.country);
      return (
        <FormSelectField SelectFieldProps={{ form, name: "country", label: "Country" }}>
          <option value="">-</option>
          <option value="be">Belgium</option>
        </FormSelectField>
      );
    });
    // A native select with no `multiple` or larger `size` has the role combobox.
    const select = screen.getByRole("combobox", { name: "Country" });
    fireEvent.blur(select);
    expect(await screen.findByText("Country is required")).toBeInTheDocument();
    await userEvent.selectOptions(select, "be");
    expect(seen.at(-1)).toBe("be");
  });
});

describe("ThemedTextField", () => {
  // The pixels are `fieldInset` units times MUI's default 8px: "extra-small" is 0.5 * 8 = 4px.
  // "medium" is not in the scale, so it takes the default of 1.5 units, 12px, like "normal".
  it.each([
    ["extra-small", "4px"],
    ["small", "8px"],
    ["normal", "12px"],
    ["medium", "12px"],
    ["giant", "16px"],
  ])("size %s sets the inset above and below the text to %s", (size, inset) => {
    render(<ThemedTextField size={size} label="Name" />);
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveStyle({ paddingTop: inset, paddingBottom: inset });
  });
});
