import * as presenters from './errorPresenters';
import * as formatters from './formatters';

// Plain bindings (not re-export getters), so tests can spy on them through this module.
export const resolveError = presenters.resolveError;
export const resolveErrorAlerty = presenters.resolveErrorAlerty;
export const simpleAlert = presenters.simpleAlert;
export const unreadAnswerAlert = presenters.unreadAnswerAlert;
export const getMediaUrl = formatters.getMediaUrl;
export const getCapitalizeName = formatters.getCapitalizeName;
export const getTimeToStr = formatters.getTimeToStr;
export const getDateToStr = formatters.getDateToStr;
export const zipcodeText = formatters.zipcodeText;
export const getDayName = formatters.getDayName;
export const msToTime = formatters.msToTime;
export const msToTimeLabel = formatters.msToTimeLabel;
export const validateEmail = formatters.validateEmail;
export const checkIfPointBelongsToCircle = formatters.checkIfPointBelongsToCircle;
export const sleep = formatters.sleep;
export const getQueryVariabl = formatters.getQueryVariabl;

export const utils = {
  resolveError,
  resolveErrorAlerty,
  simpleAlert,
  getMediaUrl,
  getCapitalizeName,
  getTimeToStr,
  getDateToStr,
  getDayName,
  msToTime,
  msToTimeLabel,
  validateEmail,
  checkIfPointBelongsToCircle,
  sleep,
  getQueryVariabl,
};

export { UnreadableAnswer } from './failures';
export type * from './types';
