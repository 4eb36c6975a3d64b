import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { lazy, Suspense } from "react";
import { FieldLabelRow } from "./FieldLabelRow.tsx";
import type { PhoneInputProps } from "./PhoneInput.tsx";

// The phone metadata and the field weigh too much for the first load: fetched with the first form that asks.
const PhoneInputChunk = lazy(() => import("./PhoneInput.tsx").then((module) => ({ default: module.PhoneInput })));

/** `PhoneInput`, loaded on first use; the label row and a placeholder stand in meanwhile. */
export function LazyPhoneInput<Values>(props: PhoneInputProps<Values>) {
  const { PhoneInputProps: options, ...blockProps } = props;
  const fallback = (
    <Box {...blockProps}>
      <FieldLabelRow name={options.name} label={options.label} helperText={options.helperText} required={options.required} alignCenter />
      <Skeleton variant="rounded" height={48} />
    </Box>
  );
  return (
    <Suspense fallback={fallback}>
      <PhoneInputChunk {...props} />
    </Suspense>
  );
}
