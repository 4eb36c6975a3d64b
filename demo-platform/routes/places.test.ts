import { createDemoApp } from "../app.ts";
import { platformSettings } from "../settings.ts";
import { DemoState } from "../state.ts";

const app = createDemoApp();

async function get(path: string, init: RequestInit = {}): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await app.request(path, init);
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

interface Prediction {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; main_text_matched_substrings: { offset: number; length: number }[]; secondary_text: string };
}

describe("the stand-in place search", () => {
  it("predicts seeded streets by street, postcode or town, without accents or case, with the matched part", async () => {
    const { status, json } = await get("/__places/autocomplete?input=chaussee%20de%20h");
    expect(status).toBe(200);
    const [first] = json.predictions as Prediction[];
    expect(first).toEqual({
      place_id: "sch-haecht-300",
      description: "Chaussée de Haecht 300, 1030 Schaerbeek, Belgium",
      structured_formatting: { main_text: "Chaussée de Haecht 300", main_text_matched_substrings: [{ offset: 0, length: 13 }], secondary_text: "1030 Schaerbeek, Belgium" },
    });
    const byPostcode = (await get("/__places/autocomplete?input=1030")).json.predictions as Prediction[];
    expect(byPostcode.map((prediction) => prediction.place_id)).toEqual(["sch-haecht-300", "sch-lambermont-100", "sch-josaphat-20"]);
    expect(byPostcode[0]?.structured_formatting.main_text_matched_substrings).toEqual([]);
  });

  it("answers no predictions for an unknown or empty text", async () => {
    expect((await get("/__places/autocomplete?input=nowhere%20street")).json).toEqual({ status: "ZERO_RESULTS", predictions: [] });
    expect((await get("/__places/autocomplete")).json).toMatchObject({ status: "INVALID_REQUEST", predictions: [] });
  });

  it("geocodes a predicted place; an unknown one has no result", async () => {
    const found = await get("/__places/geocode?place_id=ixl-louise-300");
    expect(found.json).toMatchObject({ status: "OK", results: [{ geometry: { location: { lat: 50.827, lng: 4.364 } } }] });
    expect((await get("/__places/geocode?place_id=nope")).json).toEqual({ status: "ZERO_RESULTS", results: [] });
  });

  it("needs no client token, and is not served outside the demo and test set-ups or to other hosts", async () => {
    expect((await get("/__places/autocomplete?input=rue")).status).toBe(200);
    const shut = createDemoApp(new DemoState(), { ...platformSettings, mode: "off" });
    expect((await shut.request("/__places/autocomplete?input=rue")).status).toBe(404);
    expect((await app.request("http://shop.example/__places/autocomplete?input=rue")).status).toBe(404);
  });
});
