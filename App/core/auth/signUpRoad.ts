// The sign-up's screens that neither the login nor the recovery reach, with the video.
export { HowItWorksScreen } from './HowItWorksScreen';
export { RegisterEmailScreen } from './RegisterEmailScreen';
export { RegisterNameScreen } from './RegisterNameScreen';
