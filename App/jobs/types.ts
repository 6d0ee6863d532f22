/** A job a sub-account created, waiting for the master account's approval. */
export interface JobToApprove {
  pk: number;
  [field: string]: unknown;
}
