/** Notices and each account's copy of them. */

export interface Notice {
  pk: number;
  title: string;
  time: string;
  paragraphs: string[];
}

/** One account's copy of a notice. */
export interface UserNotice {
  pk: number;
  account: number;
  alert: number;
  seen: boolean;
}
