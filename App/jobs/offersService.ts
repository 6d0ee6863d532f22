// The follow-up's calls, one module per concern, behind one service.
export * from './bookingActions';
export * from './bookingReads';
export * from './chatService';
export * from './ratingService';
export * from './reasonsService';
