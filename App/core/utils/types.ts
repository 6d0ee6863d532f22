import type { TranslationKey } from '@/i18n';

/** A suggested professional, an element of `results` in the suggestions answer. */
export interface SuggestedWorker {
  pk: number;
  name: string;
  /** Already a full URL: used as it is. */
  picture: string;
  rating?: number;
  roles: { name: string }[];
}

export interface SuggestionsAnswer {
  results: SuggestedWorker[];
  [field: string]: unknown;
}

/** The role names by which the suggestions are grouped, in this order. */
export interface SuggestionFilters {
  roles: string[];
}

export interface EmergencyContact {
  order: number;
  name: string;
  phone: string;
}

export interface EmergencyContactsAnswer {
  results: EmergencyContact[];
  [field: string]: unknown;
}

export interface HelpDeskLink {
  link: string;
}

/** One reason of a list of reasons. */
export interface Reason {
  pk: number;
  name: string;
}

/** Body of the crash report. */
export interface ErrorLogEntry {
  error: {
    /** A JSON document already serialised to text. */
    error_json: string;
    error_text: string;
    app_type: 'APP_EMPRESAS';
  };
  app_build: string;
}

/** The translation function as the formatters need it. */
export type TranslateFn = (key: TranslationKey) => string;
