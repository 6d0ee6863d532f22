/** Lists the app picks from: reasons, experience times, states and cities, places. */

export interface ExperienceTime {
  pk: number;
  __str__: string;
}

/** A state with its cities, as the place filters list them. */
export interface StateRecord {
  pk: number;
  uf: string;
  city_set: { pk: number; name: string }[];
}

export interface Reason {
  pk: number;
  name: string;
}

/** A place of the places stand-in: what its suggestions and details answer. */
export interface Place {
  place_id: string;
  main_text: string;
  secondary_text: string;
  address_components: { long_name: string; short_name: string; types: string[] }[];
  location: { lat: number; lng: number };
}
