import { ScanStopped, type CardScanner, type CardScannerTexts } from './cardScannerTypes';

export type { CardScanner, CardScannerTexts, ScannedCard } from './cardScannerTypes';
export { ScanStopped } from './cardScannerTypes';

/** A browser has no card scanner: nothing to prepare. */
export function preloadCardScanner(): void {}

/** The browser's stand-in: no scanner, and a scan asked for anyway gives nothing. */
export function useCardScanner(_texts: CardScannerTexts): CardScanner {
  return {
    available: false,
    scan: () => Promise.reject(new ScanStopped('unavailable')),
    view: null,
  };
}
