import type { ReactNode } from 'react';

/** What the camera read off a card. */
export interface ScannedCard {
  /** Digits only. */
  cardNumber: string;
  /** Empty when the card shows none on the side scanned. */
  cvv: string;
  /** 1 to 12. */
  expiryMonth: number;
  /** Four digits. */
  expiryYear: number;
}

/** The words the scanner shows, in the caller's language. */
export interface CardScannerTexts {
  hint: string;
  cancel: string;
}

export interface CardScanner {
  /** False where there is no camera scanner (the browser). */
  available: boolean;
  /** Resolves with the card read; rejects when the user cancels or the camera cannot be used. */
  scan: () => Promise<ScannedCard>;
  /** What the scanner draws while it scans: the caller puts it in its screen. */
  view: ReactNode;
}

/** The reason a scan gave nothing. */
export class ScanStopped extends Error {
  constructor(readonly reason: 'cancelled' | 'unavailable' | 'denied') {
    super(`scan ${reason}`);
    this.name = 'ScanStopped';
  }
}
