/**
 * The streets the demo's place search knows: addresses around the brand's three shops and
 * the marketplace's city, each with its postcode and position. A stand-in for a real place
 * search; only the demo and test set-ups serve it.
 */
export interface DemoPlace {
  id: string;
  street: string;
  zipcode: string;
  locality: string;
  country: string;
  /** Two letters, as a geocoder gives the country's short name. */
  countryCode: string;
  lat: number;
  lng: number;
}

export const PLACES: readonly DemoPlace[] = [
  { id: "bru-neuve-12", street: "Rue Neuve 12", zipcode: "1000", locality: "Brussels", country: "Belgium", countryCode: "BE", lat: 50.852, lng: 4.3556 },
  { id: "bru-sainte-catherine-1", street: "Place Sainte-Catherine 1", zipcode: "1000", locality: "Brussels", country: "Belgium", countryCode: "BE", lat: 50.851, lng: 4.348 },
  { id: "bru-laeken-100", street: "Rue de Laeken 100", zipcode: "1000", locality: "Brussels", country: "Belgium", countryCode: "BE", lat: 50.8555, lng: 4.3495 },
  { id: "sjtn-royale-200", street: "Rue Royale 200", zipcode: "1210", locality: "Saint-Josse-ten-Noode", country: "Belgium", countryCode: "BE", lat: 50.8555, lng: 4.368 },
  { id: "sch-haecht-300", street: "Chaussée de Haecht 300", zipcode: "1030", locality: "Schaerbeek", country: "Belgium", countryCode: "BE", lat: 50.8702, lng: 4.3805 },
  { id: "sch-lambermont-100", street: "Boulevard Lambermont 100", zipcode: "1030", locality: "Schaerbeek", country: "Belgium", countryCode: "BE", lat: 50.8725, lng: 4.3845 },
  { id: "sch-josaphat-20", street: "Avenue Louis Bertrand 20", zipcode: "1030", locality: "Schaerbeek", country: "Belgium", countryCode: "BE", lat: 50.8635, lng: 4.3765 },
  { id: "ixl-louise-300", street: "Avenue Louise 300", zipcode: "1050", locality: "Ixelles", country: "Belgium", countryCode: "BE", lat: 50.827, lng: 4.364 },
  { id: "ixl-wavre-100", street: "Chaussée de Wavre 100", zipcode: "1050", locality: "Ixelles", country: "Belgium", countryCode: "BE", lat: 50.835, lng: 4.37 },
  { id: "ett-tervueren-10", street: "Avenue de Tervueren 10", zipcode: "1040", locality: "Etterbeek", country: "Belgium", countryCode: "BE", lat: 50.839, lng: 4.399 },
  { id: "ucc-vanderkindere-200", street: "Rue Vanderkindere 200", zipcode: "1180", locality: "Uccle", country: "Belgium", countryCode: "BE", lat: 50.81, lng: 4.355 },
  { id: "gnt-veldstraat-50", street: "Veldstraat 50", zipcode: "9000", locality: "Gent", country: "Belgium", countryCode: "BE", lat: 51.0505, lng: 3.7215 },
  { id: "gnt-korenmarkt-1", street: "Korenmarkt 1", zipcode: "9000", locality: "Gent", country: "Belgium", countryCode: "BE", lat: 51.0545, lng: 3.7215 },
];

/** Lower case without accents, so "chaussee" finds "Chaussée". */
export function fold(text: string): string {
  return text.normalize("NFD").replace(/\p{Diacritic}/gu, "").toLowerCase();
}
