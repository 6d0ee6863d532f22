export { BookingKindTag } from './BookingKindTag';
export { mapStackSpec } from './mapStack';
