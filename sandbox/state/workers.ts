/** Professionals, and the lists an establishment keeps of them. */

export interface EmergencyContact {
  order: number;
  name: string;
  phone: string;
}

export interface Worker {
  pk: number;
  user: { first_name: string; last_name: string; picture: string };
  rating: number;
  roles: string[];
  emergency_contacts: EmergencyContact[];
  /** Establishments the professional has worked for; only they see the emergency contacts. */
  establishments: number[];
  /** Where the professional lives (a key of `cities`), for the favourites' place filters. */
  city: number | null;
  /** The neighbourhood within that city, as a booking shows where the professional lives. */
  neighbourhood?: string | null;
  /** A link that opens a WhatsApp conversation with the professional. */
  whatsapp_link?: string | null;
  /** Known only through establishments' pools: never suggested. */
  poolOnly?: boolean;
  /** "OK" once the marketplace verified the professional (the default). */
  status?: string;
  /** The profile's own fields; defaults when left out. */
  profile?: WorkerProfileSeed;
}

/** What a professional's public profile adds to the record. */
export interface WorkerProfileSeed {
  languages: string[];
  clothing_size: string | null;
  jobsdone: number | null;
  vorlane_time: string | null;
  courses: string[];
  about: string;
  photos: string[];
  compliments: string[];
}

/** A professional in an establishment's pool. */
export interface PoolMember {
  pk: number;
  establishment: number;
  worker: number;
}

/** An establishment opened a suggested professional's profile. */
export interface ProfileAccess {
  pk: number;
  establishment: number;
  worker: number;
  time: string;
}

/** A professional an establishment blocked: no longer called in its searches. */
export interface Block {
  pk: number;
  establishment: number;
  worker: number;
}

export interface Favorite {
  pk: number;
  establishment: number;
  worker: number;
}
